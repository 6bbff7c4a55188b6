/*
 * Turns the state of a customer's data cap into the Dutch texts and choices that the screen draws.
 * Given a `DataCapContent`, `dataCapTexts` returns one complete set of title, intro, check items,
 * button and timeline, and thereby also decides whether a change can be offered at all. The price,
 * success and FAQ helpers supply the remaining wording around that set. Nothing here keeps state
 * or works out a date: callers pass in the localised strings and a date that is already formatted.
 */
import type { DataCap } from "../../backend/models/overview/data_cap";
import { ZelvoUrls } from "../../helpers/links/zelvo_urls";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { extraDataSmsKeyword } from "../../platform/platform_helper";
import { readablePriceString } from "../../utils/numbers/readable_price_string";
import { settings } from "../../utils/settings";
import { DataCapContent } from "./data_cap_content";

/** The change a state offers: switching the cap on or off. */
export type DataCapChange = "enable" | "disable";

/**
 * `icon` is a name, not an asset path; the screen maps "check" to the check mark and the other
 * name to the calendar.
 */
export type DataCapTimelineStep = { title: string; text: string; icon: "check" | "calendar" };

/**
 * Each state fills in every field, with null for a part it lacks, so the screen needs no defaults
 * of its own.
 */
export type DataCapTexts = {
  /** The header's title; none without an internet bundle, whose body starts with its own heading. */
  title: string | null;
  /**
   * With `markdown` false the screen prints the text as a plain paragraph, so link syntax in it
   * would show up literally.
   */
  intro: { text: string; markdown: boolean };
  /**
   * The three texts must differ from one another, because the screen uses each text as its React
   * key.
   */
  checkItems: readonly [string, string, string];
  /** The action button and the change it leads to; none while a change is pending. */
  action: { label: string; change: DataCapChange } | null;
  /**
   * Present just for the two pending states: the request already made, then the date on which it
   * takes effect.
   */
  timeline: readonly [DataCapTimelineStep, DataCapTimelineStep] | null;
};

/**
 * Shared by the deactivated state and the one without an internet bundle, so an edit here changes
 * both.
 */
const enableIntro =
  "Wil je dat je internet automatisch stopt zodra je internetbundel op is? Schakel dan nu een dataplafond in.";
/**
 * Shared by the activated and the pending deactivation state: a cap that is being switched off
 * still works until next month.
 */
const alwaysOnItem = "Je internet stopt automatisch zodat je nooit buiten je bundel data verbruikt";
const fromNextMonthItem = "Vanaf volgende maand actief";
/**
 * First step of both timelines, so the wording has to fit switching on as well as switching off.
 */
const emailStep =
  "Je krijgt een e-mail met de bevestiging van je bundelwijziging. Het kan maximaal 24 uur duren voordat de e-mail binnen is.";

/** The texts of each state; `date` is the first day of next month as "maandag 1 april 2024". */
export function dataCapTexts(strings: AppLocalizations, content: DataCapContent, date: string): DataCapTexts {
  // Only the first check item depends on the state; the other two are fixed here for all states.
  const items = (first: string) =>
    [
      first,
      "Je kunt altijd MB's bijkopen via sms of Diva Zelvo",
      "Maandelijks in- en uit te schakelen",
    ] as const;
  const plain = (text: string) => ({ text, markdown: false });
  // There is no default branch, so strict type checking can report a newly added state that has no
  // texts yet.
  switch (content) {
    case DataCapContent.deactivated:
      return {
        title: "Schakel je dataplafond in",
        intro: plain(enableIntro),
        checkItems: items(fromNextMonthItem),
        action: { label: "Inschakelen", change: "enable" },
        timeline: null,
      };
    case DataCapContent.pendingActivation:
      return {
        title: "Je dataplafond is onderweg",
        intro: plain("Vanaf volgende maand stopt je internet automatisch zodra je internetbundel op is."),
        checkItems: items(strings.manage_data_cap_pending_activation_checklist_item_1_title(date)),
        action: null,
        timeline: [
          { title: "Dataplafond aangevraagd", text: emailStep, icon: "check" },
          {
            title: "Je dataplafond gaat in",
            text: strings.manage_data_cap_pending_activation_timeline_step_2_subtitle(date),
            icon: "calendar",
          },
        ],
      };
    case DataCapContent.activated:
      return {
        title: "Dataplafond ingeschakeld",
        intro: plain(
          "Dankzij jouw dataplafond stopt je internet automatisch zodra je bundel op is en ben je beschermd tegen buiten bundel verbruik.",
        ),
        checkItems: items(alwaysOnItem),
        action: { label: "Uitschakelen", change: "disable" },
        timeline: null,
      };
    // The one state with a markdown intro, because its text holds a link to customer service.
    // `action` is null, so that link takes the place of a button for taking the change back.
    case DataCapContent.pendingDeactivation:
      return {
        title: "Je dataplafond wordt uitgeschakeld",
        intro: {
          text: "Vanaf volgende maand ben je niet langer beschermd buitenbundelkosten. Is je internetbundel op? Dan betaal je 0,15 per MB.\n\nVan gedachten veranderd? Neem dan contact op met [de klantenservice]() om je dataplafond te behouden.",
          markdown: true,
        },
        checkItems: items(alwaysOnItem),
        action: null,
        timeline: [
          { title: "Wijziging aangevraagd", text: emailStep, icon: "check" },
          {
            title: "Je dataplafond gaat uit",
            text: strings.manage_data_cap_pending_deactivation_timeline_step_2_subtitle(date),
            icon: "calendar",
          },
        ],
      };
    // Uses the same offer texts as the deactivated state but has no action, so the cap is
    // explained and cannot be ordered.
    case DataCapContent.noInternetBundle:
      return {
        title: null,
        intro: plain(enableIntro),
        checkItems: items(fromNextMonthItem),
        action: null,
        timeline: null,
      };
  }
}

