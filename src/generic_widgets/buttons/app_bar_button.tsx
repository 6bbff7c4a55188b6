import type { ReactElement } from "react";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { usePageNavigation } from "../bindings/page_navigation";
import { ShowModals } from "../modals/show_modals";
import { PopupWidget } from "../popup/popup_widget";
import { PopupWidgetIcon } from "../popup/popup_widget_icon";
import { AppBarButtonType, appBarButtonTypeLook, appBarButtonWidth } from "./app_bar_button_type";
import { GenericAppBarButtonWidget } from "./generic_app_bar_button_widget";
import { LinkButton } from "./link_button";

export type AppBarButtonProps = {
  type: AppBarButtonType;
  /** An SVG asset, for the icon kinds. */
  icon?: string;
  /** The text of the link kinds. */
  text?: string;
  /** Answers whether to ask before leaving; only the cancel kind has one. */
  confirm?: () => boolean;
  /** What a tap does; back, close and cancel close the current page without it. */
  onTap?: () => void;
  /** The name of a custom icon for assistive technology. */
  semanticsLabel?: string;
};

function AppBarButtonView({ type, icon, text, confirm, onTap, semanticsLabel }: AppBarButtonProps) {
  const navigation = usePageNavigation();
  const look = appBarButtonTypeLook(type);
  if (type === AppBarButtonType.none)
    return <div data-app-bar-button="none" style={{ width: 56, flex: "none" }} />;
  const closesPage =
    type === AppBarButtonType.back || type === AppBarButtonType.close || type === AppBarButtonType.cancel;
  const effectiveTap = onTap ?? (closesPage ? () => navigation.pop() : undefined);

  const tap = () => {
    if (confirm?.() !== true) {
      effectiveTap?.();
      return;
    }
    ShowModals.showCenteredWidget(
      <PopupWidget
        icon={PopupWidgetIcon.warning}
        title="Annuleer wijzigingen?"
        message="Je wijzigingen zijn niet opgeslagen."
        primaryText="Nee, ga terug"
        onPrimary={(close) => close()}
        secondaryText="Ja, annuleer"
        isDestructive
        onSecondary={(close) => {
          close();
          effectiveTap?.();
        }}
      />,
    );
  };

  if (type === AppBarButtonType.logout || type === AppBarButtonType.cancel)
    return (
      <LinkButton
        key={look.analyticsName}
        text={type === AppBarButtonType.cancel ? "Annuleren" : (text ?? "")}
        analyticsTag={look.analyticsName}
        onTap={tap}
      />
    );
  return (
    <GenericAppBarButtonWidget
      key={look.analyticsName}
      icon={icon}
      onTap={tap}
      backgroundColor={type === AppBarButtonType.info ? ZelvoColors.transparent : ZelvoColors.frostyGrey}
      analyticsName={look.analyticsName}
      analyticsLabel={look.analyticsLabel}
      semanticsLabel={look.semanticsLabel ?? semanticsLabel}
    />
  );
}

/**
 * The items of the app bars, one factory per kind; each item is keyed by its kind, so a list of
 * actions needs no keys of its own.
 */
export const AppBarButton = Object.assign(AppBarButtonView, {
  back: ({ onTap }: { onTap?: () => void } = {}): ReactElement<AppBarButtonProps> => (
    <AppBarButtonView
      key="back"
      type={AppBarButtonType.back}
      icon="assets/icons/chevron-left.svg"
      onTap={onTap}
    />
  ),
  close: ({ onTap }: { onTap?: () => void } = {}): ReactElement<AppBarButtonProps> => (
    <AppBarButtonView key="close" type={AppBarButtonType.close} icon="assets/icons/close.svg" onTap={onTap} />
  ),
  /** "Annuleren": asks first when `confirm` answers true, then closes the current page. */
  cancel: (confirm: () => boolean): ReactElement<AppBarButtonProps> => (
    <AppBarButtonView key="cancel" type={AppBarButtonType.cancel} confirm={confirm} />
  ),
  text: (text: string | undefined, onTap: () => void): ReactElement<AppBarButtonProps> => (
    <AppBarButtonView key="logout" type={AppBarButtonType.logout} text={text} onTap={onTap} />
  ),
  custom: (icon: string, onTap: () => void, semanticsLabel?: string): ReactElement<AppBarButtonProps> => (
    <AppBarButtonView
      key="custom"
      type={AppBarButtonType.custom}
      icon={icon}
      onTap={onTap}
      semanticsLabel={semanticsLabel}
    />
  ),
  info: (onTap: () => void): ReactElement<AppBarButtonProps> => (
    <AppBarButtonView
      key="info"
      type={AppBarButtonType.info}
      icon="assets/icons/info-circled-outlined.svg"
      onTap={onTap}
    />
  ),
  none: (): ReactElement<AppBarButtonProps> => <AppBarButtonView key="none" type={AppBarButtonType.none} />,
  width: appBarButtonWidth,
});
