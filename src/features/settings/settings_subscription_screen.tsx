/*
 * Builds the postpaid subscription screen from four DTOs that one LoadingWidget requests and the
 * nested widgets read through useDTO. Current bundle rows come from `parts`, in-app routes from
 * the optional `destinations`; both are handed down from the screen as props. Renewal eligibility
 * in the contract decides whether the offer panel appears, and the combined-offer status decides
 * on its card. Taps inside the app go through one helper that falls back to an error modal when
 * there is no route or router, while the phone shop and termination pages open in an external web
 * view. The contract download handles its own progress and failure.
 */
import { type ReactNode, useEffect, useState } from "react";
import { SimcardStatus } from "../../backend/models/enums/simcard_status";
import {
  completeStatusType,
  PostpaidSubscriptionDTO,
  renewalDateTime,
} from "../../backend/models/orders/postpaid_subscription_dto";
import { allBundleIDs, RenewalOfferDTO } from "../../backend/models/orders/renewal_offer_dto";
import { PostpaidOverviewDTO } from "../../backend/models/overview/postpaid_overview_dto";
import { userHasInternetBundleInSubscription } from "../../backend/models/overview/postpaid_overview_dto_helpers";
import { PortfolioUserDTO } from "../../backend/models/portfolio/portfolio_user_dto";
import { PreselectedBundleOptions } from "../../backend/models/portfolio/preselected_bundle_options";
import { DTO } from "../../backend/repository/dto";
import { BundleUI } from "../../generic_widgets/bundle_price/bundle_ui";
import { ActionButton } from "../../generic_widgets/buttons/action_button";
import { ActionButtonIcon } from "../../generic_widgets/buttons/action_button_icon";
import { ActionButtonSize } from "../../generic_widgets/buttons/action_button_size";
import { ActionButtonStyle } from "../../generic_widgets/buttons/action_button_style";
import { AppBarButton } from "../../generic_widgets/buttons/app_bar_button";
import { useOneAtATime } from "../../generic_widgets/buttons/use_one_at_a_time";
import { CardBackground } from "../../generic_widgets/cards/card_background";
import { GenericDividerLineWidget } from "../../generic_widgets/divider/generic_divider_line_widget";
import { imageSourceFor } from "../../generic_widgets/images/network_image_requests";
import { SvgIcon } from "../../generic_widgets/images/svg_icon";
import { GenericLoadingIndicator } from "../../generic_widgets/loading/generic_loading_indicator";
import { LoadingWidget } from "../../generic_widgets/loading/loading_widget";
import { useDTO } from "../../generic_widgets/loading/loading_widget_context";
import { ErrorModals } from "../../generic_widgets/modals/error_modals";
import { ShowModals } from "../../generic_widgets/modals/show_modals";
import { ShowModalsNotifications } from "../../generic_widgets/modals/show_modals_notifications";
import { NotificationStyle } from "../../generic_widgets/notification/notification_style";
import { NotificationWidget } from "../../generic_widgets/notification/notification_widget";
import { GenericCardList } from "../../generic_widgets/option_cards/generic_card_list";
import {
  GenericOptionCardInteraction,
  optionCardInteractionIcon,
} from "../../generic_widgets/option_cards/generic_option_card_interaction";
import { GenericOptionCardWidget } from "../../generic_widgets/option_cards/generic_option_card_widget";
import { GenericBodyContainer } from "../../generic_widgets/screens/generic_body_container";
import { GenericScaffoldWithAppBar } from "../../generic_widgets/screens/generic_scaffold_with_app_bar";
import { AnalyticsHelper } from "../../helpers/analytics/analytics_helper";
import { ZelvoUrls } from "../../helpers/links/zelvo_urls";
import { Routing } from "../../helpers/routing";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { useAppStrings } from "../../l10n/app_strings";
import { type NavigationContext, useNavigationContext } from "../../navigation/core/navigation_context";
import type { RouteRecord } from "../../navigation/route_record";
import { cx, textClass } from "../../theme/text_classes";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { BundleType } from "../../utils/bundles/bundle_type";
import { DateFormatHelper } from "../../utils/date/date_format_helper";
import { readablePriceString } from "../../utils/numbers/readable_price_string";
import { capitalize } from "../../utils/text/string_extension";
import { VekCompleteType } from "../../utils/text/vek_complete_type";
import styles from "./settings.module.css";
import type { SettingsSubscriptionDestinations } from "./settings_destinations";
import { downloadSimcardContract } from "./settings_requests";
import type { SettingsSubscriptionParts } from "./settings_subscription_parts";

