/*
 * Checks when the family order's pages count as valid and what request body the order turns into.
 * Each table row describes the customer's input as plain data or as a small builder; `stateWith`
 * plays that data through the state's real setters, so their clearing rules take part in the
 * result. The tests then read a page's validity getter, or serialise the output of
 * `createChildOrderBody` and compare the JSON. States are built anew inside each test, so no test
 * depends on another.
 */
import { writeJsonObject } from "../../backend/json/initialize_json_mapper";
import { Subscription } from "../../generic_widgets/bundle_configurator/subscription";
import type { RadioCardRowData } from "../../generic_widgets/selection/radio_card_row_data";
import { ContractStartType, contractStartTypeFromDisplayString, NumberType } from "./discount_together_enums";
import { createChildOrderBody, DiscountTogetherState } from "./discount_together_state";

/**
 * A key left out and a key set to undefined mean the same here: the field holds no valid value.
 * Rows rely on this by spreading `member` and overriding one key with undefined, which removes
 * that value.
 */
type Entry = Partial<{
  name: string;
  email: string;
  birthDate: Date;
  type: NumberType;
  porting: string;
  accept: boolean;
  acceptPorting: boolean;
}>;

function stateWith(entry: Entry): DiscountTogetherState {
  const state = new DiscountTogetherState();
  state.familyName = entry.name;
  state.setFamilyEmail(entry.email);
  state.birthDate = entry.birthDate;
  // The choice goes in before the number: with any type but `transferExisting`, undefined
  // included, this setter wipes a porting number set earlier.
  state.setWantNewNumberType(entry.type);
  if (entry.porting !== undefined) state.setPortingNumber(entry.porting);
  state.acceptConditions = entry.accept;
  state.portingConditionsAccepted = entry.acceptPorting;
  return state;
}

/**
 * Months count from zero, so this is 6 May 2004, which the body tests expect as "2004-05-06". No
 * type is given, and that is treated like a new number.
 */
const member: Entry = { name: "Lisa", email: "lisa@example.nl", birthDate: new Date(2004, 4, 6) };

describe("the family order's first page", () => {
  // Each row changes `member` in one respect. The last fails although name, e-mail address and
  // birth date are present, because the phone check rejects an existing customer outright.
  it.each<[string, Entry, boolean]>([
    ["name, e-mail address and birth date, no sex chosen", member, true],
    ["no name", { ...member, name: undefined }, false],
    ["no e-mail address", { ...member, email: undefined }, false],
    ["no birth date", { ...member, birthDate: undefined }, false],
    ["a new number", { ...member, type: NumberType.newNumber }, true],
    ["a transfer without its number", { ...member, type: NumberType.transferExisting }, false],
    [
      "a transfer with its number",
      { ...member, type: NumberType.transferExisting, porting: "061234 5678" },
      true,
    ],
    ["a customer already", { ...member, type: NumberType.alreadyZelvoCustomer }, false],
  ])("%s: valid %s", (_case, entry, expected) => {
    expect(stateWith(entry).firstScreenValidEntry).toBe(expected);
  });

  it("forgets the number to transfer when another choice is made", () => {
    const state = stateWith({ ...member, type: NumberType.transferExisting, porting: "061234 5678" });
    state.setWantNewNumberType(NumberType.newNumber);
    // Choosing the transfer again does not bring the old number back, so the page stays invalid
    // until one is entered anew.
    state.setWantNewNumberType(NumberType.transferExisting);
    expect([state.portingNumber, state.firstScreenValidEntry]).toEqual([undefined, false]);
  });

  it("a field made invalid again takes its value out of the order", () => {
    const state = stateWith({ ...member, accept: true });
    expect(state.thirdScreenValidEntry).toBe(true);
    // The accepted conditions stay in the state. The third page turns invalid only because its
    // check includes the first page's.
    state.setFamilyEmail(undefined);
    expect([state.firstScreenValidEntry, state.thirdScreenValidEntry]).toEqual([false, false]);
  });
});

