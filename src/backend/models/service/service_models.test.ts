/*
 * Runs the service models through the JSON mapper with plain fixtures and checks what comes back,
 * what is refused and what is written. Fixture builders give a valid input, and each case changes
 * one part of it, so a failure points at that part. The feedback cases compare the written text
 * character by character, while the FAQ cases go through the page's own `fromJson`. The last block
 * compares the registry's description of the models with fixed counts.
 */
import { ratingTypeIcon, ratingTypeText } from "../../../generic_widgets/sentiment/rating_type_extension";
import { DateTime } from "../../../utils/date_time";
import { readJson, writeJsonText } from "../../json/initialize_json_mapper";
import { CannotCreateInstanceError } from "../../json/json_errors";
import { descriptionOf } from "../../json/model_registry";
import { registryCounts } from "../../json/registry_test_support";
import { RatingType } from "../enums/rating_type";
import {
  CustomerServiceAvailableDTO,
  CustomerServiceClosedDay,
  CustomerServiceOpeningHours,
  CustomerServiceWaitingTime,
} from "./customer_service_available_dto";
import { FAQItemViewModel, FAQViewModel } from "./faq_view_model";
import { FeedbackRatingDTO } from "./feedback_rating_dto";
import { SendFeedbackRequestDTO } from "./send_feedback_request_dto";

/**
 * Sunday is the closed weekday: its text is empty but present, which the mapper accepts, unlike a
 * missing or null weekday.
 */
const openingHours = {
  monday: "09:00 - 21:00 uur",
  tuesday: "09:00 - 21:00 uur",
  wednesday: "09:00 - 21:00 uur",
  thursday: "09:00 - 21:00 uur",
  friday: "09:00 - 21:00 uur",
  saturday: "10:00 - 18:00 uur",
  sunday: "",
};
/**
 * `changes` is spread last, so its members win. A member given as undefined replaces the valid one
 * and stands for a missing value in the cases below.
 */
const availability = (changes: Record<string, unknown> = {}) => ({
  currentlyAvailable: false,
  openingHours,
  waitingTime: { unitSize: "minutes", queueTime: 4 },
  exceptions: [{ date: "2025-04-21T00:00:00Z" }],
  ...changes,
});

describe("customer service availability", () => {
  // The fixture names `unitSize` before `queueTime`, while the constructor takes `queueTime`
  // first. Filling the parameters by input order would put "minutes" in `queueTime`.
  it("finds positional values by key, whatever the order of the keys", () => {
    const read = readJson(CustomerServiceAvailableDTO, availability())!;
    expect(read.waitingTime).toEqual(new CustomerServiceWaitingTime(4, "minutes"));
    expect(read.openingHours.sunday).toBe("");
    // Months count from 1 here: 4 matches the "04" of the fixture's date.
    expect(read.exceptions[0]?.date.equals(DateTime.utc(2025, 4, 21))).toBe(true);
  });

  // The last column tells whether the read succeeds. An empty list of closed days is valid, but
  // leaving the list out is not, and one bad weekday or date fails the whole availability.
  it.each([
    ["no closed days", { exceptions: [] }, true],
    ["no closed-days member", { exceptions: undefined }, false],
    ["a weekday missing", { openingHours: { ...openingHours, friday: undefined } }, false],
    ["a weekday null", { openingHours: { ...openingHours, monday: null } }, false],
    ["a closed day without a readable date", { exceptions: [{ date: "Tweede Paasdag" }] }, false],
  ])("with %s reads: %s", (_case, changes, reads) => {
    const read = () => readJson(CustomerServiceAvailableDTO, availability(changes));
    // The only row that reads has no closed days, so the expected list is fixed at empty. A new
    // succeeding row with closed days would need its own expectation.
    if (reads) expect(read()?.exceptions).toEqual([]);
    else expect(read).toThrow();
  });
});

