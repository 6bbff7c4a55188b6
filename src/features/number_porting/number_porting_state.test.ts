/*
 * Checks NumberPortingState and RejectOptions without rendering anything: which options a
 * rejection code gives, what the renewed request contains, when listeners are told, and which
 * Dutch texts follow from the choices. Most cases build a fresh state with a few values set and
 * read one result. The porting read from JSON is shared and serves only as input.
 */
import { readJson } from "../../backend/json/initialize_json_mapper";
import { RejectionCode } from "../../backend/models/enums/rejection_code";
import { NumberPortingDTO } from "../../backend/models/number_porting/number_porting_dto";
import {
  NumberPortingState,
  NumberPortingUserAction,
  NumberPortingRejectOption as Option,
  RejectOptions,
} from "./number_porting_state";

/**
 * Carries a customer number of its own, K-7730021, which the request tests never expect back: the
 * donor number comes from what was typed into the state. The non-null assertion is there because
 * readJson can return null by its type.
 */
const porting = readJson(NumberPortingDTO, {
  isBusinessNumber: false,
  portDate: "2027-01-15T00:00:00.000Z",
  portDateConfirmed: "",
  portingPhoneNumber: "0645551234",
  portingType: "firstPossibleDate",
  previousCustomerNumber: "K-7730021",
  rejectionCode: "NUMBER_PORTING_DATE_IN_LOCKIN_PERIOD",
  rejectionMessage: "",
  rejectionNote: "",
  status: "REJECTED",
})!;

/**
 * Object.assign writes through the setters, so the private fields behind them are filled as they
 * would be by the screens. Names that have only a getter cannot be passed, since assigning to them
 * throws.
 */
function stateWith(changes: Partial<Record<keyof NumberPortingState, unknown>>): NumberPortingState {
  return Object.assign(new NumberPortingState(), changes);
}

describe("the options after a rejection", () => {
  it.each([
    [
      RejectionCode.numberPortingDateInLockinPeriod,
      [Option.buyOffAndRetry, Option.prolongAndRetry, Option.cancel, Option.cancelOrder],
    ],
    [RejectionCode.phoneNumberAndCustomerNumberDoNotMatch, [Option.retry, Option.cancel]],
    [RejectionCode.other, [Option.retry, Option.cancel]],
  ])("for %s are %j, with descriptions, tags and the chosen one", (code, options) => {
    // cancel is chosen because it occurs in all three lists, so one expected title fits each row.
    const state = stateWith({ selectedRejectOption: Option.cancel });
    const data = state.optionsChoiceData(code);
    expect(data.title).toBe("Jouw opties");
    // Compares with the functions of RejectOptions, so this pins which options appear and in what
    // order, while the wording may change freely.
    expect(data.choices).toEqual(options.map(RejectOptions.text));
    expect(data.choiceDescriptions).toEqual(options.map(RejectOptions.description));
    expect(data.selectedChoice).toBe("Nummerbehoud annuleren");
    // The tags are written out here and not taken from RejectOptions.tag, so a change in the
    // snake-case conversion or in an enum value shows up as a failure.
    expect(data.analyticsTags).toEqual(
      options.map(
        (o) =>
          ({
            buyOffAndRetry: "buy_off_and_retry",
            prolongAndRetry: "prolong_and_retry",
            retry: "retry",
            cancel: "cancel",
            cancelOrder: "cancel_order",
          })[o],
      ),
    );
  });

  it("finds an option by its title, also one outside the current list, and none for other text", () => {
    expect(RejectOptions.optionForText("Zelvo abonnement annuleren")).toBe(Option.cancelOrder);
    // A single trailing space is enough for no match, which shows that titles are compared exactly
    // and not trimmed.
    expect(RejectOptions.optionForText("Opnieuw nummerbehoud aanvragen ")).toBeNull();
  });
});

