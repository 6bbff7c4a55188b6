/*
 * Shows the offer to renew a contract, with a panel for the phone shop below it. The widget reads
 * the offer and the subscription from the loading context, has `parts.offerRow` turn each offered
 * bundle into a row, and shows the period and the monthly total around them. Its two renewal
 * buttons share one path into `destinations.renewal` and differ only in the bundles they hand
 * over. The shop's picture loads on its own, so its failure leaves the rest usable.
 */
import { useEffect, useState } from "react";
import { PostpaidSubscriptionDTO } from "../../backend/models/orders/postpaid_subscription_dto";
import { allBundleIDs, RenewalOfferDTO } from "../../backend/models/orders/renewal_offer_dto";
import { PreselectedBundleOptions } from "../../backend/models/portfolio/preselected_bundle_options";
import { BundleUI } from "../../generic_widgets/bundle_price/bundle_ui";
import { ActionButton } from "../../generic_widgets/buttons/action_button";
import { ActionButtonIcon } from "../../generic_widgets/buttons/action_button_icon";
import { ActionButtonSize } from "../../generic_widgets/buttons/action_button_size";
import { ActionButtonStyle } from "../../generic_widgets/buttons/action_button_style";
import { GenericDividerLineWidget } from "../../generic_widgets/divider/generic_divider_line_widget";
import { imageSourceFor } from "../../generic_widgets/images/network_image_requests";
import { SvgIcon } from "../../generic_widgets/images/svg_icon";
import { GenericLoadingIndicator } from "../../generic_widgets/loading/generic_loading_indicator";
import { useDTO } from "../../generic_widgets/loading/loading_widget_context";
import { ShowModals } from "../../generic_widgets/modals/show_modals";
import { ZelvoUrls } from "../../helpers/links/zelvo_urls";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { useAppStrings } from "../../l10n/app_strings";
import { useNavigationContext } from "../../navigation/core/navigation_context";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { BundleType } from "../../utils/bundles/bundle_type";
import { readablePriceString } from "../../utils/numbers/readable_price_string";
import { capitalize } from "../../utils/text/string_extension";
import styles from "./settings.module.css";
import type { SettingsSubscriptionDestinations } from "./settings_destinations";
import { go, line } from "./settings_subscription_common";
import type { SettingsSubscriptionParts } from "./settings_subscription_parts";

/**
 * The offer's binding period: whole years in years ("1 jaar", "2 jaar"), a monthly contract as
 * cancellable monthly, and any other length by its months ("18 maanden"), so that the customer
 * reads the binding the offer really has.
 */
export function durationText(strings: AppLocalizations, months: number): string {
  // Must come before the test for whole years: 0 is divisible by 12 too and would otherwise read
  // as zero years.
  if (months <= 1) return "Maandelijks opzegbaar";
  // 24 gives 2 and goes to the localized yearly text; 18 leaves 6 and falls through to "18
  // maanden".
  if (months % 12 === 0) return strings.common_terminate_yearly(months / 12);
  return `${months} maanden`;
}

/** The brand the phone button names, and the phone shop's picture. */
export const phoneBrandFilter = "samsung";
/**
 * Built on the same base and brand as the phone button's link, so that picture and shop page
 * change together.
 */
export const phoneImageUrl = `${ZelvoUrls.retentionWithPhone.href}/${phoneBrandFilter}/afbeelding.png`;

/**
 * The object form is the loaded state; having the source only there means the image cannot be
 * drawn without one.
 */
type Phase = "loading" | "failed" | { source: string };

/** The phone shop's picture: a spinner while it loads, an error icon when it cannot be loaded. */
function PhonePicture({ url }: { url: string }) {
  const [phase, setPhase] = useState<Phase>("loading");
  // Runs again when `url` changes, each time with its own abort signal and its own object URL to
  // release.
  useEffect(() => {
    const abort = new AbortController();
    let objectUrl: string | null = null;
    imageSourceFor(url, abort.signal).then(
      (source) => {
        // Only a blob address is held by the browser until it is revoked; any other source needs
        // no release.
        if (source.startsWith("blob:")) objectUrl = source;
        // After the cleanup the signal is aborted, so a late answer for an earlier address cannot
        // replace the current picture.
        if (!abort.signal.aborted) setPhase({ source });
      },
      () => {
        if (!abort.signal.aborted) setPhase("failed");
      },
    );
    // Runs on unmount and before a load for another address: stops the request and frees the blob
    // the picture was shown from.
    return () => {
      abort.abort();
      if (objectUrl !== null) URL.revokeObjectURL(objectUrl);
    };
  }, [url]);
  if (phase === "loading") return <GenericLoadingIndicator size={32} color={ZelvoColors.orange} decorative />;
  if (phase === "failed") return <SvgIcon asset="assets/icons/error-base.svg" width={48} />;
  // The picture sits beside a labelled button and is hidden from screen readers. A source that
  // arrives but cannot be displayed ends in the same error icon as a failed load, through
  // `onError`.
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
 * `parts` is required because the rows cannot be built without it; `destinations` may be absent,
 * and the renewal buttons then lead to the error modal.
 */
export function RenewalOfferWidget({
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
  // Compared with the exact code: eligible or pending is not enough for the combined offer's
  // extras to show in the rows.
  const completeActive = subscription.complete.completeStatus === "ACTIVE";
  // Pairs each offered product with the type its row is drawn as, in the order shown. A product
  // may be null, and its row is then left out. `as const` keeps every pair a tuple, so that option
  // and type keep their own types.
  const rows = [
    [offer.newDataProduct, BundleType.internet],
    [offer.newDataCapProduct, BundleType.dataCap],
    [offer.newVoiceProduct, BundleType.callingSms],
  ] as const;
  // The months come from the offer for both buttons. A 12-month offer gives 12 with all its bundle
  // IDs for "Bekijk deze bundel", and 12 with an empty list for "Zelf samenstellen". Without
  // `destinations` no options are built and `go` receives undefined.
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
