/*
 * Renders two information texts as Markdown with one shared style sheet. The text about the
 * combined offer is a constant in Dutch, while the text about contract periods comes from the app
 * strings with three web addresses filled in. They also differ in where a tapped link goes: the
 * first opens it inside the app, the second outside it.
 */
import { LazyMarkdownView } from "../../generic_widgets/markdown/lazy_markdown_view";
import { ShowModals } from "../../generic_widgets/modals/show_modals";
import { ZelvoUrls } from "../../helpers/links/zelvo_urls";
import { useAppStrings } from "../../l10n/app_strings";
import { Dozozar } from "../../theme/dozozar";
import type { MarkdownStyleSheet } from "../../theme/markdown_style_sheet";
import { ZelvoColors } from "../../theme/zelvo_colors";
import styles from "./bundle_configurator.module.css";

/** The pop-ups' Markdown: display headings, semi-bold sub-headings, underlined links in dark orange. */
const popupStyleSheet: MarkdownStyleSheet = {
  p: Dozozar.body2Regular(ZelvoColors.darkIndigo),
  a: Dozozar.body2Regular(ZelvoColors.darkOrange).copyWith({ decoration: "underline" }),
  h2: Dozozar.display2(ZelvoColors.darkOrange),
  h4: Dozozar.heading4SemiBold(ZelvoColors.indigo),
  textAlign: "start",
};

/**
 * Entries are joined by a blank line, which Markdown needs to end a paragraph; a single line break
 * would run them together.
 */
export const vekCompletePopupText = [
  "## Zelvo Compleet",
  "Meld je je aan voor Zelvo Compleet, dan checken we bij Vek of er op het opgegeven woonadres Vek vast internet actief is. Je behoudt je Zelvo Compleet voordelen zolang je een Zelvo abonnement hebt én op een adres met Vek vast internet woont. Als je één van de producten opzegt of als ze niet meer op hetzelfde adres staan, vervalt je Zelvo Compleet.",
  "Blijkt dat je niet op een adres met Vek vast internet woont, dan blijf je bij je reguliere Sim Only abonnement.",
  "",
  "Zelvo Compleet is een cadeautje en zeker niet verplicht. Je kunt Zelvo Compleet altijd uitzetten via Diva Zelvo (web)",
].join("\n\n");

/** The combined offer's information, the body of its bundle-info page. */
export function VEKCompletePopupWidget() {
  return (
    <div className={styles.popupPage}>
      <LazyMarkdownView
        data={vekCompletePopupText}
        styleSheet={popupStyleSheet}
        onTapLink={(_text, href) => void ShowModals.showInternalWebView(href)}
      />
    </div>
  );
}
// Set as a string, the name stays the same when a build shortens function names.
VEKCompletePopupWidget.displayName = "VEKCompletePopupWidget";

/** The contract periods and cancellations, with their links to the web site. */
export function ContractPeriodInfoPopupWidget() {
  const appStrings = useAppStrings();
  // The addresses are matched to the text by position: by post, monthly, then order. Swapping two
  // would still compile but put a link under the wrong words.
  const text = appStrings.discount_together_screen2_contract_period_popup(
    ZelvoUrls.cancelByPostURL,
    ZelvoUrls.cancelMonthlyURL,
    ZelvoUrls.cancelOrderURL,
  );
  // The link handler falls back to an empty string because a Markdown link may come without an
  // address.
  return (
    <div className={`${styles.popupPage} ${styles.popupPageSpaced}`}>
      <LazyMarkdownView
        data={text}
        styleSheet={popupStyleSheet}
        onTapLink={(_text, href) => void ShowModals.showExternalWebView(href ?? "")}
      />
    </div>
  );
}
ContractPeriodInfoPopupWidget.displayName = "ContractPeriodInfoPopupWidget";
