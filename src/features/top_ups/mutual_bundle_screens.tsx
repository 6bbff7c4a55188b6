/*
 * Sells the mutual-calling bundle from prepaid credit, or shows the dates and renewal of one the
 * customer already has. The screen loads the prepaid options, and the body derives the offer, the
 * owned bundle and the price per minute from them on each render. A tap runs through a balance
 * check, a confirmation and the order, and success replaces the page with the success route. One
 * guard spans that whole run, while the buying flag covers just the request and drives the
 * button's look.
 */
import { type ReactNode, useEffect, useState } from "react";
import { toTopUpBundle } from "../../backend/models/top_ups/campaign_extension";
import {
  type Campaign,
  PrepaidTopUpOptionsDTO,
} from "../../backend/models/top_ups/prepaid_top_up_options_dto";
import { DTO } from "../../backend/repository/dto";
import { ActionButton } from "../../generic_widgets/buttons/action_button";
import { ActionButtonIcon } from "../../generic_widgets/buttons/action_button_icon";
import { ActionButtonSize } from "../../generic_widgets/buttons/action_button_size";
import { ActionButtonStyle } from "../../generic_widgets/buttons/action_button_style";
import { AppBarButton } from "../../generic_widgets/buttons/app_bar_button";
import { useOneAtATime } from "../../generic_widgets/buttons/use_one_at_a_time";
import { GenericRoundedBox } from "../../generic_widgets/cards/generic_rounded_box";
import { LoadingWidget } from "../../generic_widgets/loading/loading_widget";
import { useDTO } from "../../generic_widgets/loading/loading_widget_context";
import { ShowModals, showZelvoAlertDialog } from "../../generic_widgets/modals/show_modals";
import { AlertDialogType } from "../../generic_widgets/popup/alert_dialog_type";
import { GenericScaffoldLayoutType } from "../../generic_widgets/screens/generic_scaffold_layout_type";
import { GenericScaffoldWithSliverAppBar } from "../../generic_widgets/screens/generic_scaffold_with_sliver_app_bar";
import { GenericSliverAppCircleIcon } from "../../generic_widgets/screens/generic_sliver_app_circle_icon";
import { GenericSuccessScreen } from "../../generic_widgets/screens/generic_success_screen";
import { AnalyticsHelper } from "../../helpers/analytics/analytics_helper";
import { ConfigurationEventOption } from "../../helpers/analytics/configuration_event_option";
import { ECommerceStep } from "../../helpers/analytics/e_commerce_step";
import { ZelvoUrls } from "../../helpers/links/zelvo_urls";
import { useAppStrings } from "../../l10n/app_strings";
import { useNavigationContext } from "../../navigation/core/navigation_context";
import { QuiloFeature } from "../../platform/app_features";
import { Dozozar } from "../../theme/dozozar";
import { vs8, vs16, vs24 } from "../../theme/spacers";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { formattedString } from "../../utils/numbers/num_extensions";
import { readablePriceString } from "../../utils/numbers/readable_price_string";
import {
  boughtPeriod,
  centPricePerMinute,
  hasEnoughToPurchaseBundle,
  isOrderable,
  mutualOffer,
  ownedMutualBundle,
  savingPerMinute,
} from "./prepaid_campaign_rules";
import { buyPrepaidBundle } from "./prepaid_top_up_requests";
import styles from "./prepaid_top_ups.module.css";
import type { EnableMutualBundleDestinations } from "./top_ups_destinations";

/**
 * Stands in for the subtitle with the price per minute when no such price can be worked out, as
 * with an unlimited offer or no offer at all.
 */
const introduction =
  "Bel je vaak met andere Zelvo klanten? Dan ben je met een Onderling Bellen bundel veel voordeliger uit!";

