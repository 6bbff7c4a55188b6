/*
 * Shows the prepaid data bundles and sells one against the call credit. The exported screen loads
 * the options, and the body derives from them the current bundle, the bundle a purchase gives up
 * and the offers. Tapping an offer runs `order`, which asks for confirmation in a popup; only its
 * primary button starts `purchase`, which sends the request and pushes the success or failure
 * page. `busyId` and the one-at-a-time guard together hold the cards while a request runs: the
 * first drives what is drawn, the second stops repeated calls.
 */
import { useState } from "react";
import { availableCampaigns, toTopUpBundle } from "../../backend/models/top_ups/campaign_extension";
import {
  type Campaign,
  PrepaidTopUpOptionsDTO,
} from "../../backend/models/top_ups/prepaid_top_up_options_dto";
import { DTO } from "../../backend/repository/dto";
import { AppBarButton } from "../../generic_widgets/buttons/app_bar_button";
import { useOneAtATime } from "../../generic_widgets/buttons/use_one_at_a_time";
import { GenericDividerLineWidget } from "../../generic_widgets/divider/generic_divider_line_widget";
import { ExpandableWidget } from "../../generic_widgets/expandable/expandable_widget";
import { SvgIcon } from "../../generic_widgets/images/svg_icon";
import { useGrowingCount } from "../../generic_widgets/list/growing_list";
import { TextWithInlineImagesWidget } from "../../generic_widgets/list/text_with_inline_images_widget";
import { LoadingWidget } from "../../generic_widgets/loading/loading_widget";
import { useDTO } from "../../generic_widgets/loading/loading_widget_context";
import { LazyMarkdownView } from "../../generic_widgets/markdown/lazy_markdown_view";
import { ShowModals } from "../../generic_widgets/modals/show_modals";
import { PopupWidget } from "../../generic_widgets/popup/popup_widget";
import { GenericBodyContainer } from "../../generic_widgets/screens/generic_body_container";
import { GenericErrorScreen } from "../../generic_widgets/screens/generic_error_screen";
import { GenericScaffoldWithAppBar } from "../../generic_widgets/screens/generic_scaffold_with_app_bar";
import { GenericSuccessScreen } from "../../generic_widgets/screens/generic_success_screen";
import { ZelvoToolTip } from "../../generic_widgets/tooltip/zelvo_tool_tip";
import { AnalyticsHelper } from "../../helpers/analytics/analytics_helper";
import { ECommerceStep } from "../../helpers/analytics/e_commerce_step";
import { ZelvoUrls } from "../../helpers/links/zelvo_urls";
import { Routing } from "../../helpers/routing";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { useAppStrings } from "../../l10n/app_strings";
import { useNavigationContext } from "../../navigation/core/navigation_context";
import { QuiloFeature } from "../../platform/app_features";
import { Dozozar } from "../../theme/dozozar";
import { vs8, vs16, vs24 } from "../../theme/spacers";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { readablePriceString } from "../../utils/numbers/readable_price_string";
import {
  boughtPeriod,
  currentDataBundle,
  dataTaggingId,
  discardedDataBundle,
  dutchCentPerMB,
  dutchDataName,
  isOrderable,
  validUntilText,
} from "./prepaid_campaign_rules";
import { PrepaidDataBundleCardWidget } from "./prepaid_data_bundle_card";
import { buyPrepaidBundle } from "./prepaid_top_up_requests";
import styles from "./prepaid_top_ups.module.css";

const green = 0xff008000;
/**
 * One element serves both the check lines and the advantages; React elements are immutable, so it
 * can be drawn in many places.
 */
const check = <SvgIcon asset="assets/icons/check-default.svg" color={green} width={24} />;

/**
 * The order here is the order on the page, and the last entry is the one drawn without a divider.
 * The ids serve as React key and as id of the expandable, so they must stay unique.
 */