describe("the family order's third page", () => {
  // Consents start undefined and count only when exactly true. A transfer needs both; an existing
  // customer already fails on the first page's check, whatever is ticked.
  it.each<[string, Entry, boolean]>([
    ["consents start unticked", member, false],
    ["conditions accepted", { ...member, accept: true }, true],
    [
      "a transfer without its own consent",
      { ...member, type: NumberType.transferExisting, porting: "061234 5678", accept: true },
      false,
    ],
    [
      "a transfer with both consents",
      {
        ...member,
        type: NumberType.transferExisting,
        porting: "061234 5678",
        accept: true,
        acceptPorting: true,
      },
      true,
    ],
    [
      "a customer already, all consents",
      { ...member, type: NumberType.alreadyZelvoCustomer, accept: true, acceptPorting: true },
      false,
    ],
  ])("%s: valid %s", (_case, entry, expected) => {
    expect(stateWith(entry).thirdScreenValidEntry).toBe(expected);
  });

  it("the newsletter box starts unticked", () => {
    expect(new DiscountTogetherState().newsletter).toBe(false);
  });
});

describe("the family order's body", () => {
  // Only `id` and `price` are filled, hence the cast through unknown: code that reads another
  // field of the row finds undefined.
  const row = (id: string | undefined) => ({ id, price: 0 }) as unknown as RadioCardRowData;
  // `vekComplete` goes in twice, to the subscription and beside it; `wantsCompleet` is taken from
  // the one beside it. An internet row without an id and a null data cap both drop out of
  // `productOptionIds`, leaving just "c1".
  const choice = (internet: string | undefined, dataCap: string | null, vekComplete = false) => ({
    newSubscription: new Subscription(
      row(internet),
      [row("c1")],
      dataCap === null ? null : row(dataCap),
      vekComplete,
      false,
    ),
    vekComplete,
  });

  // The state comes as a function so that it is built when the test runs, not while the table is
  // collected.
  it.each<[string, () => DiscountTogetherState, ReturnType<typeof choice>, Record<string, unknown>]>([
    [
      "a new number, no sex",
      () => stateWith({ ...member, accept: true }),
      choice("i5", "dc"),
      {
        productOptionIds: ["i5", "c1", "dc"],
        numberPorting: null,
        child: {
          firstName: "Lisa",
          gender: null,
          email: "lisa@example.nl",
          dateOfBirth: "2004-05-06",
          personalMessage: null,
        },
        wantsCompleet: false,
      },
    ],
    [
      "a transfer of a business number as soon as possible, no internet",
      () => {
        const state = stateWith({
          ...member,
          type: NumberType.transferExisting,
          porting: "061234 5678",
          accept: true,
          acceptPorting: true,
        });
        state.setSex("Vrouw");
        state.businessNumber = true;
        state.clientNumber = "4711";
        // A text that is not recognised falls back to the standard start, so a mismatch would show
        // up as "FirstPossibleDate" instead of "EarlyTermination".
        state.contractStartType = contractStartTypeFromDisplayString(
          "Zo snel mogelijk. (Huidig contract afkopen). ",
        );
        state.personalMessage = "Veel plezier!";
        return state;
      },
      choice(undefined, null, true),
      {
        productOptionIds: ["c1"],
        numberPorting: {
          phoneNumber: "0612345678",
          donorCustomerNumber: "4711",
          portingType: "EarlyTermination",
        },
        child: {
          firstName: "Lisa",
          gender: "F",
          email: "lisa@example.nl",
          dateOfBirth: "2004-05-06",
          personalMessage: "Veel plezier!",
        },
        wantsCompleet: true,
      },
    ],
  ])("%s", (_case, make, subscription, order) => {
    // `toEqual` tells null from a missing key, so fields expected as null must really be written
    // as null.
    expect(writeJsonObject(createChildOrderBody(make(), subscription))).toEqual({ order });
  });

  it("gives no body while the order is incomplete, and a private number no customer number", () => {
    expect(createChildOrderBody(stateWith(member), choice("i5", null))).toBeNull();
    const state = stateWith({
      ...member,
      type: NumberType.transferExisting,
      porting: "0612345678",
      accept: true,
      acceptPorting: true,
    });
    state.businessNumber = true;
    state.clientNumber = "4711";
    // Withdrawing the business choice clears the customer number, and the body sends one only for
    // a business number. The start type was never set, so the default gives "FirstPossibleDate".
    state.businessNumber = false;
    const porting = createChildOrderBody(state, choice("i5", null))?.order.numberPorting;
    expect([porting?.donorCustomerNumber, porting?.portingType]).toEqual([null, "FirstPossibleDate"]);
  });

  it("reads an unknown start text as the standard start", () => {
    expect(contractStartTypeFromDisplayString("iets anders")).toBe(
      ContractStartType.wheneverPreviousContractIsFinished,
    );
  });
});