/** The offer's size: "100 minuten", or "Onbeperkt bellen" for an unlimited one without minutes. */
function OfferBox({ offer }: { offer: Campaign }) {
  const strings = useAppStrings();
  // Minutes win over the unlimited flag: an unlimited offer that still states 100 minutes reads
  // "100 minuten". The wording for unlimited calls needs both a size of 0 and the flag.
  const size =
    offer.initialValue > 0 || !offer.isInfiniteBundle
      ? strings.enable_mutual_bundle_offer_box_top_title(offer.initialValue)
      : "Onbeperkt bellen";
  return (
    <div className={styles.offerBox}>
      <h2 className={styles.text} style={Dozozar.heading2(ZelvoColors.indigo).toCss()}>
        {size}
      </h2>
      {vs8()}
      <p className={styles.text} style={Dozozar.body2Regular(ZelvoColors.darkIndigo).toCss()}>
        {strings.enable_mutual_bundle_offer_box_top_subtitle(offer.durationDays)}
      </p>
      <div className={styles.divider} />
      <p className={styles.text} style={Dozozar.heading1(ZelvoColors.darkOrange).toCss()}>
        {readablePriceString(offer.recurrentPrice)}
      </p>
    </div>
  );
}

/**
 * Shown just for an owned bundle. The offer can still be null there, because ownership and being
 * orderable are worked out separately, so the price must not be assumed to exist.
 */
function RenewalSection({ offer }: { offer: Campaign | null }) {
  const strings = useAppStrings();
  return (
    <>
      <h2 className={styles.text} style={Dozozar.heading3(ZelvoColors.indigo).toCss()}>
        Automatisch verlengen
      </h2>
      {vs8()}
      <p className={styles.text} style={Dozozar.body2Regular(ZelvoColors.darkIndigo).toCss()}>
        {strings.enable_mutual_bundle_auto_renew_body(
          offer === null ? "" : readablePriceString(offer.recurrentPrice),
        )}
      </p>
      {vs16()}
      <ActionButton
        label="Open website"
        onTap={() => void ShowModals.showExternalWebView(ZelvoUrls.mutualBundle.href)}
        style={ActionButtonStyle.secondaryIndigo}
        size={ActionButtonSize.large}
        trailingIcon={ActionButtonIcon.externalLink}
      />
    </>
  );
}

/**
 * Holds the purchase flow. It reads the options that the LoadingWidget around it requests, so it
 * has to be rendered inside EnableMutualBundleScreen or a similar provider of that DTO.
 */
