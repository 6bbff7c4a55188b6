/*
 * Checks the Dutch sentence on a deal card for pending and processed deals, prepaid and postpaid.
 * Each row builds a deal, passes it to `dealMessage` and compares the complete text.
 */
import { DealDTO } from "../../backend/models/orders/friends_deal_dto";
import { lookupAppLocalizations } from "../../l10n/app_localizations_delegate";
import { dealMessage } from "./deal_message";

const strings = lookupAppLocalizations("nl");
const deal = (processedDate: string | null, bonus = 10) =>
  new DealDTO({ orderDate: "2024-02-20", newMember: "Lotte", bonus, processedDate });

describe("the message of a deal card", () => {
  // A prepaid row names the processing day itself, a postpaid row the month 30 days later. So 5
  // March gives 4 April and "april", 1 March gives 31 March and still "maart", and 2 March gives 1
  // April. An unreadable date must give an empty message, not an error.
  it.each([
    ["pending, prepaid", null, true, "We wachten tot Lotte de simkaart activeert."],
    ["pending, postpaid", null, false, "We wachten tot Lotte de simkaart activeert."],
    [
      "processed, prepaid: the day",
      "2024-03-05T10:00:00.000Z",
      true,
      "Je hebt op 5 maart 2024 € 10 beltegoed gekregen.",
    ],
    [
      "processed, postpaid: 30 days on",
      "2024-03-05T10:00:00.000Z",
      false,
      "Je krijgt € 10 korting op je factuur van april 2024!",
    ],
    // Thirty days, not a calendar month.
    [
      "processed on 1 March",
      "2024-03-01T12:00:00.000Z",
      false,
      "Je krijgt € 10 korting op je factuur van maart 2024!",
    ],
    [
      "processed on 2 March",
      "2024-03-02T12:00:00.000Z",
      false,
      "Je krijgt € 10 korting op je factuur van april 2024!",
    ],
    // As the text gives it: late on the last day of February in UTC stays February.
    [
      "read without moving to Dutch time",
      "2024-02-29T23:30:00Z",
      true,
      "Je hebt op 29 februari 2024 € 10 beltegoed gekregen.",
    ],
    ["a processing date that is no date", "gisteren", true, ""],
  ])("%s", (_name, processedDate, isPrepaid, message) => {
    expect(dealMessage(deal(processedDate), isPrepaid, strings)).toBe(message);
  });

  // A bonus of 1000 shows that no thousands separator and no decimals are added.
  it("writes the bonus as a whole number", () => {
    expect(dealMessage(deal("2024-03-05T10:00:00Z", 1000), true, strings)).toBe(
      "Je hebt op 5 maart 2024 € 1000 beltegoed gekregen.",
    );
  });
});
