/*
 * Checks the data cap's Dutch wording from status to screen: a DataCap goes through
 * dataCapContentOf, and the resulting state through dataCapTexts. The price, the success subtitle
 * and the FAQ are tested separately. The texts come from the "nl" localizations, so rewording a
 * message there fails these tests as well.
 */
import { DataCapStatus } from "../../backend/models/enums/data_cap_status";
import { DataCap } from "../../backend/models/overview/data_cap";
import { lookupAppLocalizations } from "../../l10n/app_localizations_delegate";
import { extraDataSmsKeyword } from "../../platform/platform_helper";
import { DateHelper } from "../../utils/date/date_helper";
import { settings } from "../../utils/settings";
import { DataCapContent, dataCapContentOf } from "./data_cap_content";
import { dataCapFaqItems, dataCapPriceText, dataCapSuccessSubtitle, dataCapTexts } from "./data_cap_texts";

const nl = lookupAppLocalizations("nl");
const date = "woensdag 1 januari 2025";
/**
 * The state rows don't look at the price and take the default; the price rows pass their own.
 */
const cap = (status: DataCapStatus, recurrentPrice = 1.5) =>
  new DataCap({ message: "", status, recurrentPrice });

// Runs after a failed test too, so the December test's fake clock can't leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe("the data cap's states", () => {
  // Each row holds a name, the cap, the expected state, title, first check item, action label and
  // timeline; null means that part is absent. A timeline lists the first step's title, then the
  // second step's title and text.
  it.each<[string, DataCap | null, DataCapContent, string | null, string, string | null, string[] | null]>([
    [
      "unsubscribed",
      cap(DataCapStatus.unsubscribed),
      DataCapContent.deactivated,
      "Schakel je dataplafond in",
      "Vanaf volgende maand actief",
      "Inschakelen",
      null,
    ],
    [
      "pending",
      cap(DataCapStatus.pending),
      DataCapContent.pendingActivation,
      "Je dataplafond is onderweg",
      `Vanaf ${date} stopt je internet automatisch zodra je internetbundel op is`,
      null,
      ["Dataplafond aangevraagd", "Je dataplafond gaat in", `Op ${date} gaat je dataplafond in.`],
    ],
    [
      "subscribed",
      cap(DataCapStatus.subscribed),
      DataCapContent.activated,
      "Dataplafond ingeschakeld",
      "Je internet stopt automatisch zodat je nooit buiten je bundel data verbruikt",
      "Uitschakelen",
      null,
    ],
    [
      "pendingUnsubscribe",
      cap(DataCapStatus.pendingUnsubscribe),
      DataCapContent.pendingDeactivation,
      "Je dataplafond wordt uitgeschakeld",
      "Je internet stopt automatisch zodat je nooit buiten je bundel data verbruikt",
      null,
      // Without "gaat", as the message has it.
      ["Wijziging aangevraagd", "Je dataplafond gaat uit", `Op ${date} je dataplafond uit.`],
    ],
    [
      "unknown",
      cap(DataCapStatus.unknown),
      DataCapContent.noInternetBundle,
      null,
      "Vanaf volgende maand actief",
      null,
      null,
    ],
    ["no data cap", null, DataCapContent.noInternetBundle, null, "Vanaf volgende maand actief", null, null],
  ])(
    "%s: state, title, first check item, action and timeline",
    (_name, dataCap, content, title, item, action, timeline) => {
      expect(dataCapContentOf(dataCap)).toBe(content);
      const texts = dataCapTexts(nl, content, date);
      // The missing label becomes null because toEqual tells null from undefined inside an array.
      expect([
        texts.title,
        texts.checkItems[0],
        texts.action?.label ?? null,
        texts.timeline === null
          ? null
          : [texts.timeline[0].title, texts.timeline[1].title, texts.timeline[1].text],
      ]).toEqual([title, item, action, timeline]);
      // These two items hold for every state, and comparing the whole rest also fixes the list at
      // three items.
      expect(texts.checkItems.slice(1)).toEqual([
        "Je kunt altijd MB's bijkopen via sms of Diva Zelvo",
        "Maandelijks in- en uit te schakelen",
      ]);
    },
  );

  it.each<[string, DataCap | null, string]>([
    ["a price with cents", cap(DataCapStatus.subscribed, 1.5), "€\u00a01,50"],
    ["a whole price", cap(DataCapStatus.unsubscribed, 2), "€\u00a02"],
    ["no data cap", null, ""],
  ])("%s: the price reads %j", (_name, dataCap, text) => {
    expect(dataCapPriceText(dataCap)).toBe(text);
  });

  it("a change in December takes effect on the first of January of the next year", () => {
    // Date counts months from zero, so 11 is December: half an hour before midnight, local time,
    // where both month and year must roll over.
    vi.useFakeTimers({ now: new Date(2024, 11, 31, 23, 30) });
    const next = DateHelper.firstDayOfNextMonthText();
    expect(next).toBe("woensdag 1 januari 2025");
    expect([dataCapSuccessSubtitle(nl, "enable", next), dataCapSuccessSubtitle(nl, "disable", next)]).toEqual(
      [
        "Op woensdag 1 januari 2025 gaat je dataplafond in.",
        "Op woensdag 1 januari 2025 gaat je dataplafond uit.",
      ],
    );
  });

  it("the FAQ names the SMS keyword the module sends and the short number", () => {
    // Reads the last question, so one added after it breaks this test; the empty fallback lets a
    // missing answer fail on the text comparison.
    const answer = dataCapFaqItems(nl).at(-1)?.answer ?? "";
    expect(answer).toContain(`stuur '${extraDataSmsKeyword}' naar ${settings.smsTopUpShortNumber} om`);
  });
});