/**
 * Shared by the scaffold and by the click tracking of the combined-offer card, so that both report
 * under the same screen name.
 */
const screenName = "settings_subscription";

/**
 * The offer's binding period: whole years in years ("1 jaar", "2 jaar"), a monthly contract as
 * cancellable monthly, and any other length by its months ("18 maanden"), so that the customer
 * reads the binding the offer really has.
 */
export function durationText(strings: AppLocalizations, months: number): string {
  // This check has to come before the modulo test: 0 % 12 is also 0, so a length of 0 would
  // otherwise read as zero years.
  if (months <= 1) return "Maandelijks opzegbaar";
  // 24 months gives 24 % 12 = 0 and is shown as 2 years; 18 leaves a remainder of 6 and falls
  // through to "18 maanden".
  if (months % 12 === 0) return strings.common_terminate_yearly(months / 12);
  return `${months} maanden`;
}

/** The brand the phone button names, and the phone shop's picture. */
export const phoneBrandFilter = "samsung";
/**
 * The same path without the file name is what the branded phone button opens, so changing the
 * brand moves the picture, the link and the button label together.
 */
export const phoneImageUrl = `${ZelvoUrls.retentionWithPhone.href}/${phoneBrandFilter}/afbeelding.png`;

/**
 * A status without an entry here has no card at all. The map is Partial for that reason, and
 * adding an entry is enough to make the card appear for another status.
 */
const completeTexts: Partial<Record<VekCompleteType, { title: string; text: string }>> = {
  eligible: {
    title: "Je komt in aanmerking voor gratis bundelvoordeel!",
    text: "Omdat je woont op een adres met vast internet van Vek, Mervant of Q9BRIX, ontvang je gratis bundelvoordeel! Het enige wat je hoeft te doen is activeren.",
  },
  pending: {
    title: "Je bundelvoordeel is onderweg",
    text: "Je aanvraag is ontvangen. Vanaf volgende maand krijg jij Zelvo Compleet: gratis bundelvoordeel!",
  },
  active: {
    title: "Gratis bundelvoordeel!",
    text: "Omdat je woont op een adres met vast internet van Vek, Mervant of Q9BRIX, ontvang je gratis bundelvoordeel.",
  },
  ineligible: {
    title: "Je mist bundelvoordeel",
    text: "Zelvo klanten die wonen op een adres met vast internet van Vek, Mervant of Q9BRIX ontvangen Zelvo Compleet: gratis bundelvoordeel bij je Zelvo abonnement!",
  },
};

/** The statuses that show the combined-offer card. */
export function completeCardShown(status: VekCompleteType): boolean {
  // Looks in the same map the card takes its texts from, so the check and the card can't disagree
  // about which statuses are shown.
  return completeTexts[status] !== undefined;
}

/**
 * Pushes an in-app route. `record` is undefined when the caller had no destinations, because
 * callers use `destinations?.`; that case and a missing router both end in the error modal, so a
 * tap still gets a response. The push is not awaited.
 */
function go(context: NavigationContext, record: RouteRecord | undefined): void {
  if (record !== undefined && context.router !== null) void record.push(context);
  // This screen as a single screen has no router to the other features.
  else ErrorModals.showErrorModal(context);
}

/**
 * A plain function returning JSX, called inline rather than rendered as a component, so it must
 * not use hooks.
 */
const line = (label: string, value: string) => (
  <div className={styles.lineRow}>
    <span className={textClass("body2Regular", "darkIndigo")}>{label}</span>
    <span className={cx(styles.lineValue, textClass("body2Medium", "darkIndigo"))}>{value}</span>
  </div>
);

/**
 * Once the two string values have been ruled out, TypeScript narrows the phase to the object form,
 * which is why `source` is readable only in the last return of PhonePicture.
 */
type Phase = "loading" | "failed" | { source: string };

