/*
 * Shows the explanations behind the information buttons for calling and SMS, internet and the data
 * cap. The first two load the tariffs and put the prices into localised Markdown texts, with a box
 * for the extra bundle between two blocks of text. The data cap page builds its text from
 * constants and settings, so it shows without a request. The pages share one column layout, and
 * the Markdown goes through one wrapper that opens links in an external web view.
 */
import type { ReactNode } from "react";
import { UspsDTO } from "../../backend/models/usps_dto";
import { reads } from "../../backend/reads";
import { DesktopPaddingWidget } from "../../generic_widgets/layout/desktop_padding_widget";
import { LoadingWidget } from "../../generic_widgets/loading/loading_widget";
import { useDTO } from "../../generic_widgets/loading/loading_widget_context";
import { LazyMarkdownView } from "../../generic_widgets/markdown/lazy_markdown_view";
import { ShowModals } from "../../generic_widgets/modals/show_modals";
import { ZelvoUrls } from "../../helpers/links/zelvo_urls";
import { useAppStrings } from "../../l10n/app_strings";
import { extraDataSmsKeyword } from "../../platform/platform_helper";
import { Dozozar } from "../../theme/dozozar";
import { defaultMarkdownStyleSheet, type MarkdownStyleSheet } from "../../theme/markdown_style_sheet";
import { cx, textClass } from "../../theme/text_classes";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { BundleType, readableSizeStringSourceInMB } from "../../utils/bundles/bundle_type";
import { readablePriceString } from "../../utils/numbers/readable_price_string";
import { settings } from "../../utils/settings";
import styles from "./change_bundle.module.css";

/**
 * Shared by the whole module and undefined until the first call of infomationMarkdownStyle.
 */
let informationStyle: MarkdownStyleSheet | undefined;

/** The information texts' Markdown style, made at its first use. */
export function infomationMarkdownStyle(): MarkdownStyleSheet {
  // The right-hand side runs only while the variable is still empty. Later calls return the same
  // object, so the style prop does not change identity between renders. Callers share that object
  // and must not modify it.
  informationStyle ??= {
    a: Dozozar.body2Regular(ZelvoColors.darkOrange).copyWith({ decoration: "underline" }),
    p: Dozozar.body2Regular(ZelvoColors.darkIndigo),
    h2: Dozozar.display2(ZelvoColors.indigo),
    h4: Dozozar.heading4SemiBold(ZelvoColors.indigo),
    textAlign: "start",
  };
  return informationStyle;
}

/**
 * The link's text is not needed, just its address. With void the result is dropped, so nothing
 * here waits for the web view to open.
 */
const openOutside = (_text: string, href: string) => void ShowModals.showExternalWebView(href);

/**
 * Keeps the style and the link handling the same across the information texts. The default style
 * is fetched when the component renders without one, which is also when it gets made the first
 * time.
 */
function InformationMarkdown({
  data,
  styleSheet = infomationMarkdownStyle(),
}: {
  data: string;
  /**
   * Leave this out for the information style; the text on calling coverage passes the default
   * style sheet instead.
   */
  styleSheet?: MarkdownStyleSheet;
}) {
  return <LazyMarkdownView data={data} styleSheet={styleSheet} onTapLink={openOutside} />;
}

/** A grey box with an extra bundle's size at the start and its price at the end. */
export function BundleInfoDealWidget({ leftText, rightText }: { leftText: string; rightText: string }) {
  // Both texts arrive ready to show, so sizes and prices must be formatted by the caller.
  return (
    <div className={styles.dealBox}>
      <span className={textClass("body2Medium", "darkIndigo")}>{leftText}</span>
      <span className={textClass("body2Regular", "darkOrange")}>{rightText}</span>
    </div>
  );
}

/** The scrolling column of an information page, at most the content width. */
function InformationColumn({ className, children }: { className: string | undefined; children: ReactNode }) {
  // The outer element scrolls and the padding sits inside it, so the whole width responds to
  // scrolling. The className adds the spacing that a particular page needs.
  return (
    <div className={styles.scroll}>
      <DesktopPaddingWidget>
        <div className={cx(styles.infoColumn, className)}>{children}</div>
      </DesktopPaddingWidget>
    </div>
  );
}

/**
 * Must be rendered inside a LoadingWidget that requests the tariffs, as useDTO takes them from
 * there.
 */
function CallingSmsInfoBody() {
  const strings = useAppStrings();
  const usps = useDTO(UspsDTO);
  // The order is price outside the bundle, extra bundle, coverage. The size goes through the
  // shared formatter, which turns 100 into "100 min / sms". The arguments of the coverage text are
  // positional: four addresses and then the price, so swapping two of them still compiles but puts
  // a link in the wrong place.
  return (
    <InformationColumn className={styles.dealColumn}>
      <InformationMarkdown
        data={strings.long_postpaid_legal_info_voice_bundles(
          readablePriceString(usps.voiceCostOutsideBundle),
        )}
      />
      <div className={styles.deal}>
        <BundleInfoDealWidget
          leftText={readableSizeStringSourceInMB(BundleType.callingSms, usps.extraVoiceBundleSize)}
          rightText={readablePriceString(usps.extraVoiceBundlePrice)}
        />
      </div>
      <InformationMarkdown
        styleSheet={defaultMarkdownStyleSheet()}
        data={strings.long_postpaid_legal_info_voice_coverage(
          ZelvoUrls.roamingTariffsURL,
          ZelvoUrls.roamingZonesURL,
          ZelvoUrls.tariffsURL,
          ZelvoUrls.unlimitedVoiceURL,
          readablePriceString(usps.voiceCostEurope),
        )}
      />
    </InformationColumn>
  );
}

