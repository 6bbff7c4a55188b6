/*
 * Fills the collapsing-header scaffold with an error image, Dutch default texts and a single
 * button that closes the page unless the caller supplies another action. Every instance reports
 * the same screen name, whatever its title or message.
 */
import type { ReactNode } from "react";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { usePageNavigation } from "../bindings/page_navigation";
import { AppBarButton } from "../buttons/app_bar_button";
import { SvgIcon } from "../images/svg_icon";
import { GenericScaffoldLayoutType } from "./generic_scaffold_layout_type";
import { GenericScaffoldWithSliverAppBar } from "./generic_scaffold_with_sliver_app_bar";

export type GenericErrorScreenProps = {
  title?: string;
  message?: string;
  /**
   * Placed under the message and above the button.
   */
  extraChildren?: ReactNode[];
  buttonText?: string;
  /** Closes the current page when absent. */
  onButtonTap?: () => void;
  /**
   * Affects the app bar only; the main button stays, so the reader can still leave the screen
   * without a back button.
   */
  showBackButton: boolean;
};

/** The error screen at the end of a failed flow, or when the host reports an error. */
export function GenericErrorScreen({
  title = "Er is iets misgegaan",
  message = "Geen zorgen! Probeer het later nog een keer.",
  extraChildren = [],
  buttonText = "Begrepen",
  onButtonTap,
  showBackButton,
}: GenericErrorScreenProps) {
  // Read even when onButtonTap is given, because a hook may not be called conditionally.
  const navigation = usePageNavigation();
  return (
    <GenericScaffoldWithSliverAppBar
      screenName="error_screen"
      layoutType={GenericScaffoldLayoutType.coloredHeader}
      headerImage={<SvgIcon asset="assets/icons/error-base.svg" width={152} />}
      headerColor={ZelvoColors.errorHeader}
      leading={showBackButton ? AppBarButton.back() : AppBarButton.none()}
      title={title}
      subtitle={message}
      buttonText={buttonText}
      showButtonArrow={false}
      onButtonTap={onButtonTap ?? (() => navigation.pop())}
    >
      {extraChildren}
    </GenericScaffoldWithSliverAppBar>
  );
}
GenericErrorScreen.displayName = "GenericErrorScreen";
