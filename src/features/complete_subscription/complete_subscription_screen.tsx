import { type RefObject, useMemo, useRef, useState } from "react";
import {
  CompleteSubscriptionDTO,
  leftBundle,
  rightBundle,
} from "../../backend/models/orders/complete_subscription_dto";
import { FAQItemViewModel } from "../../backend/models/service/faq_view_model";
import { DTO } from "../../backend/repository/dto";
import { ActionButton } from "../../generic_widgets/buttons/action_button";
import { ActionButtonIcon } from "../../generic_widgets/buttons/action_button_icon";
import { ActionButtonSize } from "../../generic_widgets/buttons/action_button_size";
import { ActionButtonStyle } from "../../generic_widgets/buttons/action_button_style";
import { useOneAtATime } from "../../generic_widgets/buttons/use_one_at_a_time";
import { GenericDividerLineWidget } from "../../generic_widgets/divider/generic_divider_line_widget";
import { FrequentlyAskedQuestionsListView } from "../../generic_widgets/faq/frequently_asked_questions_list";
import { LoadingWidget } from "../../generic_widgets/loading/loading_widget";
import { useDTORepository } from "../../generic_widgets/loading/loading_widget_context";
import { MarkdownView } from "../../generic_widgets/markdown/markdown_view";
import { ShowModals } from "../../generic_widgets/modals/show_modals";
import { ShowModalsNotifications } from "../../generic_widgets/modals/show_modals_notifications";
import { NotificationStyle } from "../../generic_widgets/notification/notification_style";
import { NotificationWidget } from "../../generic_widgets/notification/notification_widget";
import { PopupWidget } from "../../generic_widgets/popup/popup_widget";
import { PopupWidgetIcon } from "../../generic_widgets/popup/popup_widget_icon";
import { CollapsableNavigationBarWidget } from "../../generic_widgets/screens/collapsable_navigation_bar_widget";
import { GenericScaffoldWithAppBar } from "../../generic_widgets/screens/generic_scaffold_with_app_bar";
import { ZelvoUrls } from "../../helpers/links/zelvo_urls";
import { Routing } from "../../helpers/routing";
import { useAppStrings } from "../../l10n/app_strings";
import { type NavigationContext, useNavigationContext } from "../../navigation/core/navigation_context";
import type { RouteRecord } from "../../navigation/route_record";
import { Dozozar } from "../../theme/dozozar";
import { defaultMarkdownStyleSheet } from "../../theme/markdown_style_sheet";
import { vs8, vs24 } from "../../theme/spacers";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { DateFormatHelper } from "../../utils/date/date_format_helper";
import { toDutchTime } from "../../utils/date/dutch_time";
import type { DateTime } from "../../utils/date_time";
import { prefersReducedMotion } from "../../utils/reduced_motion";
import { VekCompleteType } from "../../utils/text/vek_complete_type";
import { BundleComparisonGridWidget } from "./bundle_comparison_grid";
import { useCompleteScreenAppBarDelegate } from "./complete_screen_app_bar";
import styles from "./complete_subscription.module.css";
import {
  CompleteSubscriptionContent,
  completeStatusOf,
  takesCombinedOffer,
} from "./complete_subscription_content";
import { activateCompleteSubscription } from "./complete_subscription_requests";
import { CompleteSubscriptionSuccessScreen } from "./complete_subscription_success_screen";

/** The name of the back end's question group that the page lists. */
const faqGroupName = "faq-complete";

export type CompleteSubscriptionScreenProps = {
  /**
   * The success page in the routed app, which replaces this page. Without it (the page alone in
   * its own frame) the success screen goes on top of the page, and closing it shows the page again.
   */
  successRoute?: (dateString: string | undefined) => RouteRecord;
};

/** The questions of the back end's "faq-complete" group, in its order; none without that group. */
export function completeFaqItems(dto: CompleteSubscriptionDTO): FAQItemViewModel[] {
  const group = dto.content?.find((content) => content.name === faqGroupName);
  return (group?.model ?? []).map(
    (model) => new FAQItemViewModel({ question: model.question, answer: model.answer }),
  );
}