function EnableMutualBundleBody({ destinations }: { destinations: EnableMutualBundleDestinations }) {
  const options = useDTO(PrepaidTopUpOptionsDTO);
  const strings = useAppStrings();
  const context = useNavigationContext();
  // True just while the order request runs. During the dialogs it is false, and there
  // useOneAtATime is what stops a second tap.
  const [buying, setBuying] = useState(false);

  const found = mutualOffer(options);
  // An offer that cannot be ordered, such as one with an empty id, is treated as no offer from
  // here on. The price, the button and the notice then all follow from one null check.
  const offer = isOrderable(found) ? found : null;
  const owned = ownedMutualBundle(options);
  // Null when there is no price per minute to show. The number is formatted only for display and
  // goes unformatted into savingPerMinute: 3.99 euros for 250 minutes gives 1.596 cents, shown as
  // "1,6", with a saving shown as "8,4".
  const cents = centPricePerMinute(offer);

  // Becomes "100min" for the standard offer and "0min" without one. Because the effect depends on
  // this string and not on the options object, reloading options with the same number of minutes
  // sends no further event.
  const minutesId = `${offer?.initialValue ?? 0}min`;
  useEffect(
    () =>
      AnalyticsHelper.trackConfigurationEvent(ConfigurationEventOption.intermediateCalls, {
        identifier: minutesId,
      }),
    [minutesId],
  );

  // Orders the bundle and shows the outcome. It is reached only from activate, after the balance
  // check and the confirmation, and repeats neither of them.
  const purchase = async (bought: Campaign) => {
    setBuying(true);
    const done = await buyPrepaidBundle(bought.campaignID);
    // The customer may have left while the request ran. Whatever the answer was, no state change,
    // event, navigation or dialog follows then.
    if (!context.mounted) return;
    setBuying(false);
    if (done) {
      AnalyticsHelper.trackECommerceEvent(strings, QuiloFeature.enableMutualBundle, ECommerceStep.purchase, {
        topUpBundle: toTopUpBundle(bought),
        stepName: "order-confirmation",
      });
      // The page is replaced and not covered, so going back from the success page does not lead to
      // the offer again.
      void destinations.success.pushReplacement(context);
      return;
    }
    // Waiting for this dialog keeps the guard around onActivate closed until the customer
    // dismisses it. The buying flag is already false by then, so the button is ready for another
    // try.
    await showZelvoAlertDialog(
      "Probeer nogmaals.",
      "Begrepen",
      "Je aankoop is mislukt",
      AlertDialogType.error,
    );
  };

  // Decides between topping up and buying. The balance is checked first, so a customer without
  // enough credit is never asked to confirm and is not counted as starting a checkout.
  const activate = async (chosen: Campaign) => {
    const price = chosen.recurrentPrice;
    // Credit equal to the price is enough: with a price of 4 euros a balance of 4 goes on to the
    // confirmation, while 3.99 gets the warning.
    if (!hasEnoughToPurchaseBundle(options, price)) {
      const topUp = await showZelvoAlertDialog<boolean>(
        strings.enable_mutual_bundle_error_dialog_subtitle(readablePriceString(price)),
        "Beltegoed opwaarderen",
        "Onvoldoende beltegoed",
        AlertDialogType.warning,
        { secondaryButtonLabel: "Ga terug", onPrimaryButtonPressed: (close) => close(true) },
      );
      // Only the primary button yields true. Going back or closing the dialog in another way
      // leaves the customer on the offer.
      if (topUp === true && context.mounted) void destinations.topUp.pushReplacement(context);
      return;
    }
    // Sent before the confirmation is answered, so a customer who then cancels has still begun a
    // checkout. The purchase event follows only after a successful order.
    AnalyticsHelper.trackECommerceEvent(
      strings,
      QuiloFeature.enableMutualBundle,
      ECommerceStep.beginCheckout,
      {
        topUpBundle: toTopUpBundle(chosen),
        stepName: "bundle-top-up",
      },
    );
    const confirmed = await showZelvoAlertDialog<boolean>(
      strings.enable_mutual_bundle_buy_bundle_dialog_subtitle(readablePriceString(price)),
      "Bevestigen",
      "Bevestig je aankoop",
      AlertDialogType.informative,
      {
        secondaryButtonLabel: "Ga terug",
        onPrimaryButtonPressed: (close) => close(true),
        onSecondaryButtonPressed: (close) => close(false),
      },
    );
    // The strict comparison makes an explicit confirmation the one way to an order. The mounted
    // check covers leaving the page while the dialog was open.
    if (confirmed === true && context.mounted) await purchase(chosen);
  };

  // From the tap until the dialog has closed and its purchase has ended: one purchase per tap.
  const onActivate = useOneAtATime(async () => {
    // The button is rendered only with an offer, but the check is still needed here to narrow the
    // type from null.
    if (offer !== null) await activate(offer);
  });

  // Ownership is tested before the offer, so a customer with a running bundle never sees a buy
  // button, even when the same campaign would be orderable.
  if (owned !== null) {
    // For a bundle started at 23:30 UTC on 19 February 2025 the subtitle names 20 February as the
    // day of purchase and 21 March as the last valid day.
    const period = boughtPeriod(owned);
    return (
      <EnableMutualBundleFrame
        title="Je hebt Onderling Bellen!"
        subtitle={strings.enable_mutual_bundle_subtitle_owned(period?.start ?? "", period?.end ?? "")}
      >
        <div className={styles.body}>
          <RenewalSection offer={offer} />
        </div>
      </EnableMutualBundleFrame>
    );
  }

  // Without an offer the footer is left out entirely, so there is no disabled button to explain.
  // With one, the button shows its loading state and refuses taps while the order runs. The saving
  // label needs a price per minute, so an unlimited offer shows its box without it.
  return (
    <EnableMutualBundleFrame
      title="Onderling bellen kopen"
      subtitle={cents === null ? introduction : strings.enable_mutual_bundle_subtitle(formattedString(cents))}
      footer={
        offer === null ? undefined : (
          <div className={styles.body}>
            <p className={styles.centered} style={Dozozar.body3Regular(ZelvoColors.mutedIndigo).toCss()}>
              Dit wordt direct verrekend met je beltegoed
            </p>
            {vs16()}
            <ActionButton
              label="Activeer bundel"
              onTap={() => void onActivate()}
              style={ActionButtonStyle.primaryGreen}
              size={ActionButtonSize.large}
              trailingIcon={ActionButtonIcon.arrow}
              loading={buying}
              enabled={!buying}
            />
          </div>
        )
      }
    >
      <div className={styles.body}>
        {offer === null ? (
          <p className={styles.text} style={Dozozar.body2SemiBold(ZelvoColors.darkIndigo).toCss()}>
            Onderling Bellen is op dit moment niet beschikbaar. Probeer het later nog eens.
          </p>
        ) : (
          <GenericRoundedBox color={ZelvoColors.frostyGrey} radius={2}>
            <OfferBox offer={offer} />
            {cents !== null && (
              <p
                className={styles.centered}
                style={{ ...Dozozar.body2SemiBold(ZelvoColors.darkIndigo).toCss(), padding: "0 16px 16px" }}
              >
                {strings.enable_mutual_bundle_box_bottom_label(formattedString(savingPerMinute(cents)))}
              </p>
            )}
          </GenericRoundedBox>
        )}
        {vs24()}
      </div>
    </EnableMutualBundleFrame>
  );
}