/** The phone shop's picture: a spinner while it loads, an error icon when it cannot be loaded. */
function PhonePicture({ url }: { url: string }) {
  // Starts as loading, then moves to a source or to failed. A loaded source can still become
  // failed through the image's own error handler.
  const [phase, setPhase] = useState<Phase>("loading");
  // Runs again when `url` changes; the cleanup of the previous run aborts its request first, so
  // that a late answer for the old address can't replace the new picture.
  useEffect(() => {
    const abort = new AbortController();
    let objectUrl: string | null = null;
    imageSourceFor(url, abort.signal).then(
      (source) => {
        // Only blob URLs are remembered, since they keep their data in memory until they are
        // revoked. Any other source has nothing to release.
        if (source.startsWith("blob:")) objectUrl = source;
        if (!abort.signal.aborted) setPhase({ source });
      },
      () => {
        // A request can also reject because the cleanup aborted it. Without this check, such an
        // abort would be shown as a failed picture.
        if (!abort.signal.aborted) setPhase("failed");
      },
    );
    // On unmount or a new url: first stop the request, then release the blob URL if one was
    // received. The URL must stay valid until then, because the img element uses it as its source.
    return () => {
      abort.abort();
      if (objectUrl !== null) URL.revokeObjectURL(objectUrl);
    };
  }, [url]);
  if (phase === "loading") return <GenericLoadingIndicator size={32} color={ZelvoColors.orange} decorative />;
  if (phase === "failed") return <SvgIcon asset="assets/icons/error-base.svg" width={48} />;
  // Receiving a source doesn't prove that the browser can display it, so onError switches to the
  // same icon as a failed request. The picture is decorative and hidden from screen readers; the
  // button below it carries the brand.
  return (
    <img
      className={styles.phoneImage}
      src={phase.source}
      alt=""
      aria-hidden={true}
      onError={() => setPhase("failed")}
    />
  );
}

/**
 * The panel for a customer who may renew: the offered bundles with their price, and two ways into
 * the renewal flow, followed by the phone shop. SubscriptionBody renders it only when the contract
 * is eligible, so it doesn't check that itself.
 */
function RenewalOfferWidget({
  parts,
  destinations,
}: {
  parts: SettingsSubscriptionParts;
  destinations?: SettingsSubscriptionDestinations;
}) {
  const context = useNavigationContext();
  const strings = useAppStrings();
  const offer = useDTO(RenewalOfferDTO);
  const subscription = useDTO(PostpaidSubscriptionDTO);
  // Compares the raw status from the subscription, not the mapped type that the combined-offer
  // card uses. The result goes to `parts.offerRow` for every row of the offer.
  const completeActive = subscription.complete.completeStatus === "ACTIVE";
  // The array order is the display order. A product that is null is skipped when the rows are
  // rendered, so an offer without a data cap shows just the other rows. `as const` keeps each
  // product paired with its own bundle type.
  const rows = [
    [offer.newDataProduct, BundleType.internet],
    [offer.newDataCapProduct, BundleType.dataCap],
    [offer.newVoiceProduct, BundleType.callingSms],
  ] as const;
  // Both offer buttons keep the offer's duration and differ in the preselected bundles. For a
  // 24-month offer, "Bekijk deze bundel" passes 24 with all bundle IDs of the offer, and "Zelf
  // samenstellen" passes 24 with an empty list.
  const renewal = (bundleIDs: string[]) =>
    go(context, destinations?.renewal(new PreselectedBundleOptions(offer.durationMonths, bundleIDs)));
  return (
    <div className={styles.offer} data-testid="renewal-offer">
      <div className={styles.offerHeader}>
        <SvgIcon asset="assets/headerImages/usp-party.svg" width={72} />
        <h3 className={styles.offerTitle}>{"Gefeliciteerd,\nje mag verlengen!"}</h3>
      </div>
      <div className={styles.whitePanel}>
        {line("Looptijd", durationText(strings, offer.durationMonths))}
        {rows.map(([option, type]) =>
          option === null ? null : (
            <div key={type}>{BundleUI.rowForBundle(parts.offerRow(option, type, completeActive))}</div>
          ),
        )}
        <GenericDividerLineWidget />
        {line("Totaal per maand", readablePriceString(offer.price))}
        <ActionButton
          label="Bekijk deze bundel"
          style={ActionButtonStyle.primaryGreen}
          size={ActionButtonSize.large}
          flexibleLabel
          trailingIcon={ActionButtonIcon.arrow}
          onTap={() => renewal(allBundleIDs(offer))}
        />
        <ActionButton
          label="Zelf samenstellen"
          style={ActionButtonStyle.primaryWhite}
          size={ActionButtonSize.large}
          flexibleLabel
          onTap={() => renewal([])}
        />
      </div>
      <div className={styles.whitePanel}>
        <h3 className={styles.heading}>Of ga voor een nieuwe telefoon</h3>
        <div className={styles.phoneBox}>
          <PhonePicture url={phoneImageUrl} />
          <ActionButton
            label={strings.settings_subscription_renewal_phone_branded(capitalize(phoneBrandFilter))}
            style={ActionButtonStyle.secondaryIndigo}
            size={ActionButtonSize.large}
            flexibleLabel
            trailingIcon={ActionButtonIcon.arrow}
            onTap={() =>
              void ShowModals.showExternalWebView(`${ZelvoUrls.retentionWithPhone.href}/${phoneBrandFilter}`)
            }
          />
        </div>
        <ActionButton
          label="Bekijk alle telefoons"
          style={ActionButtonStyle.primaryGreen}
          size={ActionButtonSize.large}
          flexibleLabel
          trailingIcon={ActionButtonIcon.arrow}
          onTap={() => void ShowModals.showExternalWebView(ZelvoUrls.retentionWithPhone.href)}
        />
      </div>
    </div>
  );
}