describe("feedback", () => {
  // The texts fix the member order and the indent of one space as well as the values. `Rating` is
  // the position in `RatingType.values`, so reordering that list changes what is sent: neutral,
  // second in the list, gives 1.
  it.each([
    [
      RatingType.negative,
      "Het duurde lang.",
      '{\n "Feedback": "Het duurde lang.",\n "Rating": 0,\n "Base": 3\n}',
    ],
    [RatingType.neutral, "", '{\n "Feedback": "",\n "Rating": 1,\n "Base": 3\n}'],
    [RatingType.positive, "", '{\n "Feedback": "",\n "Rating": 2,\n "Base": 3\n}'],
  ])("a %s rating is sent with the capitalised keys", (rating, feedback, text) => {
    expect(writeJsonText(SendFeedbackRequestDTO.forRating(rating, feedback))).toBe(text);
  });

  // The wire keys replace the field names when reading too, so `feedback` does not stand in for
  // `Feedback` and the required members count as absent.
  it("reads no feedback body from the field names", () => {
    expect(() => readJson(SendFeedbackRequestDTO, { feedback: "x", rating: 1, base: 3 })).toThrow(
      CannotCreateInstanceError,
    );
  });

  it.each(RatingType.values)("a %s rating goes through the form's route text and back", (ratingType) => {
    const text = writeJsonText(new FeedbackRatingDTO({ ratingType }));
    // The enum is written as its own value, not in the "RatingType.negative" form that `textOf`
    // gives.
    expect(JSON.parse(text)).toEqual({ ratingType });
    // `readJson` gets the JSON text itself here, where the other tests hand it a decoded object.
    expect(readJson(FeedbackRatingDTO, text)?.ratingType).toBe(ratingType);
  });

  // Rating names match by exact case; a known name in capitals fails just like an unknown one.
  it.each(["NEUTRAL", "Neutral", "boos"])("fails the route text with rating %j", (ratingType) => {
    expect(() => readJson(FeedbackRatingDTO, { ratingType })).toThrow(CannotCreateInstanceError);
  });

  it.each([
    [RatingType.negative, "ontevreden", "assets/icons/sad-smiley.svg", "RatingType.negative"],
    [RatingType.neutral, "neutraal", "assets/icons/neutral-smiley.svg", "RatingType.neutral"],
    [RatingType.positive, "tevreden", "assets/icons/happy-smiley.svg", "RatingType.positive"],
  ])("a %s rating reads %j with the smiley %s", (rating, text, icon, textForm) => {
    expect([ratingTypeText(rating), ratingTypeIcon(rating).path, RatingType.textOf(rating)]).toEqual([
      text,
      icon,
      textForm,
    ]);
  });
});

describe("FAQ pages", () => {
  // The second item has a link text but no link address, which shows that the two optional members
  // are read independently.
  const page = {
    title: "Veelgestelde vragen",
    items: [
      { question: "Wanneer?", answer: "Rond de **25e**." },
      { question: "Hoe?", answer: "Met iDEAL.", actionText: "Betaal nu" },
    ],
  };

  it("reads a page without description and items without links", () => {
    const read = FAQViewModel.fromJson(page);
    expect(read.description).toBeNull();
    expect(read.items[0]).toEqual(new FAQItemViewModel({ question: "Wanneer?", answer: "Rond de **25e**." }));
    expect([read.items[1]?.actionText, read.items[1]?.actionUrl]).toEqual(["Betaal nu", null]);
  });

  it.each([
    ["an item without an answer", { ...page, items: [{ question: "Wanneer?" }] }],
    ["no items", { title: "Veelgestelde vragen" }],
  ])("fails with %s", (_case, json) => {
    // The expected error is the mapper's own. It leaves `readJson` before `fromJson` reaches its
    // null check, which would throw a plain `Error`.
    expect(() => FAQViewModel.fromJson(json)).toThrow(CannotCreateInstanceError);
  });

  it("reads the invoice FAQ asset", async () => {
    const asset = await import("../../../assets/json/invoices/invoices_faq.json");
    const read = FAQViewModel.fromJson(asset.default as Record<string, unknown>);
    // Only the presence of questions is checked, so the wording of the asset can change freely.
    expect(read.items.length).toBeGreaterThan(0);
  });
});

// `FAQViewModel` counts two constructors because `fromJson` is declared under `otherConstructors`.
// `forRating` is not declared there, so `SendFeedbackRequestDTO` counts one.
describe("service registry entries", () => {
  // fields, settable fields, computed members, methods, constructors, positional and named parameters
  it.each([
    [CustomerServiceAvailableDTO, 4, 0, 0, 0, 1, 4, 0],
    [CustomerServiceClosedDay, 1, 0, 0, 0, 1, 1, 0],
    [CustomerServiceOpeningHours, 7, 0, 0, 0, 1, 7, 0],
    [CustomerServiceWaitingTime, 2, 0, 0, 0, 1, 2, 0],
    [SendFeedbackRequestDTO, 3, 0, 0, 0, 1, 0, 3],
    [FeedbackRatingDTO, 1, 0, 0, 0, 1, 0, 1],
    [FAQViewModel, 3, 0, 0, 0, 2, 0, 3],
    [FAQItemViewModel, 4, 0, 0, 0, 1, 0, 4],
  ])("%o has its counts", (modelClass, ...counts) => {
    // The name is typed by hand in each `declareModel` call, so this catches one that differs from
    // its class.
    expect(descriptionOf(modelClass)?.name).toBe(modelClass.name);
    expect(registryCounts(modelClass)).toEqual(counts);
  });
});
