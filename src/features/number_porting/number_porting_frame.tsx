/*
 * Supplies what the number-porting screens share: their frame, the layout of content over a
 * button, the button itself, a busy guard and a failure popup. A screen puts Body inside
 * PortingFrame and fills its button slot with mainButton. The frame loads the porting and the user
 * settings around its children unless the screen turns that off.
 */
import { type ReactNode, useState } from "react";
import { reads } from "../../backend/reads";
import { ActionButton } from "../../generic_widgets/buttons/action_button";
import { ActionButtonIcon } from "../../generic_widgets/buttons/action_button_icon";
import { ActionButtonSize } from "../../generic_widgets/buttons/action_button_size";
import { ActionButtonStyle } from "../../generic_widgets/buttons/action_button_style";
import { AppBarButton } from "../../generic_widgets/buttons/app_bar_button";
import { useOneAtATime } from "../../generic_widgets/buttons/use_one_at_a_time";
import { LoadingWidget } from "../../generic_widgets/loading/loading_widget";
import { ShowModals } from "../../generic_widgets/modals/show_modals";
import { PopupWidget } from "../../generic_widgets/popup/popup_widget";
import { PopupWidgetIcon } from "../../generic_widgets/popup/popup_widget_icon";
import { GenericBodyContainer } from "../../generic_widgets/screens/generic_body_container";
import { GenericScaffoldWithAppBar } from "../../generic_widgets/screens/generic_scaffold_with_app_bar";
import { Routing } from "../../helpers/routing";
import { useNavigationContext } from "../../navigation/core/navigation_context";
import { ZelvoColors } from "../../theme/zelvo_colors";
import styles from "./number_porting.module.css";

/**
 * Names no cause, and its button only closes the popup, so the page underneath stays as the
 * customer left it.
 */
export function showActionFailed(): void {
  ShowModals.showCenteredWidget(
    <PopupWidget
      icon={PopupWidgetIcon.error}
      title="Actie mislukt"
      message="Geen zorgen! Probeer het later nog een keer."
      primaryText="Begrepen"
      onPrimary={(close) => close()}
    />,
  );
}

/** A busy flag that taps in the same frame already see, released when the view has gone. */
export function useBusy(): [boolean, (run: () => Promise<void>) => Promise<void>] {
  // This flag is for drawing. It changes with the next render, too late to stop a quick second
  // tap, so the blocking is left to the guard.
  const [busy, setBusy] = useState(false);
  const context = useNavigationContext();
  const guard = useOneAtATime(async (run: () => Promise<void>) => {
    setBusy(true);
    try {
      await run();
    } finally {
      // The finally block also runs when the action throws, so the button doesn't stay busy. An
      // action that navigated away leaves no view to update, hence the check.
      if (context.mounted) setBusy(false);
    }
  });
  return [busy, guard];
}

/** The frame of the correction's screens: a white page, a centred title and a back button. */
export function PortingFrame({
  screenName,
  title,
  children,
  loads = true,
}: {
  screenName: string;
  title: string;
  children: ReactNode;
  /**
   * Screens that pass false can't count on the porting or the settings being loaded by this frame.
   */
  loads?: boolean;
}) {
  const context = useNavigationContext();
  return (
    <GenericScaffoldWithAppBar
      screenName={screenName}
      backgroundColor={ZelvoColors.white}
      leading={AppBarButton.back({ onTap: () => Routing.popOrClose(context) })}
      title={<h1 className={styles.appBarTitle}>{title}</h1>}
      body={
        loads ? (
          <LoadingWidget requests={[reads.numberPorting(), reads.userSettings()]}>{children}</LoadingWidget>
        ) : (
          children
        )
      }
    />
  );
}

/** A page's content over its button; the content 24 from the top and the end unless it says otherwise. */
export function Body({
  content,
  button,
  className = styles.page,
}: {
  content: ReactNode;
  button: ReactNode;
  /**
   * Replaces the default class instead of adding to it, so a page with its own class has to bring
   * its own spacing.
   */
  className?: string;
}) {
  return (
    <GenericBodyContainer
      content={<div className={className}>{content}</div>}
      bottom={<div className={styles.bottom}>{button}</div>}
    />
  );
}

/**
 * Called as a plain function that returns an element, not used as a component, so a hook placed in
 * here would belong to the calling screen.
 */
export const mainButton = (props: {
  label: string;
  tag: string;
  /**
   * An omitted value means enabled, and not loading; an explicit false is kept, because ?? only
   * replaces null and undefined.
   */
  enabled?: boolean;
  loading?: boolean;
  icon?: ActionButtonIcon;
  onTap: () => void;
}) => (
  <ActionButton
    label={props.label}
    id={props.tag}
    style={ActionButtonStyle.primaryGreen}
    size={ActionButtonSize.large}
    trailingIcon={props.icon ?? ActionButtonIcon.arrow}
    enabled={props.enabled ?? true}
    loading={props.loading ?? false}
    onTap={props.onTap}
  />
);