describe("the renewed porting request", () => {
  // The last row covers a state without a choice: the porting type is then null and no default is
  // filled in.
  it.each([
    [Option.retry, "firstPossibleDate"],
    [Option.buyOffAndRetry, "earlyTermination"],
    [Option.prolongAndRetry, "continuation"],
    [null, null],
  ])("sends %s as porting type %s", (option, type) => {
    expect(stateWith({ selectedRejectOption: option }).updateBody(porting).portingType).toBe(type);
  });

  it("sends the corrected number, else the porting's, and a typed customer number even after choosing SMS", () => {
    // Both are set together on purpose: choosing SMS does not remove a customer number that was
    // typed earlier.
    const state = stateWith({ oldProviderCustomerNumber: "12345", canReceiveSms: true });
    expect(state.updateBody(porting)).toMatchObject({
      portingPhoneNumber: "0645551234",
      donorCustomerNumber: "12345",
    });
    // From here the corrected number wins over 0645551234 from the porting.
    state.phoneNumber = "0611122233";
    expect(state.updateBody(porting).portingPhoneNumber).toBe("0611122233");
  });

  it("notifies on every set, also of an unchanged value", () => {
    const state = new NumberPortingState();
    // Three sets give three calls: the second true repeats the first, and appliedAction was null
    // already.
    const heard = vi.fn();
    state.subscribe(heard);
    state.canReceiveSms = true;
    state.canReceiveSms = true;
    state.appliedAction = null;
    expect(heard).toHaveBeenCalledTimes(3);
  });
});

describe("the derived texts", () => {
  // The first column is used to index the state, which is why the table is declared as const: the
  // names stay literal keys. The rows with an empty object cover the defaults, and a null
  // canReceiveSms reads as verification by customer number.
  it.each([
    ["detailsContractTitle", { selectedRejectOption: Option.buyOffAndRetry }, "Oude contract afkopen"],
    [
      "detailsContractTitle",
      { selectedRejectOption: Option.prolongAndRetry },
      "Oude contract laten doorlopen",
    ],
    ["detailsVerificationTitle", { canReceiveSms: true }, "Verificatie via SMS"],
    ["detailsVerificationTitle", { canReceiveSms: null }, "Verificatie via klantnummer"],
    [
      "detailsVerificationText",
      { canReceiveSms: false, oldProviderCustomerNumber: "4471" },
      "Klantnummer 4471 wordt meegestuurd bij je aanvraag.",
    ],
    ["detailsVerificationText", { canReceiveSms: false }, "Klantnummer  wordt meegestuurd bij je aanvraag."],
    ["successScreenTitle", { appliedAction: NumberPortingUserAction.cancel }, "Nummerbehoud geannuleerd"],
    ["successScreenTitle", {}, "Aanvraag verzonden"],
    ["successScreenButtonText", { appliedAction: NumberPortingUserAction.cancel }, "Doorgaan"],
    ["successScreenButtonText", {}, "Bekijk Nummerbehoudstatus"],
    ["successScreenButtonTaggingId", { appliedAction: NumberPortingUserAction.cancel }, "continue"],
    ["successScreenButtonTaggingId", {}, "show_status"],
    [
      "contractWelcomeText",
      { appliedAction: NumberPortingUserAction.startWithTemporaryNumber },
      "Bevestig je contract en activeer je simkaart",
    ],
    ["contractWelcomeText", { appliedAction: NumberPortingUserAction.cancel }, "Bevestig je contract"],
  ] as const)("%s with %j reads %j", (name, changes, text) => {
    expect(stateWith(changes)[name]).toBe(text);
  });

  it("the success text names the customer's own number after a cancellation", () => {
    // The argument order is the porting's number first and the user's own second, whereas the
    // sentence names them the other way round. Swapping them would fail the pattern.
    const text = stateWith({ appliedAction: NumberPortingUserAction.cancel }).successScreenText(
      "0645551234",
      "0612000111",
    );
    expect(text).toMatch(
      /^Vanaf nu is 0612000111 het telefoonnummer .* Je oude telefoonnummer - 0645551234 - blijft bij je oude provider\.\n\nJe bent nu/,
    );
    expect(new NumberPortingState().successScreenText("0645551234", "0612000111")).toMatch(
      /^We hebben de aanvraag opnieuw verzonden/,
    );
  });

  it("the contract text after an early start names the temporary number and the port date, and a date that is none drops", () => {
    const early = stateWith({ appliedAction: NumberPortingUserAction.startWithTemporaryNumber });
    expect(early.contractActivationText("0612000111", "2027-01-15T00:00:00.000Z")).toBe(
      "Om gebruik te maken van je simkaart met je tijdelijke telefoonnummer - 0612000111 - moet je alvast je contract bevestigen.\n\nLet op: je abonnement gaat echter nog niet in. Dat is pas per 15 januari.\n\nAls je gebruik gaat maken van je simkaart, betaal je buitenbundeltarieven.",
    );
    // With an empty date the sentence about the start disappears together with its leading space,
    // so the blank line follows the full stop directly.
    expect(early.contractActivationText("0612000111", "")).toContain("nog niet in.\n\nAls je");
    expect(new NumberPortingState().contractActivationText("0612000111", "")).toMatch(/^Klopt alles\?/);
  });
});