/**
 * The eligible card holds a button and is not tappable itself. For the other statuses with texts
 * the whole card acts as a link with a navigate icon. Both routes end in the same `onTap`.
 */
function CompleteStatusWidget({ status, onTap }: { status: VekCompleteType; onTap: () => void }) {
  const texts = completeTexts[status];
  // SubscriptionBody already filters with completeCardShown; this repeats the condition so that
  // the widget also holds on its own and `texts` is known to be defined below.
  if (texts === undefined) return null;
  const eligible = status === VekCompleteType.eligible;
  const content = (
    <div className={styles.completeCard}>
      <div className={styles.completeRow}>
        <div className={styles.completeTexts}>
          <span role="img" aria-label="Zelvo Compleet" className={styles.completeLogo}>
            <SvgIcon asset="assets/logos/zelvo-compleet.svg" width={120} height={24} />
          </span>
          <span className={textClass("ui2Medium", "darkIndigo")}>{texts.title}</span>
          <span className={textClass("body3Regular", "mutedIndigo")}>{texts.text}</span>
        </div>
        {!eligible && (
          <SvgIcon asset={optionCardInteractionIcon.navigate} color={ZelvoColors.orange} width={20} />
        )}
      </div>
      {eligible && (
        <ActionButton
          label="Activeer nu"
          style={ActionButtonStyle.primaryGreen}
          size={ActionButtonSize.large}
          flexibleLabel
          trailingIcon={ActionButtonIcon.arrow}
          onTap={onTap}
        />
      )}
    </div>
  );
  // No role or tap handler on the background here, which keeps the activate button from being
  // nested inside another interactive element.
  if (eligible) return <CardBackground>{content}</CardBackground>;
  return (
    <CardBackground
      role="link"
      onTap={() => {
        // Reported before navigating. The title serves as both name and label, so the statuses can
        // be told apart in the analytics, and rewording a title also changes what is reported.
        AnalyticsHelper.trackButtonClick(texts.title, { label: texts.title, screenName });
        onTap();
      }}
    >
      {content}
    </CardBackground>
  );
}

/**
 * Builds the list of shortcuts from the overview. The top-up cards depend on the bundles; the
 * other cards are present for every subscription, though a blocked SIM card takes away some of
 * their actions.
 */
