/*
 * Pins down the eSIM journey's decision rules without drawing a screen: the cooldown, the
 * verification options, the verdict on a code and the refusal texts. The rules are called directly
 * with fixed input, and answers from the back end are built with codeAnswerOf, so they are read
 * the same way as real ones. The expected Dutch texts are literal, so a change of wording in the
 * rules fails here.
 */
import { DisabledFeaturesDTO } from "../../backend/models/disabled_features_dto";
import { IbanValidationDTO } from "../../backend/models/esim/iban_validation_dto";
import { DateTime } from "../../utils/date_time";
import { codeCheckFailedMessage, codeVerdict, SmsCodeValidator } from "./esim_code_validators";
import { allowedToOrderEsim } from "./esim_cooldown";
import { esimErrorCode } from "./esim_error_codes";
import { codeAnswerOf } from "./esim_requests";
import { esimVerificationOptions } from "./esim_verification_options";

describe("the eSIM cooldown", () => {
  // A fixed moment is passed in as the current time, so the outcome does not depend on the clock
  // of the machine running the tests.
  const now = DateTime.parse("2026-12-26T12:00:00.000Z");
  const before = (seconds: number) =>
    DateTime.fromMicrosecondsSinceEpoch(now.microsecondsSinceEpoch - seconds * 1_000_000, true);
  // The rows fit whole elapsed seconds that must exceed the cooldown: 600 > 600 refuses, 601 > 600
  // allows, 0.9 s counts as 0 and 0 > 0 refuses. An installation 30 s in the future gives -30 and
  // refuses too.
  it.each([
    ["no installation", 600, null, true],
    ["exactly the cooldown ago", 600, before(600), false],
    ["one second past it", 600, before(601), true],
    ["cooldown 0, 0.9 s ago", 0, before(0.9), false],
    ["cooldown 0, 1 s ago", 0, before(1), true],
    ["an installation in the future", 0, before(-30), false],
  ])("%s (cooldown %i s): ordering allowed is %s", (_, cooldown, last, allowed) => {
    expect(allowedToOrderEsim(cooldown, last, now)).toBe(allowed);
  });
});

describe("the ways of verification on offer", () => {
  const iban = (success: boolean | null) => new IbanValidationDTO(success, null);
  // Customer service stays on offer when it is switched off but nothing else is left, so the
  // customer is not faced with an empty list. A bank check of null counts as not available, just
  // like false.
  it.each([
    ["everything allowed", [], true, ["sms", "bank", "customerService"]],
    [
      "SMS and customer service off, no bank",
      ["eSimVerifyWithSMS", "eSimAlwaysVerifyWithCustomerService"],
      false,
      ["customerService"],
    ],
    [
      "SMS and customer service off, bank",
      ["eSimVerifyWithSMS", "eSimAlwaysVerifyWithCustomerService"],
      true,
      ["bank"],
    ],
    ["customer service off", ["eSimAlwaysVerifyWithCustomerService"], true, ["sms", "bank"]],
    ["bank check unknown", [], null, ["sms", "customerService"]],
  ] as const)("%s: %j", (_, disabled, success, options) => {
    // The spread makes a mutable array of the readonly tuple that "as const" yields. toEqual also
    // checks the order, which is the order in which the choice screen draws its cards.
    expect(esimVerificationOptions(iban(success), new DisabledFeaturesDTO([...disabled]))).toEqual(options);
  });
});

describe("the verdict on a code", () => {
  const answer = (errorCode: unknown, tries: number | null, success: boolean | null) =>
    codeAnswerOf({ errorCode, remainingNumberOfTries: tries, success });
  // Success true wins over an error code. A missing number of tries reads as 0 in the text and in
  // triesLeft, while the code as text "60" gets no message, because only numbers match.
  // codeAnswerOf([]) gives null, the same as no answer.
  it.each([
    ["accepted, whatever the code", answer(60, 2, true), true, undefined, undefined],
    ["accepted with nothing else said", codeAnswerOf({ success: true }), true, undefined, undefined],
    [
      "wrong, tries not said",
      answer(60, null, null),
      false,
      "De code is onjuist. Probeer opnieuw. Je hebt nog 0 pogingen over.",
      0,
    ],
    [
      "wrong, two tries left",
      answer(60, 2, false),
      false,
      "De code is onjuist. Probeer opnieuw. Je hebt nog 2 pogingen over.",
      2,
    ],
    [
      "wrong, none left",
      answer(60, 0, false),
      false,
      "De code is onjuist. Probeer opnieuw. Je hebt nog 0 pogingen over.",
      0,
    ],
    ["too many attempts", answer(70, 0, false), false, "Totaal aantal pogingen bereikt", undefined],
    [
      "expired",
      answer(110, 1, false),
      false,
      "Je SMS code is helaas verlopen. Vraag een nieuwe code aan.",
      undefined,
    ],
    ["the code as a text", answer("60", 2, false), false, undefined, undefined],
    ["no answer", null, false, undefined, undefined],
    ["a result that is no object", codeAnswerOf([]), false, undefined, undefined],
  ])("%s", (_, given, valid, message, tries) => {
    const verdict = codeVerdict(given);
    expect([verdict.isValid, verdict.message, verdict.triesLeft]).toEqual([valid, message, tries]);
  });

  it("says so when the back end does not answer, and counts no attempt", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const verdict = await new SmsCodeValidator(() => Promise.reject(new Error("time-out"))).validate(
      "123456",
    );
    // A rejected request still resolves to a verdict, and triesLeft is undefined rather than 0,
    // which would read as no tries left.
    expect([verdict.isValid, verdict.message, verdict.triesLeft]).toEqual([
      false,
      codeCheckFailedMessage,
      undefined,
    ]);
  });
});

describe("the eSIM error codes", () => {
  it.each([
    ["p2e", "in een overstap naar eSIM"],
    ["e2e", "in een overstap naar eSIM"],
    ["p2p", "een nieuwe simkaart hebt aangevraagd"],
    ["e2p", "een nieuwe simkaart hebt aangevraagd"],
  ])("%s explains the refusal", (text, part) => {
    const code = esimErrorCode.fromText(text);
    expect(code).not.toBeNull();
    expect(esimErrorCode.title(code!)).toBe("Aanvraag niet mogelijk");
    expect(esimErrorCode.text(code!)).toContain(part);
  });

  it.each(["params", "P2E", ""])("%j is no code", (text) => expect(esimErrorCode.fromText(text)).toBeNull());
});