function FadeInTextWidget({
  text,
  onTapLink,
}: {
  text: string;
  onTapLink: (text: string, href: string) => void;
}) {
  const [animate] = useState(() => !prefersReducedMotion());
  return (
    <div className={animate ? styles.fadeIn : undefined}>
      <MarkdownView data={text} styleSheet={defaultMarkdownStyleSheet()} onTapLink={onTapLink} />
    </div>
  );
}

// Links of the page's texts do nothing, except the terms link of an eligible customer.
const noLinkAction = () => {};

type Activation = {
  /** The button's busy flag. */
  loading: boolean;
  /** Runs the status's action: the activation, or the parent operator's page. */
  onTap: (status: VekCompleteType) => void;
};

function CompleteSubscriptionBody({
  activation,
  alreadyActive,
  actionRef,
}: {
  activation: Activation;
  /** Holds the action button's place, so the focus can find the button again after a reload. */
  actionRef: RefObject<HTMLDivElement | null>;
  /** The back end said the offer is already the customer's: show it active whatever the data says. */
  alreadyActive: boolean;
}) {
  const repository = useDTORepository();
  const strings = useAppStrings();
  const delegate = useCompleteScreenAppBarDelegate();
  const dto = repository.getDTO(CompleteSubscriptionDTO);
  const fetched = completeStatusOf(dto);
  const status = alreadyActive && !takesCombinedOffer(fetched) ? VekCompleteType.active : fetched;
  const content = CompleteSubscriptionContent.of(dto, status);
  const leftHighlighted = takesCombinedOffer(status);
  const faqItems = useMemo(() => completeFaqItems(dto), [dto]);

  const first = content.firstText(strings);
  const second = content.secondText(strings);
  const third = content.thirdText(strings);
  const fourth = content.fourthText(strings);
  const buttonTitle = content.actionButtonTitle(strings);
  const termsTap = () => void ShowModals.showExternalWebView(content.termsAndConditionsUrl);
  const belowGrid = [third, fourth].filter((text) => text !== "");

  return (
    <CollapsableNavigationBarWidget delegate={delegate}>
      <div className={styles.column} data-complete-status={status}>
        <div className={styles.inset}>
          {vs24()}
          {first !== "" && <FadeInTextWidget text={first} onTapLink={noLinkAction} />}
          {second !== "" && (
            <>
              {vs8()}
              <FadeInTextWidget text={second} onTapLink={noLinkAction} />
            </>
          )}
          {vs24()}
          <BundleComparisonGridWidget
            leftHighlighted={leftHighlighted}
            content={content}
            leftBundle={leftBundle(dto, status)}
            rightBundle={rightBundle(dto, status)}
            hasDataCap={content.hasDataCap}
          />
          {content.hasDataCap && (
            <>
              {vs8()}
              <p style={{ ...Dozozar.body3Regular(ZelvoColors.mutedIndigo).toCss(), margin: 0 }}>
                {content.dataCapInformationText(strings)}
              </p>
            </>
          )}
          {vs24()}
          {belowGrid.map((text) => (
            <div key={text}>
              <FadeInTextWidget
                text={text}
                onTapLink={status === VekCompleteType.eligible && text === fourth ? termsTap : noLinkAction}
              />
              {vs8()}
            </div>
          ))}
          {vs24()}
          {/* A button without a label would do nothing and name nothing: an unknown status shows none. */}
          {!leftHighlighted && buttonTitle !== "" && (
            <div ref={actionRef} className={styles.column}>
              <ActionButton
                label={buttonTitle}
                onTap={() => activation.onTap(status)}
                style={ActionButtonStyle.primaryGreen}
                size={ActionButtonSize.large}
                trailingIcon={ActionButtonIcon.arrow}
                loading={activation.loading}
              />
            </div>
          )}
          {vs24()}
        </div>
        <h2 className={styles.faqBand} style={Dozozar.heading1(ZelvoColors.indigo).toCss()}>
          Veelgestelde vragen
        </h2>
        <div className={styles.faqDivider}>
          <GenericDividerLineWidget />
        </div>
        <div className={styles.faqList} data-faq-list="">
          <FrequentlyAskedQuestionsListView items={faqItems} />
        </div>
      </div>
    </CollapsableNavigationBarWidget>
  );
}