const advantages = [
  {
    title: "Veel goedkoper",
    id: "advantages_profitable",
    body: "Met een internetbundel internet je veel goedkoper dan zonder. Als je bundel op is, kan je meteen een nieuwe kopen. Heb je geen internetbundel? Ook dan kan je blijven internetten. Je betaalt dan wel het standaardtariefvan 15 cent per MB.",
  },
  {
    title: "Uitstekende verbinding",
    id: "advantages_connectivity",
    body: "Bij Zelvo kun je gebruikmaken van 5G, 4G en 2G-netwerk van Vek. We rekenen en ronden af per KB.De maximale downloadsnelheid van 5G internet is 300 Mbps, de maximale uploadsnelheid is 150 Mbps. De snelheid in de praktijk is afhankelijk van het type telefoon en van de dekking en drukte op het netwerk. Is jouw telefoon niet geschikt voor 5G? Geen zorgen, dan gebruik je automatisch ons snelle 4G-netwerk.",
  },
  {
    title: "30 dagen geldig",
    id: "advantages_expiration",
    body: "Je internetbundel is 30 dagen geldig. Zodra je bundel op is, kan je een nieuwe kopen. Met Prepaid kan je ook in het buitenland mobiel internet gebruiken. Binnen de EU (zone1) kan je internetten vanuit je eigen bundel. Je bundels werken alleen zolang je beltegoed hebt.",
  },
];

/** An offer that names a bundle of some size; anything else is never offered for sale. */
const isOffer = (campaign: Campaign) =>
  isOrderable(campaign) && (campaign.isInfiniteBundle || campaign.initialValue > 0);

/**
 * The unlimited case has to come first, since such a bundle can have size 0 and then has no price
 * per MB. A limited one shows its rounded price: € 7 for 3.000 MB gives "0,2 cent per MB". Where
 * no price can be worked out the subtitle is empty.
 */
function subtitleOf(campaign: Campaign, strings: AppLocalizations): string {
  if (campaign.isInfiniteBundle) return "Op lage snelheid van 128 kbps";
  const cents = dutchCentPerMB(campaign);
  return cents === null ? "" : strings.prepaid_data_cost(cents);
}

function Heading({ text }: { text: string }) {
  return (
    <h2 className={styles.text} style={Dozozar.heading2(ZelvoColors.indigo).toCss()}>
      {text}
    </h2>
  );
}

function Text({ text }: { text: string }) {
  return (
    <p className={styles.text} style={Dozozar.body2Regular(ZelvoColors.darkIndigo).toCss()}>
      {text}
    </p>
  );
}

/**
 * The card gets no `onTap`, so it only informs and cannot start an order.
 */
function CurrentBundleSection({ campaign }: { campaign: Campaign }) {
  const strings = useAppStrings();
  // Null when the dates cannot be told, for instance without a start date; the sentence and the
  // space below it are then left out together.
  const period = boughtPeriod(campaign);
  return (
    <>
      <Heading text="Jouw internetbundel" />
      {vs8()}
      {period !== null && (
        <>
          <Text text={strings.prepaid_data_current_expiry(period.start, period.end)} />
          {vs16()}
        </>
      )}
      <PrepaidDataBundleCardWidget
        title={dutchDataName(campaign)}
        subtitle={subtitleOf(campaign, strings)}
        price={readablePriceString(campaign.recurrentPrice)}
        unlimited={campaign.isInfiniteBundle}
      />
      {vs24()}
    </>
  );
}

/**
 * Takes the place of the switching heading when there is no current bundle to show. In the credit
 * warning `!image0` marks where the first entry of `images` is drawn, so the text and that array
 * must change together.
 */