/**
 * Has the same need for a surrounding LoadingWidget as the calling page, and the same order of
 * text, box, text.
 */
function InternetInfoBody() {
  const strings = useAppStrings();
  const usps = useDTO(UspsDTO);
  // Unlike the calling page, the size is not run through a formatter, since the tariffs carry
  // their own unit: 500 and MB become "500MB". The speeds and the cost outside the bundle are
  // passed as plain strings, so that cost gets no price formatting here. These arguments are
  // positional as well, with the download speed before the cost and the upload speed after it.
  return (
    <InformationColumn className={styles.dealColumn}>
      <InformationMarkdown
        data={strings.long_postpaid_legal_info_data_bundles(
          usps.dataConnectionType,
          usps.dataSpeedUnit,
          String(usps.maxDataDownloadSpeed),
          String(usps.dataCostOutsideBundle),
          String(usps.maxDataUploadSpeed),
        )}
      />
      <div className={styles.deal}>
        <BundleInfoDealWidget
          leftText={`${usps.extraDataBundleSize}${usps.extraDataBundleUnit}`}
          rightText={readablePriceString(usps.extraDataBundlePrice)}
        />
      </div>
      <InformationMarkdown
        data={strings.long_postpaid_legal_info_data_coverage(
          ZelvoUrls.coverageURL,
          ZelvoUrls.roamingTariffsURL,
          ZelvoUrls.roamingZonesURL,
          ZelvoUrls.tariffsURL,
        )}
      />
    </InformationColumn>
  );
}

/** The calling-and-SMS bundles: validity, the price outside the bundle, the extra bundle and the coverage. */
export function CallingSmsInfoPopupWidget() {
  // The body is a separate component because its useDTO call has to happen below the
  // LoadingWidget, not next to it. When the request fails, the widget shows an error with a retry
  // in place of the body.
  return (
    <LoadingWidget requests={[reads.usps()]}>
      <CallingSmsInfoBody />
    </LoadingWidget>
  );
}
// A fixed string, so the name stays readable even when a build shortens function names.
CallingSmsInfoPopupWidget.displayName = "CallingSmsInfoPopupWidget";

/** The internet bundles: speed, the price outside the bundle, the extra bundle and the coverage. */
export function InternetInfoPopupWidget() {
  // Makes the same tariff request as the calling page; the two differ in the body they show.
  return (
    <LoadingWidget requests={[reads.usps()]}>
      <InternetInfoBody />
    </LoadingWidget>
  );
}
InternetInfoPopupWidget.displayName = "InternetInfoPopupWidget";

/** The text that tells how to buy extra megabytes by SMS; the keyword is the one the module sends. */
export function extraMegabytesText(): string {
  // Takes the bare host from the portal's address, without scheme or path, so the sentence reads
  // "via mijn.zelvo.nl". The constant has to be an absolute address, because the URL constructor
  // throws on a relative one.
  const portalHost = new URL(ZelvoUrls.mijnBaseUrl).hostname;
  // Keyword and short number are filled in from shared values, but the price of € 5,- and the 500
  // MB are fixed text. A change of that offer has to be made here by hand; the loaded tariffs do
  // not affect it.
  return (
    "Is je bundel op? Je kunt op elk moment eenvoudig extra MB's aanschaffen, zelfs voordat je bundel volledig is verbruikt. Zolang je internet (of WiFi) hebt, kun je Extra MB's bijkopen via Diva Zelvo. (via " +
    portalHost +
    ` of de Zelvo app). Je kunt ook Extra MB's bijkopen via sms: stuur '${extraDataSmsKeyword}' naar ` +
    settings.smsTopUpShortNumber +
    " om voor € 5,- 500 MB aan extra data te ontvangen."
  );
}

/** The data cap: what it does, the warnings that always come, and how to buy extra megabytes. Needs no data. */
export function DataCapInfoPopUpWidget() {
  // There is no LoadingWidget around this page, so a useDTO call added here would find no data.
  const strings = useAppStrings();
  return (
    <InformationColumn className={styles.dataCapColumn}>
      <InformationMarkdown data={strings.data_cap_infomation(ZelvoUrls.roamingService)} />
      <h2 className={styles.infoHeading}>Waarschuwingen vooraf</h2>
      <p className={styles.bodyText}>
        Je ontvangt een waarschuwings-sms bij 80% en 100% verbruik van je internetbundel in Nederland of
        andere Zone 1 landen. Deze meldingen ontvang je altijd, ook zonder het gebruik van een dataplafond.
      </p>
      <h2 className={styles.infoHeading}>Extra MB's</h2>
      <p className={styles.bodyText}>{extraMegabytesText()}</p>
    </InformationColumn>
  );
}
DataCapInfoPopUpWidget.displayName = "DataCapInfoPopUpWidget";