/**
 * Shared by the owned and the buying state, so both keep the same screen name, header and close
 * button, and only the texts, footer and content differ.
 */
function EnableMutualBundleFrame({
  title,
  subtitle,
  footer,
  children,
}: {
  title: string;
  subtitle: string;
  /**
   * Left undefined when there is nothing to press at the bottom, as for an owned bundle.
   */
  footer?: ReactNode;
  children: ReactNode;
}) {
  return (
    <GenericScaffoldWithSliverAppBar
      screenName="enable_mutual_bundle"
      layoutType={GenericScaffoldLayoutType.simple}
      headerColor={ZelvoColors.white}
      headerImage={<GenericSliverAppCircleIcon icon="assets/icons/onderling-bellen.svg" />}
      leading={AppBarButton.close()}
      title={title}
      subtitle={subtitle}
      footer={footer}
    >
      {children}
    </GenericScaffoldWithSliverAppBar>
  );
}

/** "Onderling Bellen": the offer with its saving per minute, or the bundle the customer has. */
export function EnableMutualBundleScreen({ destinations }: { destinations: EnableMutualBundleDestinations }) {
  // The DTO class requested here must be the one that the body reads with useDTO.
  return (
    <LoadingWidget requests={[new DTO(PrepaidTopUpOptionsDTO)]} showLoadingSpinnerOnRefresh={false}>
      <EnableMutualBundleBody destinations={destinations} />
    </LoadingWidget>
  );
}
// React shows this name in its developer tools and in component stacks.
EnableMutualBundleScreen.displayName = "EnableMutualBundleScreen";

/** The end of a mutual-calling purchase. */
export function MutualBundleEnableSuccessScreen() {
  // Static: it makes no request and does not check that a purchase took place, so it should be
  // opened only after a successful order. The button that closes it comes from
  // GenericSuccessScreen, as only the content is supplied here.
  return (
    <GenericSuccessScreen
      screenName="enable_mutual_bundle_success"
      headerColor={ZelvoColors.orange}
      buttonAtBottom
      showButtonArrow
      content={
        <div style={{ display: "flex", flexDirection: "column" }}>
          <h1 className={styles.text} style={Dozozar.heading1(ZelvoColors.indigo).toCss()}>
            Je aankoop is gelukt
          </h1>
          {vs8()}
          <p className={styles.centered} style={Dozozar.body2Regular(ZelvoColors.darkIndigo).toCss()}>
            Je kan direct gebruik maken van Onderling Bellen!
          </p>
        </div>
      }
    />
  );
}
MutualBundleEnableSuccessScreen.displayName = "MutualBundleEnableSuccessScreen";
