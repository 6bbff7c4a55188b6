/*
 * Builds the collapsing header of a page as a set of layers: a leading button, background layers
 * and foreground items, which the screen's header widget places. The hook reads the motion
 * preference once and hands the result to the logos and captions, which then either get their
 * entrance classes or are drawn in their final place straight away. The close button sits in its
 * own tagging context, so that its clicks aren't reported under the page's name.
 */
import { useState } from "react";
import { AppBarButton } from "../../generic_widgets/buttons/app_bar_button";
import { SvgIcon } from "../../generic_widgets/images/svg_icon";
import type { PersistantHeaderDelegate } from "../../generic_widgets/screens/collapsable_navigation_bar_widget";
import { PositionedAppBarItem } from "../../generic_widgets/screens/positioned_app_bar_item";
import {
  ScreenTaggingContext,
  ScreenTaggingNotifier,
} from "../../generic_widgets/screens/screen_tagging_notifier";
import { cx } from "../../theme/text_classes";
import { prefersReducedMotion } from "../../utils/reduced_motion";
import styles from "./complete_subscription.module.css";

/**
 * The header's height when fully expanded; the captions' bottom offsets of 70 and 30 are measured
 * within the header, so they need another look when this changes.
 */
export const completeHeaderHeight = 220;

function LogoWithColorBackgroundWidget({
  halfClass,
  asset,
  logoClass,
}: {
  /** The half's colour. */
  halfClass: string;
  asset: string;
  /** The logo's entrance; none with reduced motion asked for. */
  logoClass: string | undefined;
}) {
  // The colour sits on the outer half and the entrance on the inner box, so the logo moves while
  // its background stays put.
  return (
    <div className={cx(styles.logoHalf, halfClass)}>
      <div className={cx(styles.logo, logoClass)}>
        <SvgIcon asset={asset} />
      </div>
    </div>
  );
}

function HeaderWithLogosWidget({ animate }: { animate: boolean }) {
  // Hidden from assistive technology as decoration; the title chip supplies the heading in text.
  return (
    <div className={styles.header} aria-hidden="true">
      <LogoWithColorBackgroundWidget
        halfClass={styles.zelvoHalf!}
        asset="assets/logos/zelvo-logo.svg"
        logoClass={animate ? styles.zelvoLogo : undefined}
      />
      <LogoWithColorBackgroundWidget
        halfClass={styles.vekHalf!}
        asset="assets/logos/vek-logo.svg"
        logoClass={animate ? styles.vekLogo : undefined}
      />
    </div>
  );
}

function TextOnBackgroundWidget({
  text,
  bottom,
  delayMs,
  animate,
}: {
  text: string;
  bottom: number;
  delayMs: number;
  animate: boolean;
}) {
  // A bare number for bottom becomes pixels in React. The position is on the outer element and the
  // fade on the inner one, so the caption's place doesn't depend on the animation. The delay is
  // left out together with the class when motion is off.
  return (
    <div className={styles.caption} style={{ bottom }}>
      <p
        className={cx(styles.captionBox, animate && styles.fadeIn)}
        style={animate ? { animationDelay: `${delayMs}ms` } : undefined}
      >
        {text}
      </p>
    </div>
  );
}

function TitleChip() {
  // The h1 of this header, next to logos that a screen reader skips.
  return <h1 className={styles.chip}>Zelvo Compleet</h1>;
}

// The header's own controls report under their own screen name; the header is no screen of its own.
const headerTag = new ScreenTaggingNotifier("complete_subscription_app_bar");

/** The page's header: the close button, the title chip and both logos with their captions. */
export function useCompleteScreenAppBarDelegate(): PersistantHeaderDelegate {
  // Kept in state so that a redraw gives the same classes as the first one and doesn't add or drop
  // an entrance halfway.
  const [animate] = useState(() => !prefersReducedMotion());
  return {
    expandedHeight: completeHeaderHeight,
    leading: (
      <ScreenTaggingContext.Provider value={headerTag}>{AppBarButton.close()}</ScreenTaggingContext.Provider>
    ),
    backgroundLayers: [
      <div key="white" className={styles.whiteLayer} />,
      <HeaderWithLogosWidget key="logos" animate={animate} />,
    ],
    foregroundItems: [
      <TextOnBackgroundWidget
        key="for-customers"
        text="Voor klanten met vast internet van Vek:"
        bottom={70}
        delayMs={300}
        animate={animate}
      />,
      <TextOnBackgroundWidget
        key="free"
        text="gratis bundelvoordeel!"
        bottom={30}
        delayMs={500}
        animate={animate}
      />,
      <div key="chip">{PositionedAppBarItem.title(<TitleChip />)}</div>,
    ],
  };
}
