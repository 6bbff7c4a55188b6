/*
 * Checks which texts, flags and links follow from a customer's status and bundle data, without
 * rendering anything. Most of it is table-driven: one table maps the back end's status strings to
 * the enum, another lists the seven texts for each status, and two more cover the data cap and the
 * choice of terms. Dates are passed in wherever a text shows one, so the outcome doesn't depend on
 * the day the tests run.
 */
import { readJson } from "../../backend/json/initialize_json_mapper";
import { CompleteSubscriptionDTO } from "../../backend/models/orders/complete_subscription_dto";
import { ZelvoUrls } from "../../helpers/links/zelvo_urls";
import { lookupAppLocalizations } from "../../l10n/app_localizations_delegate";
import { VekCompleteType } from "../../utils/text/vek_complete_type";
import { CompleteSubscriptionContent, completeStatusOf } from "./complete_subscription_content";

/**
 * The expected texts below are Dutch, so the lookup is fixed to that language.
 */
const strings = lookupAppLocalizations("nl");
/**
 * Written out here again rather than imported, so that a changed sentence in the content class
 * makes a test fail.
 */
const goodNews =
  "Goed nieuws! Omdat je woont op een adres met vast internet van Vek, Mervant of Q9BRIX, ontvang je gratis bundelvoordeel!";
const noExtraCosts = "Geen extra kosten: je betaalt hetzelfde bedrag, maar krijgt extra bundelvoordeel!";
// Shown in February: the first day of next month is 1 March.
const firstOfMarch = new Date(2025, 2, 1);

/**
 * Goes through the JSON mapper instead of building the object by hand, so the tests also cover how
 * the fields are read. Changes are spread last and therefore replace a default of the same name.
 */
function page(changes: Record<string, unknown> = {}): CompleteSubscriptionDTO {
  return readJson(CompleteSubscriptionDTO, {
    bundle: { dataValue: 5000, voiceValue: 100, totalPrice: 15 },
    completeBundle: { dataValue: 10000, voiceValue: 50000, totalPrice: 15 },
    portfolioName: "Sim Only 2025",
    ...changes,
  })!;
}

describe("the combined offer's status", () => {
  // Matching is exact: "ELIGIBLE" is known, while "eligible" and the empty string end as unknown.
  // Only null counts as ineligible, because completeStatusOf decides that case before it looks at
  // any text.
  it.each([
    ["ELIGIBLE", VekCompleteType.eligible],
    ["NOT_ELIGIBLE", VekCompleteType.ineligible],
    ["ACTIVE", VekCompleteType.active],
    ["PENDING", VekCompleteType.pending],
    ["OUT_OF_SYNC_MOVE_EMAIL1", VekCompleteType.outOfSyncMoveEmail],
    ["eligible", VekCompleteType.unknown],
    ["", VekCompleteType.unknown],
    [null, VekCompleteType.ineligible],
  ])("%j reads as %s", (completeStatus, status) => {
    expect(completeStatusOf(page({ completeStatus }))).toBe(status);
  });
});

