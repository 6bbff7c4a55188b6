/*
 * Checks the rows that the three totals functions build from one month of usage. The prepaid and
 * postpaid rows are compared as flat strings, the top-up rows as small tuples. Both data sets also
 * hold March 2024, so a lookup that ignored the year would give other sums.
 */
import { AggregatedUsageDTO } from "../../backend/models/usage/aggregated_usage_dto";
import { MonthUsageTotal } from "../../backend/models/usage/month_usage_total";
import type { BundleType } from "../../utils/bundles/bundle_type";
import { megabyte, prepaidUsage, record } from "./usage_test_support";
import { postpaidTotalListItems, prepaidTotalListItems, totalCallCreditListItems } from "./usage_totals";

const march = { year: 2025, month: 3 };
/**
 * Makes one string of a row, with a leading asterisk for bold. The no-break space in a value
 * becomes a plain one, so the expected texts can be typed normally.
 */
const texts = (rows: { label: string; value: string; isBold: boolean }[]) =>
  rows.map((r) => `${r.isBold ? "*" : ""}${r.label}: ${r.value.replace("\u00a0", " ")}`);

describe("prepaid totals", () => {
  // Prices decide where a record lands: zero is bundle usage, above zero is paid from call credit,
  // and the payment of -10 is a top-up that must stay out of the usage total.
  const usage = prepaidUsage(
    [2024, 3, [record("2024-03-02T10:00:00Z", "Internet", 50 * megabyte)]],
    [
      2025,
      3,
      [
        record("2025-03-02T10:00:00Z", "Internet", megabyte),
        record("2025-03-03T10:00:00Z", "Internet", 2 * megabyte),
        record("2025-03-04T10:00:00Z", "Internet", megabyte, 0.25),
        record("2025-03-04T11:00:00Z", "VoiceOutgoing", 61, 0),
        record("2025-03-04T12:00:00Z", "Sms", 1, 0.1),
        record("2025-03-05T11:00:00Z", "Bonus", 1, 1, {
          bundleType: "Onnet",
          descriptionShort: "Onderling bellen",
        }),
        record("2025-03-05T12:00:00Z", "Bonus", 1, 5, {
          bundleType: "Internet 2 GB",
          descriptionShort: "Internetbundel",
        }),
        record("2025-03-06T11:00:00Z", "Payment", 1, -10),
      ],
    ],
  );

  // Each row is rounded up on its own, so the parts need not add up: 61 free units give 2 minutes,
  // 1 paid unit gives 1, yet their sum of 62 gives 2. The credit total is 0.25 + 0.10 + 1 + 5 =
  // 6.35, and the dearer bundle comes first although it is recorded later.
  it.each([
    ["internet", ["*Totaal: 4 MB", "Via bundels: 3 MB", "Via beltegoed: 1 MB"]],
    ["callingSms", ["*Totaal: 2 min / sms", "Via bundels: 2 min / sms", "Via beltegoed: 1 min / sms"]],
    [
      "callCredit",
      [
        "*Totaal verbruik: € 6,35",
        "Internet via beltegoed: € 0,25",
        "Bel/sms via beltegoed: € 0,10",
        "Internetbundel: € 5",
        "Onderling bellen: € 1",
      ],
    ],
    ["dataCap", []],
  ] as const)("of %s, from this year's month only", (type, rows) => {
    expect(texts(prepaidTotalListItems(usage, type, march))).toEqual(rows);
  });

  it.each(["internet", "callingSms", "callCredit"] as BundleType[])(
    "of %s for a month the answer lacks are zeros",
    (type) => {
      const rows = prepaidTotalListItems(prepaidUsage(), type, march);
      // Needed because the check on every row below would also pass for an empty list.
      expect(rows.length).toBeGreaterThan(0);
      // Accepts a bare zero, with or without decimals, with a euro sign in front or a unit behind.
      expect(rows.every((r) => /^(€ )?0(,00)?( MB| min \/ sms)?$/.test(r.value.replace("\u00a0", " ")))).toBe(
        true,
      );
    },
  );

  // The moments are in UTC but midnight is judged in local time. An hour ahead, 23:03 is 00:03 and
  // hides its time, while 23:06 is 00:06 and shows it.
  it("lists the top-ups newest first under their total, without a time near midnight", () => {
    const rows = totalCallCreditListItems(
      prepaidUsage([
        2025,
        3,
        [
          record("2025-03-02T23:03:00Z", "Payment", 1, -10, { descriptionLong: "automatisch opgewaardeerd" }),
          record("2025-03-09T23:06:00Z", "Payment", 1, -5, { descriptionLong: "opgewaardeerd via iDEAL" }),
          record("2025-03-10T10:00:00Z", "Sms", 1, 0.1),
        ],
      ]),
      march,
    );
    expect(
      rows.map((r) => [r.titleText, r.amountText.replace("\u00a0", " "), r.showTime, r.isTotal]),
    ).toEqual([
      ["Totaal opwaarderingen", "+ € 15", false, true],
      ["Opgewaardeerd via iDEAL", "+ € 5", true, false],
      ["Automatisch opgewaardeerd", "+ € 10", false, false],
    ]);
    expect(rows[0]?.topUpTime).toBeUndefined();
  });

  // The text message has a positive price, so the month has a record but nothing that counts as a
  // top-up.
  it("has no top-up rows for a month without top-ups or without a record", () => {
    expect(
      totalCallCreditListItems(
        prepaidUsage([2025, 3, [record("2025-03-10T10:00:00Z", "Sms", 1, 0.1)]]),
        march,
      ),
    ).toEqual([]);
    expect(totalCallCreditListItems(prepaidUsage(), march)).toEqual([]);
  });
});

describe("postpaid totals", () => {
  const month = (year: number, m: number, inside: number, outside: number, costs: number) =>
    new MonthUsageTotal({
      year,
      month: m,
      insideBundleValue: inside,
      outsideBundleValue: outside,
      outsideBundleCostsInclVAT: costs,
    });
  const usage = new AggregatedUsageDTO({
    voiceSMSList: [month(2024, 3, 6000, 0, 0), month(2025, 3, 300, 90, 1.5)],
    dataList: [month(2025, 3, 1024 * megabyte, 12 * megabyte, 2.5)],
    lastUpdatedVoiceSms: "",
    lastUpdatedData: "",
  });

  // Calling adds 300 and 90 seconds to 390, which is 6.5 minutes and shows as 7. February has no
  // entry in the list, so its rows are still there but hold zeros.
  it.each([
    [
      "callingSms",
      march,
      [
        "*Totaal: 7 min / sms",
        "Verbruik binnen je bundel: 5 min / sms",
        "Verbruik buiten je bundel: 2 min / sms",
        "Kosten buiten bundel: € 1,50",
      ],
    ],
    [
      "internet",
      march,
      [
        "*Totaal: 1.036 MB",
        "Verbruik binnen je bundel: 1.024 MB",
        "Verbruik buiten je bundel: 12 MB",
        "Kosten buiten bundel: € 2,50",
      ],
    ],
    [
      "internet",
      { year: 2025, month: 2 },
      [
        "*Totaal: 0 MB",
        "Verbruik binnen je bundel: 0 MB",
        "Verbruik buiten je bundel: 0 MB",
        "Kosten buiten bundel: € 0",
      ],
    ],
  ] as const)("of %s for %o", (type, m, rows) => {
    expect(texts(postpaidTotalListItems(usage, type, m))).toEqual(rows);
  });
});
