import { useState } from "react";
import { AppBarButton } from "../../generic_widgets/buttons/app_bar_button";
import { SvgIcon } from "../../generic_widgets/images/svg_icon";
import type { PersistantHeaderDelegate } from "../../generic_widgets/screens/collapsable_navigation_bar_widget";
import { PositionedAppBarItem } from "../../generic_widgets/screens/positioned_app_bar_item";
import {
  ScreenTaggingContext,
  ScreenTaggingNotifier,
} from "../../generic_widgets/screens/screen_tagging_notifier";
import { type Color, colorToCss } from "../../theme/color";
import { Dozozar } from "../../theme/dozozar";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { prefersReducedMotion } from "../../utils/reduced_motion";
import { highlightPurple } from "./bundle_comparison_grid";
import styles from "./complete_subscription.module.css";

const vekGreen: Color = 0xff417831;
export const completeHeaderHeight = 220;

function LogoWithColorBackgroundWidget({
  color,
  asset,
  logoClass,
}: {
  color: Color;
  asset: string;
  /** The logo's entrance; none with reduced motion asked for. */
  logoClass: string | undefined;
}) {
  return (
    <div className={styles.logoHalf} style={{ background: colorToCss(color) }}>
      <div className={`${styles.logo} ${logoClass ?? ""}`}>
        <SvgIcon asset={asset} />
      </div>
    </div>
  );
}

function HeaderWithLogosWidget({ animate }: { animate: boolean }) {
  return (
    <div className={styles.header} aria-hidden="true">
      <LogoWithColorBackgroundWidget
        color={ZelvoColors.orange}
        asset="assets/logos/zelvo-logo.svg"
        logoClass={animate ? styles.zelvoLogo : undefined}
      />
      <LogoWithColorBackgroundWidget
        color={vekGreen}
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
  return (
    <div className={styles.caption} style={{ bottom }}>
      <p
        className={`${styles.captionBox} ${animate ? styles.fadeIn : ""}`}
        style={{
          ...Dozozar.ui2Medium(ZelvoColors.darkIndigo).toCss(),
          margin: 0,
          ...(animate ? { animationDelay: `${delayMs}ms` } : {}),
        }}
      >
        {text}
      </p>
    </div>
  );
}

function TitleChip() {
  return (
    <h1
      className={styles.chip}
      style={{ ...Dozozar.ui2Medium(ZelvoColors.white).toCss(), background: colorToCss(highlightPurple) }}
    >
      Zelvo Compleet
    </h1>
  );
}

// The header's own controls report under their own screen name; the header is no screen of its own.
const headerTag = new ScreenTaggingNotifier("complete_subscription_app_bar");

/** The page's header: the close button, the title chip and both logos with their captions. */
export function useCompleteScreenAppBarDelegate(): PersistantHeaderDelegate {
  const [animate] = useState(() => !prefersReducedMotion());
  return {
    expandedHeight: completeHeaderHeight,
    leading: (
      <ScreenTaggingContext.Provider value={headerTag}>{AppBarButton.close()}</ScreenTaggingContext.Provider>
    ),
    backgroundLayers: [
      <div key="white" style={{ position: "absolute", inset: 0, background: "var(--zelvo-color-white)" }} />,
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