describe("the page's texts per status", () => {
  // The order has to match the array built in the test below, since the two are compared position
  // by position.
  type Texts = [
    first: string,
    second: string,
    third: string,
    fourth: string,
    button: string,
    left: string,
    right: string,
  ];
  // The last six statuses share one expectation: everything is empty except the left column's
  // title, which falls back to the current bundles for every status but pending.
  const rows: [VekCompleteType, Texts][] = [
    [
      VekCompleteType.active,
      [
        goodNews,
        "",
        noExtraCosts,
        "Je ontvangt dit voordeel zolang je op een adres woont met vast internet van Vek, Mervant of Q9BRIX én een Zelvo abonnement hebt.",
        "",
        "Jouw huidige bundels",
        "Zonder Zelvo Compleet",
      ],
    ],
    [
      VekCompleteType.pending,
      [
        goodNews,
        "Op 1 maart gaan je nieuwe bundels in. Vanaf dat moment ontvang je ook je bundelvoordeel!",
        noExtraCosts,
        "",
        "",
        "Vanaf 1 maart",
        "Zonder Zelvo Compleet",
      ],
    ],
    [
      VekCompleteType.eligible,
      [
        `${goodNews} Het enige wat je hoeft te doen is activeren.`,
        "",
        noExtraCosts,
        "Door te activeren ga je akkoord met de [aanvullende voorwaarden (PDF)]().",
        "Activeer Zelvo Compleet",
        "Jouw huidige bundels",
        "Met Zelvo Compleet",
      ],
    ],
    [
      VekCompleteType.ineligible,
      [
        "Zelvo klanten die wonen op een adres met vast internet van Vek, Mervant of Q9BRIX ontvangen Zelvo Compleet: gratis bundelvoordeel bij je Zelvo abonnement!",
        "Stap over van je huidige vaste internetprovider naar Vek en ontvang gratis bundelvoordeel bij je Zelvo abonnement!",
        noExtraCosts,
        "Profiteer snel en stap nu over!",
        "Bekijk je opties bij Vek",
        "Jouw huidige bundels",
        "Met Zelvo Compleet",
      ],
    ],
    ...[
      VekCompleteType.invalid,
      VekCompleteType.deletedBySystem,
      VekCompleteType.deletedByCustomer,
      VekCompleteType.deletedByAgent,
      VekCompleteType.outOfSyncMoveEmail,
      VekCompleteType.unknown,
    ].map((status): [VekCompleteType, Texts] => [status, ["", "", "", "", "", "Jouw huidige bundels", ""]]),
  ];

  it.each(rows)("%s", (status, texts) => {
    // The constructor is called directly with both flags off, as none of these seven texts depends
    // on the data cap or on the older terms.
    const content = new CompleteSubscriptionContent(status, firstOfMarch, false, false);
    expect([
      content.firstText(strings),
      content.secondText(strings),
      content.thirdText(strings),
      content.fourthText(strings),
      content.actionButtonTitle(strings),
      content.gridLeftColumnHeaderTitle(strings),
      content.gridRightColumnHeaderTitle(strings),
    ]).toEqual(texts);
  });

  it("rolls December over into January", () => {
    // Months count from 0 in Date, so this is 1 January 2026. The title shows day and month and
    // leaves the year out.
    const content = new CompleteSubscriptionContent(
      VekCompleteType.pending,
      new Date(2026, 0, 1),
      false,
      false,
    );
    expect(content.gridLeftColumnHeaderTitle(strings)).toBe("Vanaf 1 januari");
  });
});

describe("the data cap and the terms", () => {
  // Switching on already counts as having the cap, and switching off already counts as not having
  // it; null stands for a customer without any cap.
  it.each([
    ["subscribed", true],
    ["pending", true],
    ["unsubscribed", false],
    ["pendingUnsubscribe", false],
    [null, false],
  ])("a data cap %s gives the footnote: %s", (status, shown) => {
    // The status alone varies; the empty message and the zero price only complete the object.
    const dataCap = status === null ? null : { message: "", status, recurrentPrice: 0 };
    // Status and date are given explicitly, which keeps both the page's own status and the clock
    // out of this test.
    const content = CompleteSubscriptionContent.of(page({ dataCap }), VekCompleteType.eligible, firstOfMarch);
    expect(content.hasDataCap).toBe(shown);
    expect(content.dataCapInformationText(strings)).toBe(
      shown ? "*De prijs is inclusief je dataplafond." : "",
    );
  });

  // The older terms hang on the portfolio's name: "X2" counts in either case, but a "2" by itself
  // or inside "2025" does not.
  it.each([
    ["Sim Only X2", true],
    ["sim only x2", true],
    ["Sim Only 2025", false],
    ["2", false],
  ])("the portfolio %j keeps the older terms: %s", (portfolioName, older) => {
    // The date is left to its default here, which reads the clock; that is harmless because the
    // link doesn't depend on it.
    const content = CompleteSubscriptionContent.of(page({ portfolioName }), VekCompleteType.eligible);
    expect(content.termsAndConditionsUrl).toBe(
      (older ? ZelvoUrls.zelvoCompleteTermsAndConditionsOld : ZelvoUrls.zelvoCompleteTermsAndConditions).href,
    );
  });
});