function ChooseHeader() {
  return (
    <>
      <Heading text="Kies je internetbundel" />
      {vs16()}
      <ul className={styles.checkLines}>
        {["Je bent per MB goedkoper uit", "30 dagen geldig", "Geldig in de EU"].map((line) => (
          <li
            key={line}
            className={styles.checkLine}
            style={Dozozar.body2Regular(ZelvoColors.darkIndigo).toCss()}
          >
            {check}
            {line}
          </li>
        ))}
      </ul>
      {vs16()}
      <ZelvoToolTip
        triggerMode="tap"
        message="Als je beltegoed op is, wordt je simkaart geblokkeerd voor uitgaande gesprekken en internet. Hierdoor is het niet mogelijk om de bundel te gebruiken als er geen beltegoed is."
      >
        <TextWithInlineImagesWidget
          text="Als je geen beltegoed hebt kan je je internetbundel niet gebruiken. !image0"
          style={Dozozar.body3Regular(ZelvoColors.mutedIndigo)}
          images={[
            <SvgIcon
              key="info"
              asset="assets/icons/info-circled.svg"
              color={ZelvoColors.indigo}
              width={16}
            />,
          ]}
        />
      </ZelvoToolTip>
    </>
  );
}

/**
 * Drawn in every state of the page, also when there is nothing to buy. A divider follows each
 * advantage except the last: with three entries, indexes 0 and 1 have one.
 */
function AdvantagesSection() {
  return (
    <>
      <GenericDividerLineWidget />
      {vs24()}
      <Heading text="Wat zijn de voordelen?" />
      {vs8()}
      {advantages.map((advantage, index) => (
        <ExpandableWidget
          key={advantage.id}
          id={advantage.id}
          icon={check}
          title={advantage.title}
          expandedTitleColor={ZelvoColors.indigo}
          expandedColor={ZelvoColors.transparent}
          collapsedColor={ZelvoColors.transparent}
          showDivider={index < advantages.length - 1}
          content={<Text text={advantage.body} />}
        />
      ))}
    </>
  );
}

/**
 * Takes finished texts instead of campaigns. The purchase makes the options reload, and this page
 * must keep naming what was bought and given up whatever the new options say.
 */
function PrepaidDataBundleSuccessScreen({
  bundleName,
  validUntil,
  discardedName,
}: {
  bundleName: string;
  validUntil: string;
  discardedName: string | null;
}) {
  const strings = useAppStrings();
  // The second sentence brings its own leading space, so nothing trails when no bundle was given
  // up. With one it reads "... tot en met 30 januari. Je huidige Onbeperkt MB's bundel is
  // vervallen."
  const body =
    strings.prepaid_data_purchase_success_body(validUntil) +
    (discardedName === null ? "" : ` ${strings.prepaid_data_purchase_success_body_discarded(discardedName)}`);
  return (
    <GenericSuccessScreen
      screenName="internet_bundles_success"
      headerColor={ZelvoColors.orange}
      buttonAtBottom
      showButtonArrow={false}
      content={
        <div style={{ display: "flex", flexDirection: "column" }}>
          <h1 className={styles.text} style={Dozozar.heading1(ZelvoColors.indigo).toCss()}>
            {strings.prepaid_data_purchase_success_title(bundleName)}
          </h1>
          {vs8()}
          <Text text={body.trimEnd()} />
          {vs16()}
          <Text text="Tip: vergeet niet internet aan te zetten in je telefoon en bij de instellingen van je Diva Zelvo account." />
        </div>
      }
    />
  );
}
PrepaidDataBundleSuccessScreen.displayName = "PrepaidDataBundleSuccessScreen";

/**
 * The markdown link has an empty target on purpose of `onTapLink`, which ignores what was tapped
 * and opens the customer service page in the external web view. A second link in this text would
 * therefore open the same page.
 */
