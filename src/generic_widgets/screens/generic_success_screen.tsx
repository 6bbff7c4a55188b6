/*
 * Renders a closing page out of a coloured header with a picture, the caller's content and one
 * green button, and asks the scaffold to hide its app bar. The button is a single element that
 * goes either under the content or into the body container's bottom slot. A tap on it runs the
 * caller's handler, or pops the current page when there is none. A second component draws a fixed
 * illustration by itself.
 */
import type { ReactNode } from "react";
import { type Color, colorToCss } from "../../theme/color";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { usePageNavigation } from "../bindings/page_navigation";
import { ActionButton } from "../buttons/action_button";
import { ActionButtonIcon } from "../buttons/action_button_icon";
import { ActionButtonSize } from "../buttons/action_button_size";
import { ActionButtonStyle } from "../buttons/action_button_style";
import { SvgIcon } from "../images/svg_icon";
import { GenericBodyContainer } from "./generic_body_container";
import { GenericScaffoldWithAppBar } from "./generic_scaffold_with_app_bar";
import styles from "./success.module.css";

export type GenericSuccessScreenProps = {
  content: ReactNode;
  screenName: string;
  headerColor: Color;
  headerImage?: string;
  buttonText?: string;
  /** Closes the current page when absent. */
  onClose?: () => void;
  showButtonArrow: boolean;
  /** The button at the bottom of the screen rather than under the content. */
  buttonAtBottom: boolean;
};

/** The screen at the end of a flow that went well. */
export function GenericSuccessScreen({
  content,
  screenName,
  headerColor,
  headerImage = "assets/headerImages/usp-party.svg",
  buttonText = "Sluiten",
  onClose,
  showButtonArrow,
  buttonAtBottom,
}: GenericSuccessScreenProps) {
  const navigation = usePageNavigation();
  // Built ahead of the layout so that both slots share one definition. buttonAtBottom is tested
  // once per slot with opposite outcomes, so exactly one of them shows the button. onClose
  // replaces the pop instead of running before it: a caller that passes it has to leave the page
  // itself if the page should close.
  const button = (
    <ActionButton
      label={buttonText}
      onTap={onClose ?? (() => navigation.pop())}
      style={ActionButtonStyle.primaryGreen}
      size={ActionButtonSize.large}
      trailingIcon={showButtonArrow ? ActionButtonIcon.arrow : undefined}
    />
  );
  return (
    <GenericScaffoldWithAppBar
      screenName={screenName}
      hideAppBar
      backgroundColor={ZelvoColors.white}
      body={
        <GenericBodyContainer
          contentColor={ZelvoColors.white}
          topColor={ZelvoColors.orange}
          content={
            <div className={styles.column}>
              <div
                className={styles.header}
                data-success-header=""
                style={{ background: colorToCss(headerColor) }}
              >
                <SvgIcon asset={headerImage} />
              </div>
              <div className={styles.inner}>
                {content}
                {!buttonAtBottom && button}
              </div>
            </div>
          }
          bottom={buttonAtBottom ? <div className={styles.bottom}>{button}</div> : undefined}
        />
      }
    />
  );
}
GenericSuccessScreen.displayName = "GenericSuccessScreen";

/** The success illustration across the screen, at most 768 wide. */
export function SuccessCardImage() {
  return (
    <div className={styles.cardImage}>
      <SvgIcon asset="assets/backgrounds/success.svg" />
    </div>
  );
}