function QuickActionsWidget({ destinations }: { destinations?: SettingsSubscriptionDestinations }) {
  const context = useNavigationContext();
  const overview = useDTO(PostpaidOverviewDTO);
  // Both kinds of block count the same for the actions below.
  const blocked =
    overview.simcardStatus === SimcardStatus.blocked || overview.simcardStatus === SimcardStatus.softBlocked;
  // Two different cases of undefined meet here. A blocked SIM card yields no handler at all, so
  // the card gets no tap action; a missing record still yields a handler, and `go` then shows the
  // error modal.
  const inApp = (record: RouteRecord | undefined) => (blocked ? undefined : () => go(context, record));
  const cards: ReactNode[] = [
    <GenericOptionCardWidget
      key="phone"
      model={{
        title: "Telefoon met abonnement",
        icon: "assets/icons/phone-device.svg",
        interaction: GenericOptionCardInteraction.navigate,
        isDisabled: blocked,
        // This handler is set even when the SIM card is blocked, so the block rests on
        // `isDisabled` here, unlike the in-app cards, which lose their handler.
        onTap: () => void ShowModals.showExternalWebView(ZelvoUrls.retentionWithPhone.href),
      }}
    />,
    <GenericOptionCardWidget
      key="datacap"
      model={{
        title: "Dataplafond instellen",
        icon: "assets/icons/shield-outlined.svg",
        interaction: GenericOptionCardInteraction.navigate,
        onTap: inApp(destinations?.dataCap),
      }}
    />,
    <GenericOptionCardWidget
      key="change"
      model={{
        title: "Bundels wijzigen",
        icon: "assets/icons/change.svg",
        interaction: GenericOptionCardInteraction.navigate,
        onTap: inApp(destinations?.changeBundles),
      }}
    />,
  ];
  // Offered only for a limited data bundle. If `dataBundle` is absent, the optional chain gives
  // undefined, which passes the first test, and the helper then decides whether the subscription
  // has an internet bundle.
  if (overview.dataBundle?.isInfiniteBundle !== true && userHasInternetBundleInSubscription(overview))
    cards.push(
      <GenericOptionCardWidget
        key="data"
        model={{
          title: "MB's bijkopen",
          icon: "assets/icons/buy-mbs.svg",
          interaction: GenericOptionCardInteraction.navigate,
          onTap: inApp(destinations?.topUpData),
        }}
      />,
    );
  // An infinite voice and SMS bundle leaves nothing to top up, so the card is left out.
  if (overview.voiceSmsBundle.isInfiniteBundle !== true)
    cards.push(
      <GenericOptionCardWidget
        key="voice"
        model={{
          title: "Minuten bijkopen",
          icon: "assets/icons/buy-minutes.svg",
          interaction: GenericOptionCardInteraction.navigate,
          onTap: inApp(destinations?.topUpVoice),
        }}
      />,
    );
  // Pushed after the conditional cards to keep it last, whichever top-ups are shown.
  cards.push(
    <GenericOptionCardWidget
      key="terminate"
      model={{
        title: "Abonnement opzeggen",
        icon: "assets/icons/invoice.svg",
        interaction: GenericOptionCardInteraction.navigate,
        // Doesn't look at `blocked`: the termination page stays reachable with a blocked SIM card.
        onTap: () => void ShowModals.showExternalWebView(ZelvoUrls.terminateContract.href),
      }}
    />,
  );
  return (
    <>
      <h2 className={styles.heading}>Snel regelen</h2>
      {GenericCardList.genericCardListMaker(cards)}
    </>
  );
}

/** The contract as a PDF: one download per tap; a failed one says so and can be tried again. */
function ContractDownloadButton({ destinations }: { destinations?: SettingsSubscriptionDestinations }) {
  const context = useNavigationContext();
  // Drives only the look and the enabled state of the button; the wrapper from useOneAtATime is
  // what guards the action itself.
  const [downloading, setDownloading] = useState(false);
  const download = useOneAtATime(async () => {
    setDownloading(true);
    try {
      const path = await downloadSimcardContract();
      // The customer may have left while the file was being fetched. Returning here prevents a
      // notification or a pushed PDF screen from appearing over another screen.
      if (!context.mounted) return;
      // A null path is how the request reports failure. It is told in a notification, and the
      // early return still passes through `finally`, which enables the button again.
      if (path === null) {
        ShowModalsNotifications.showWidgetAppearingFromTop(
          <NotificationWidget
            style={NotificationStyle.warningMedium}
            title="Het contract kon niet worden gedownload. Probeer het later nog een keer."
          />,
        );
        return;
      }
      // The push is awaited, so the button keeps its loading state until the push settles.
      if (destinations !== undefined && context.router !== null) await destinations.pdf(path).push(context);
      else ErrorModals.showErrorModal(context);
    } finally {
      // Runs after success, failure and a thrown error alike, so the button can't stay stuck in
      // loading; once the screen is gone there is no state left to update.
      if (context.mounted) setDownloading(false);
    }
  });
  return (
    <ActionButton
      label="Download contract (pdf)"
      style={ActionButtonStyle.secondaryIndigo}
      size={ActionButtonSize.large}
      flexibleLabel
      leadingIcon={ActionButtonIcon.download}
      loading={downloading}
      enabled={!downloading}
      onTap={() => void download()}
    />
  );
}