function PrepaidDataBundleFailureScreen() {
  return (
    <GenericErrorScreen
      showBackButton={false}
      title="Aankoop mislukt"
      message="Het is niet gelukt om een bundel te kopen. Probeer opnieuw."
      buttonText="Sluiten"
      extraChildren={[
        <LazyMarkdownView
          key="help"
          data="Kom je er niet uit? Neem dan contact op met [de klantenservice]()."
          onTapLink={() => void ShowModals.showExternalWebView(ZelvoUrls.customerService.href)}
        />,
      ]}
    />
  );
}
PrepaidDataBundleFailureScreen.displayName = "PrepaidDataBundleFailureScreen";

/**
 * Must be drawn inside the `LoadingWidget` that requests the options, because `useDTO` reads them
 * from there.
 */
function PrepaidDataBundleBody() {
  const options = useDTO(PrepaidTopUpOptionsDTO);
  const strings = useAppStrings();
  const context = useNavigationContext();
  // The id of the campaign being bought, or null when no purchase runs. It is state so that the
  // cards redraw: the matching one as busy, the others as disabled.
  const [busyId, setBusyId] = useState<string | null>(null);

  const group = options.dataCampaigns;
  // Not simply the active bundle: while buying is allowed, an active limited bundle gives null
  // here, as a purchase does not replace it. When buying is not allowed, the active bundle is
  // shown whatever its kind.
  const current = currentDataBundle(options);
  // The bundle that lapses on a purchase, such as an active unlimited one, or null. Both the popup
  // and the success page name it, so the customer is told before and after.
  const discarded = discardedDataBundle(options);

  // One purchase at a time; no other campaign is asked for or bought meanwhile.
  const purchase = useOneAtATime(async (campaign: Campaign) => {
    // The offers are already filtered by the same rule; repeating it here keeps the request itself
    // from being sent for anything else.
    if (!isOffer(campaign)) return;
    setBusyId(campaign.campaignID);
    // Request errors come back as false instead of being thrown, so the lines below also run after
    // a failure and the cards do not stay busy.
    const bought = await buyPrepaidBundle(campaign.campaignID);
    // The customer may have left during the request. Then no state is set, no page is pushed and
    // no event is tracked; the purchase itself is not undone.
    if (!context.mounted) return;
    // Cleared before either result page is pushed, so the cards can be used again when the
    // customer returns.
    setBusyId(null);
    if (!bought) {
      Routing.pushWidget(context, <PrepaidDataBundleFailureScreen />);
      return;
    }
    // Tracked only after the back end confirmed the purchase, so a refused or failed one leaves
    // just the checkout event from `order`.
    AnalyticsHelper.trackECommerceEvent(strings, QuiloFeature.prepaidDataBundle, ECommerceStep.purchase, {
      topUpBundle: toTopUpBundle(campaign),
      stepName: "order-confirmation",
    });
    // `discarded` is the value from the render in which this purchase began, so it still holds the
    // bundle given up even if the options have been reloaded since.
    Routing.pushWidget(
      context,
      <PrepaidDataBundleSuccessScreen
        bundleName={dutchDataName(campaign)}
        validUntil={validUntilText(campaign.durationDays)}
        discardedName={discarded === null ? null : dutchDataName(discarded)}
      />,
    );
  });

  const order = (campaign: Campaign) => {
    // The busy card keeps its tap handler, so this check is what stops a second popup. It asks the
    // guard directly and does not wait for a redraw.
    if (purchase.isRunning()) return;
    // Sent when the popup opens, not on confirmation, so "Ga terug" leaves a checkout event
    // without a purchase.
    AnalyticsHelper.trackECommerceEvent(
      strings,
      QuiloFeature.prepaidDataBundle,
      ECommerceStep.beginCheckout,
      {
        topUpBundle: toTopUpBundle(campaign),
        stepName: "bundle-top-up",
      },
    );
    const name = dutchDataName(campaign);
    // The blank line sets the warning about the lost bundle apart as its own paragraph; without
    // such a bundle the message ends after the last valid day.
    const message =
      strings.prepaid_data_dialog_subtitle(
        name,
        validUntilText(campaign.durationDays),
        readablePriceString(campaign.recurrentPrice),
      ) +
      (discarded === null
        ? ""
        : `\n\n${strings.prepaid_data_dialog_subtitle_lose_current(dutchDataName(discarded))}`);
    // The popup closes before the purchase starts, so progress is shown on the card behind it. A
    // second quick tap on "Bevestigen" reaches `purchase` while the first is running and is
    // ignored.
    ShowModals.showCenteredWidget(
      <PopupWidget
        title="Bevestig je aankoop"
        message={message}
        primaryText="Bevestigen"
        onPrimary={(close) => {
          close();
          void purchase(campaign);
        }}
        secondaryText="Ga terug"
        onSecondary={(close) => close()}
      />,
    );
  };

  // Null and empty mean different things. Null, without a campaign group or when buying is not
  // allowed, hides the whole purchase section; an empty list keeps it and says that no bundles are
  // available.
  const offers = group === null || !group.isAllowedToTopup ? null : availableCampaigns(group).filter(isOffer);
  // Called with 0 when there are no offers, because a hook has to run on every render. Only the
  // first `count` offers are drawn, with `end` placed after them.
  const { count, end } = useGrowingCount(offers?.length ?? 0);
  // The heading follows `current`: switching where a bundle is shown, choosing otherwise. While
  // PP_3GB is being bought, its card is busy and the others are disabled; a card the credit does
  // not cover is disabled at any time and has no tap handler. The index in the key keeps keys
  // unique should two campaigns share an id.
  return (
    <div className={styles.body}>
      {current !== null && <CurrentBundleSection campaign={current} />}
      {offers !== null && group !== null && (
        <>
          {current !== null ? (
            <>
              <Heading text="Overstappen naar een andere internetbundel" />
              {vs8()}
              <Text text="Als je overstapt naar een andere internetbundel, vervalt je bundel met onbeperkt MB's." />
            </>
          ) : (
            <ChooseHeader />
          )}
          {vs24()}
          {offers.length === 0 ? (
            <Text text="Er zijn op dit moment geen internetbundels beschikbaar." />
          ) : (
            <div className={styles.cards}>
              {offers.slice(0, count).map((campaign, index) => (
                <PrepaidDataBundleCardWidget
                  key={`${campaign.campaignID}-${index}`}
                  title={dutchDataName(campaign)}
                  subtitle={subtitleOf(campaign, strings)}
                  price={readablePriceString(campaign.recurrentPrice)}
                  unlimited={campaign.isInfiniteBundle}
                  disabled={
                    !campaign.enoughBalanceToBuy || (busyId !== null && busyId !== campaign.campaignID)
                  }
                  busy={busyId === campaign.campaignID}
                  autoTaggingId={dataTaggingId(campaign)}
                  onTap={campaign.enoughBalanceToBuy ? () => order(campaign) : undefined}
                />
              ))}
              {end}
            </div>
          )}
          {vs24()}
        </>
      )}
      <AdvantagesSection />
    </div>
  );
}

/** The prepaid data bundles: the current one where a purchase changes it, the offers, the advantages. */
export function PrepaidDataBundleSelectionScreen(_props: Record<never, never>) {
  // The options requested here are the ones the body reads with `useDTO`. If a spinner replaced
  // the body during a reload, its `busyId` would be lost in the middle of a purchase.
  return (
    <GenericScaffoldWithAppBar
      screenName="internet_bundles"
      backgroundColor={ZelvoColors.white}
      leading={AppBarButton.close()}
      body={
        // The purchase reloads the offers; the page keeps showing them meanwhile.
        <LoadingWidget requests={[new DTO(PrepaidTopUpOptionsDTO)]} showLoadingSpinnerOnRefresh={false}>
          <GenericBodyContainer content={<PrepaidDataBundleBody />} />
        </LoadingWidget>
      }
    />
  );
}
PrepaidDataBundleSelectionScreen.displayName = "PrepaidDataBundleSelectionScreen";
