/*
 * Checks the Dutch messages, the delegate that loads them and the hooks that hand them to views.
 * The catalogue tests take their keys from `messagesNl` and call the function of the same name on
 * one shared `AppLocalizationsNl`, so the source texts and the functions are held against each
 * other. Further tests pin finished sentences, where spacing, plurals and argument order show. The
 * last ones render small components inside and outside a `LocalizationsScope`.
 */
import { render, screen } from "@testing-library/react";
import { IntlMessageFormat } from "intl-messageformat";
import { settings } from "../utils/settings";
import type { AppLocalizations } from "./app_localizations";
import { appLocalizationsDelegate, lookupAppLocalizations } from "./app_localizations_delegate";
import { AppLocalizationsNl } from "./app_localizations_nl";
import { LocalizationsScope, useAppLocalizations, useAppStrings, useLanguageCode } from "./app_strings";
import { type MessageKey, messagesNl } from "./messages_nl";

const nl = new AppLocalizationsNl();
type Fn = (...args: unknown[]) => string;
/**
 * Looking a function up by key detaches it from its object, so `apply` gives `nl` back as `this`.
 * The cast drops the separate signatures, which lets tables pass any arguments.
 */
const call = (key: MessageKey, ...args: unknown[]) => (nl[key] as Fn).apply(nl, args);

/** The argument names a message reads, plural and select included. */
function argumentsOf(source: string): Set<string> {
  // A set, because a message may use one argument several times and it must still count once.
  const names = new Set<string>();
  const walk = (elements: unknown[]) => {
    for (const element of elements as {
      type: number;
      value?: string;
      options?: Record<string, { value: unknown[] }>;
    }[]) {
      // Type 0 is literal text, whose `value` is the text itself and not an argument name.
      // Elements such as the plural `#` have no value.
      if (element.type !== 0 && element.value !== undefined) names.add(element.value);
      // Each plural or select branch holds its own list of elements; an argument used only inside
      // a branch would be missed without this step.
      for (const option of Object.values(element.options ?? {})) walk(option.value);
    }
  };
  walk(new IntlMessageFormat(source, "nl").getAst());
  return names;
}