/**
 * The activation's answer has the page read its data again, which draws a new button; when the
 * pop-up goes, the focus goes to that button rather than to nowhere.
 */
function showErrorPopup(action: RefObject<HTMLDivElement | null>): void {
  const refocus = () =>
    setTimeout(() => {
      const focused = document.activeElement;
      if (focused === null || focused === document.body) action.current?.querySelector("button")?.focus();
    });
  ShowModals.showCenteredWidget(
    <PopupWidget
      icon={PopupWidgetIcon.error}
      title="Er is iets misgegaan"
      message="Probeer het later opnieuw."
      primaryText="Sluiten"
      onPrimary={(close) => close()}
      onPop={refocus}
    />,
  );
}

function showSuccessScreen(
  context: NavigationContext,
  startDate: DateTime | null,
  successRoute: CompleteSubscriptionScreenProps["successRoute"],
): void {
  const dateString =
    startDate === null ? undefined : (DateFormatHelper.dayMonth(toDutchTime(startDate)) ?? undefined);
  if (successRoute !== undefined && context.router !== null) {
    void successRoute(dateString).pushReplacement(context);
    return;
  }
  Routing.pushWidget(context, <CompleteSubscriptionSuccessScreen dateString={dateString} />, {
    fullscreenDialog: true,
  });
}

/**
 * The combined fixed-and-mobile offer for the customer's own situation: what it gives, the
 * bundles with and without it, and, by status, its activation or the parent operator's page.
 */
export function CompleteSubscriptionScreen({ successRoute }: CompleteSubscriptionScreenProps) {
  const context = useNavigationContext();
  const requests = useMemo(() => [new DTO(CompleteSubscriptionDTO)], []);
  // Kept above the loading gate: the activation clears the page's data, which reloads the body.
  const [loading, setLoading] = useState(false);
  const [alreadyActive, setAlreadyActive] = useState(false);
  const action = useRef<HTMLDivElement | null>(null);

  const activate = async () => {
    const outcome = await activateCompleteSubscription();
    if (!context.mounted) return;
    switch (outcome.kind) {
      case "activated":
        showSuccessScreen(context, outcome.startDate, successRoute);
        return;
      case "alreadyActive":
        setAlreadyActive(true);
        ShowModalsNotifications.showWidgetAppearingFromTop(
          <NotificationWidget style={NotificationStyle.green} title="Zelvo Compleet is al actief" />,
        );
        return;
      default:
        showErrorPopup(action);
    }
  };

  // One request per tap: a second tap before the first has ended does nothing.
  const onTap = useOneAtATime(async (status: VekCompleteType) => {
    setLoading(true);
    try {
      if (status === VekCompleteType.eligible) await activate();
      else if (status === VekCompleteType.ineligible) {
        await ShowModals.showExternalWebView(ZelvoUrls.zelvoCompleteInformation.href);
      }
    } finally {
      if (context.mounted) setLoading(false);
    }
  });

  return (
    <LoadingWidget requests={requests} wrapWithScaffold>
      <GenericScaffoldWithAppBar
        screenName="compleet_activation"
        hideAppBar
        backgroundColor={ZelvoColors.white}
        body={
          <CompleteSubscriptionBody
            alreadyActive={alreadyActive}
            actionRef={action}
            activation={{ loading, onTap: (status) => void onTap(status) }}
          />
        }
      />
    </LoadingWidget>
  );
}
CompleteSubscriptionScreen.displayName = "CompleteSubscriptionScreen";