/**
 * Lays out the page once the DTOs are there, which is why it reads them without any loading or
 * null handling. It has to stay inside the LoadingWidget.
 */
function SubscriptionBody({
  parts,
  destinations,
}: {
  parts: SettingsSubscriptionParts;
  destinations?: SettingsSubscriptionDestinations;
}) {
  const context = useNavigationContext();
  const strings = useAppStrings();
  const portfolio = useDTO(PortfolioUserDTO);
  const subscription = useDTO(PostpaidSubscriptionDTO);
  // Supplies the rows and the monthly total together. Internet and data cap may be null and are
  // then left out, while calling and SMS is a list that can hold several rows.
  const rows = parts.currentRows(portfolio, strings);
  const contract = subscription.contract;
  // May be null. The "Verlengen vanaf" line then appears only if the customer is already eligible,
  // and eligibility also wins over a known date: the line says that renewing is possible instead
  // of showing the date.
  const renewal = renewalDateTime(contract);
  // The strict comparison makes a missing value count as not eligible, which hides the offer.
  const eligible = contract.isRenewalEligible === true;
  // The one-year period is tested first, so it would win if both were subscribed. With neither
  // subscribed, the contract is shown as cancellable monthly.
  const period = portfolio.yearBindingPeriod.subscribed
    ? strings.common_terminate_yearly(1)
    : portfolio.twoYearBindingPeriod.subscribed
      ? strings.common_terminate_yearly(2)
      : "Maandelijks opzegbaar";
  // Maps the subscription's combined-offer data to the type that keys the card texts. The result
  // decides whether the card is rendered and which variant it takes.
  const status = completeStatusType(subscription.complete);
  return (
    <div className={`${styles.page} ${styles.spaced}`}>
      <h2 className={styles.heading}>Je abonnement</h2>
      <div className={styles.greyCard}>
        {rows.internet !== null && BundleUI.rowForBundle(rows.internet)}
        {rows.dataCap !== null && BundleUI.rowForBundle(rows.dataCap)}
        {rows.callingSms.map((row, index) => (
          <div key={row.id ?? index}>{BundleUI.rowForBundle(row)}</div>
        ))}
        <GenericDividerLineWidget />
        {line("Totaal per maand", readablePriceString(rows.thisMonthCosts))}
        <GenericDividerLineWidget />
        {line("Looptijd", period)}
        {(renewal !== null || eligible) &&
          line(
            "Verlengen vanaf",
            eligible ? "Je kan verlengen!" : (DateFormatHelper.dayMonthYear(renewal) ?? ""),
          )}
        {eligible && <RenewalOfferWidget parts={parts} destinations={destinations} />}
      </div>
      {completeCardShown(status) && (
        <CompleteStatusWidget status={status} onTap={() => go(context, destinations?.completeSubscription)} />
      )}
      <QuickActionsWidget destinations={destinations} />
      <ContractDownloadButton destinations={destinations} />
    </div>
  );
}

/**
 * The customer's postpaid subscription: the bundles, the monthly total, the binding period and
 * the renewal with its offer, the combined offer's status, quick actions and the contract PDF.
 */
export function SettingsSubscriptionScreen({
  parts,
  destinations,
}: {
  parts: SettingsSubscriptionParts;
  /**
   * Optional: without it the screen still renders and external pages still open, but in-app taps
   * end in the error modal.
   */
  destinations?: SettingsSubscriptionDestinations;
}) {
  const context = useNavigationContext();
  // The request list covers every DTO that the body and its nested widgets read with useDTO; a
  // widget that starts reading another one needs it added here. The renewal offer is requested for
  // every customer, although it is shown only to those eligible.
  return (
    <GenericScaffoldWithAppBar
      screenName={screenName}
      leading={AppBarButton.back({ onTap: () => Routing.popOrClose(context) })}
      title={<h1 className={styles.appBarTitle}>Abonnement</h1>}
      body={
        <LoadingWidget
          requests={[
            new DTO(PortfolioUserDTO),
            new DTO(PostpaidSubscriptionDTO),
            new DTO(RenewalOfferDTO),
            new DTO(PostpaidOverviewDTO),
          ]}
        >
          <GenericBodyContainer content={<SubscriptionBody parts={parts} destinations={destinations} />} />
        </LoadingWidget>
      }
    />
  );
}
SettingsSubscriptionScreen.displayName = "SettingsSubscriptionScreen";