describe("the Dutch catalogue", () => {
  const keys = Object.keys(messagesNl) as MessageKey[];

  it("has a message function for each of the 117 keys", () => {
    expect(keys).toHaveLength(117);
    for (const key of keys) expect(typeof nl[key]).toBe("function");
  });

  it.each(keys)("%s takes as many values as its text has placeholders, and reads without a gap", (key) => {
    // Only names made wholly of digits count as positional values.
    const positional = [...argumentsOf(messagesNl[key])].filter((name) => /^\d+$/.test(name));
    // `length` stops counting at the first parameter with a default or a rest parameter, so
    // message functions need plain parameters for this comparison.
    const arity = (nl[key] as Fn).length;
    // Numbering starts at 1 and may not skip: a function with two parameters needs exactly "1" and
    // "2" in its text.
    expect(positional.sort()).toEqual(Array.from({ length: arity }, (_, i) => String(i + 1)));
    // Two parameters get 7 and 8. Any placeholder still in braces afterwards was not filled in.
    const text = call(key, ...Array.from({ length: arity }, (_, i) => i + 7));
    expect(text).not.toMatch(/\{\s*\w+\s*\}/);
    // A doubled apostrophe is the message syntax for a single one, so a pair in the result means
    // the text was not formatted.
    expect(text).not.toContain("''");
  });

  it.each([
    [
      "top_up_voice_confirm_text",
      ["€\u00a05", "100 minuten extra"],
      "100 minuten extra voor €\u00a05. Dit wordt verrekend met je factuur.",
    ],
    ["common_page_semantics", [3], "Pagina 3"],
    ["common_stepper_semantics", [4, 2], "Stap 2 van 4"],
    ["call_us_waiting_time", [1], "Wachttijd: 1 minuut"],
    ["call_us_waiting_time", [0], "Wachttijd: 0 minuten"],
    ["call_us_waiting_time", [12], "Wachttijd: 12 minuten"],
    ["common_unit_type", ["minutes"], "eenheden"],
    ["common_unit_type", ["seconds"], "minuten/sms"],
    ["common_unit_type", ["bytes"], "GB's"],
    ["account_management_request_abilities_title", [""], "Dit kan  zien en instellen:"],
    ["top_up_data_bundle_discount", [3], "Je bespaart  3 cent per MB!"],
    ["top_up_data_bundle_title", [1500], "1500 MB extra"],
    ["overview_prepaid_valid_till", ["3 dagen"], "Nog 3 dagen geldig"],
    [
      "enable_mutual_bundle_subtitle_owned",
      ["5 maart", "4 april"],
      "Je hebt op 5 maart Onderling Bellen gekocht. Hij is geldig tot en met 4 april.. Met Onderling Bellen bel je voordeliger met andere klanten van Zelvo.",
    ],
    [
      "change_bundle_confirmationBody",
      ["dinsdag 5 maart 2024"],
      "Op dinsdag 5 maart 2024 gaan je nieuwe bundels in! Behalve wanneer er 'direct actief' bij staat. ",
    ],
    ["new_customer_welcome_title_number_porting", ["Anna"], "Hey Anna\nwelkom bij Zelvo"],
    [
      "onboarding_contract_body_early_activation_link",
      [new URL("https://www.zelvo.nl/tarieven")],
      "[Bekijk de tarieven hier](https://www.zelvo.nl/tarieven).",
    ],
  ] as [MessageKey, unknown[], string][])("%s(%j) gives the text", (key, args, expected) => {
    expect(call(key, ...args)).toBe(expected);
  });

  // The first two patterns match whole words only; the last also matches inside compounds and with
  // a capital.
  it.each([
    ["vam", /\bvam\b/],
    ["dal jij", /\bdal jij\b/],
    ["abonnment", /abonnment/i],
  ])("writes no %s where Dutch has van, dat and abonnement", (_typo, pattern) => {
    // Collecting the keys, rather than asserting on each text, makes a failure name every misspelt
    // message at once.
    const misspelt = keys.filter((key) => pattern.test(messagesNl[key]));
    expect(misspelt).toEqual([]);
  });

  it("reads the porting consent and the contract pop-up in plain Dutch", () => {
    expect(nl.discount_together_screen3_porting("06 12 34 56 78")).toContain(
      "Je zegt hiermee ook dat jij degene bent die deze toestemming mag geven.",
    );
    expect(nl.discount_together_screen2_contract_period_popup("A", "B", "C")).toContain(
      " #### Mobiele abonnement met telefoon:",
    );
  });

  // The fragment brings its own leading comma and space, as the second call shows, so an empty one
  // leaves no stray punctuation behind.
  it("has the full stop straight after the tariffs link when the combined-offer fragment is empty", () => {
    expect(nl.discount_together_screen3_conditions_toggle("A", "", "T")).toContain(
      "[huidige tarieven](T). Ik kan",
    );
    expect(nl.pre2post_summary_conditions("A", ", [Zelvo Compleet](C)", "T")).toContain(
      "[algemene voorwaarden](A), [Zelvo Compleet](C) en de [geldende tarieven](T).",
    );
  });

  // The speed unit is passed once but read after both 225 and 50; the upload speed is the last
  // argument.
  it("repeats the connection type and the speed unit in the data bundle text", () => {
    const text = nl.long_postpaid_legal_info_data_bundles("4G", "Mbit/s", "225", "0,15", "50");
    expect(text.startsWith("## 4G Internet\n")).toBe(true);
    expect(text).toContain("van 4G internet is 225 Mbit/s, de maximale uploadsnelheid is 50 Mbit/s.");
    expect(text).toContain("betaal je 0,15 ct. per MB.");
  });

  it("names the settings inside the texts", () => {
    expect(nl.top_up_data_button_sms(500)).toBe(
      `Stuur sms met '500 MB aan' naar ${settings.smsTopUpShortNumber}`,
    );
    // The `s` flag lets `.*` run across line breaks, and `$` ties the SMS instruction to the end
    // of the text.
    expect(nl.top_up_data_sub_title_sms(500, "€\u00a05")).toMatch(
      new RegExp(`slechts €\u00a05 en.*\n\nSms '500 MB aan' naar ${settings.smsTopUpShortNumber}\\.$`, "s"),
    );
    // The visible link text is the host of the configured porting site, while the link target is
    // the argument.
    expect(nl.new_customer_porting_pending_action_body_unable_to_react("https://p/")).toBe(
      `Ontvang je de sms  wel maar kun je niet de code terugsturen? Vul de code in via [${new URL(settings.portingSiteUrl).host}](https://p/).`,
    );
  });
});

describe("the localizations delegate", () => {
  // The language part decides, with either separator: "nl_BE" passes although its region differs,
  // and "de-NL" fails despite its region.
  it.each([
    ["nl", true],
    ["nl-NL", true],
    ["nl_BE", true],
    ["en", false],
    ["de-NL", false],
    ["", false],
  ])("supports %j: %s", (locale, supported) => {
    expect(appLocalizationsDelegate.isSupported(locale)).toBe(supported);
  });

  it("loads the Dutch catalogue named nl and refuses other languages", async () => {
    expect((await appLocalizationsDelegate.load("nl-NL")).localeName).toBe("nl");
    // The look-up throws at once instead of returning a rejected promise, so it is wrapped in a
    // function.
    expect(() => lookupAppLocalizations("en")).toThrow(
      'AppLocalizations.delegate failed to load unsupported locale "en".',
    );
    expect(appLocalizationsDelegate.shouldReload()).toBe(false);
  });
});

describe("appStrings", () => {
  function Probe() {
    const strings: AppLocalizations = useAppStrings();
    return (
      <p>
        {strings.common_page_semantics(2)} {useLanguageCode()}
      </p>
    );
  }

  it("reads the catalogue of the scope above the view", () => {
    render(
      <LocalizationsScope>
        <Probe />
      </LocalizationsScope>,
    );
    expect(screen.getByText("Pagina 2 nl")).toBeInTheDocument();
  });

  it("fails outside a scope, while the optional look-up gives null", () => {
    // React reports an error thrown while rendering on the console; this keeps the expected one
    // out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => render(<Probe />)).toThrow(/No AppLocalizations/);
    // Starts undefined, so the null check also proves that the component ran and the hook
    // answered.
    let found: AppLocalizations | null | undefined;
    function Optional() {
      found = useAppLocalizations();
      return null;
    }
    render(<Optional />);
    expect(found).toBeNull();
  });
});