/** The monthly price of the cap, "€ 1,50"; the empty text when the overview has no cap. */
export function dataCapPriceText(dataCap: DataCap | null | undefined): string {
  // The loose comparison catches both null and undefined. A price of NaN or Infinity also gives
  // the empty text, while 0 is finite and is formatted like any other price.
  if (dataCap == null || !Number.isFinite(dataCap.recurrentPrice)) return "";
  return readablePriceString(dataCap.recurrentPrice);
}

/** What the success page says of when the change takes effect. */
export function dataCapSuccessSubtitle(
  strings: AppLocalizations,
  change: DataCapChange,
  date: string,
): string {
  // Switching on reuses the sentence of the pending activation timeline, so the success page and
  // the later pending state read alike. Switching off for "maandag 1 april 2024" gives "Op maandag
  // 1 april 2024 gaat je dataplafond uit."
  return change === "disable"
    ? strings.manage_data_cap_deactivation_success_timeline_step_2_subtitle(date)
    : strings.manage_data_cap_pending_activation_timeline_step_2_subtitle(date);
}

/** The questions under the offer; the last answer names the SMS keyword the module itself sends. */
export function dataCapFaqItems(
  strings: AppLocalizations,
): readonly { question: string; answer: string; markdown: boolean }[] {
  // Keeps just the host for use in a running sentence, without scheme or path. The base URL must
  // be absolute, since `new URL` throws otherwise, and this runs while the FAQ list renders.
  const portalHost = new URL(ZelvoUrls.mijnBaseUrl).host;
  // Only the answer about countries is markdown, as it receives a URL to link to. The questions
  // must stay unique: the screen builds the key and id of each row from them.
  return [
    {
      question: "Hoe werkt het?",
      answer:
        "Met een dataplafond kun je zorgeloos internetten, zonder constant je bundel te checken. Het stopt automatisch wanneer je bundel op is. Zonder dataplafond kun je gewoon op volle snelheid blijven internetten, maar betaal je € 0,15 per MB zodra je bundel op is.",
      markdown: false,
    },
    {
      question: "In welke landen geldt het?",
      answer: strings.manage_data_cap_faq_subtitle_2(ZelvoUrls.roamingService),
      markdown: true,
    },
    {
      question: "Meldingen bij 80% en 100% verbruik",
      answer:
        "Je ontvangt een waarschuwings-sms bij 80% en 100% verbruik van je internetbundel in Nederland of andere Zone 1 landen. Deze meldingen ontvang je altijd, ook zonder het gebruik van een dataplafond.",
      markdown: false,
    },
    {
      question: "Extra MB's via sms of Diva Zelvo",
      answer: `Is je bundel op? Je kunt op elk moment eenvoudig extra MB's aanschaffen, zelfs voordat je bundel volledig is verbruikt. Zolang je internet (of WiFi) hebt, kun je Extra MB's bijkopen via Diva Zelvo. (via ${portalHost} of de Zelvo app). Je kunt ook Extra MB's bijkopen via sms: stuur '${extraDataSmsKeyword}' naar ${settings.smsTopUpShortNumber} om voor € 5,- 500 MB aan extra data te ontvangen.`,
      markdown: false,
    },
  ];
}
