/*
 * Checks the onboarding's decisions and wording without rendering a screen: the home's action for
 * a porting status, the texts for a rejection code and the texts for an entry feature. The first
 * two groups pass values to plain functions. The third depends on the selected entry feature,
 * which is shared state and is therefore cleared after each test.
 */
import { readJson } from "../../backend/json/initialize_json_mapper";
import { RejectionCode } from "../../backend/models/enums/rejection_code";
import { NumberPortingDTO } from "../../backend/models/number_porting/number_porting_dto";
import { QuiloFeature } from "../../platform/app_features";
import { setSelectedQuiloFeature } from "../../platform/start_arguments";
import { homeAction } from "./onboarding_home_screen";
import { OnboardingState } from "./onboarding_state";
import { rejectionTexts } from "./onboarding_texts";

/**
 * Reads the porting from JSON instead of constructing it, so the tables can use raw status
 * strings. Only the status varies; the other fields are the same in each row.
 */
const portingWith = (status: string) =>
  readJson(NumberPortingDTO, {
    isBusinessNumber: false,
    portDate: "",
    portDateConfirmed: "",
    portingPhoneNumber: "0645551234",
    previousCustomerNumber: "",
    rejectionMessage: "",
    rejectionNote: "",
    status,
  })!;

afterEach(() => setSelectedQuiloFeature(null));

describe("the home's action", () => {
  // Being prepaid outranks the status: "REJECTED" gives "retry" for a postpaid customer and
  // "portingFinished" for a prepaid one. Null means that there is nothing to do while the request
  // is still running.
  it.each([
    ["REJECTED", false, "retry"],
    ["CONFIRMED", false, "startWithTemporaryNumber"],
    ["PENDING", false, null],
    ["REQUEST_SENT", false, null],
    ["CANCELLED", false, "portingFinished"],
    ["COMPLETED", false, "portingFinished"],
    ["NO_PORTING", false, "portingFinished"],
    ["REJECTED", true, "portingFinished"],
    ["PENDING", true, "portingFinished"],
  ])("for status %s, prepaid %s, is %s", (status, prepaid, action) => {
    expect(homeAction(portingWith(status), prepaid)).toBe(action);
  });
});

describe("the rejection texts", () => {
  // Four codes have texts of their own. Four others and null share the general texts, so they are
  // mapped onto one row; a code that gets its own texts has to move out of that list.
  it.each([
    [
      RejectionCode.numberPortingDateInLockinPeriod,
      "Je provider geeft aan dat je nog niet in je opzegtermijn zit.",
      /^Om je nummer naar Zelvo over te zetten/,
    ],
    [
      RejectionCode.phoneNumberAndCustomerNumberDoNotMatch,
      "De combinatie van het telefoonnummer en klantnummer klopt niet.",
      /^Vraag opnieuw nummerbehoud aan met de juiste gegevens\.$/,
    ],
    [
      RejectionCode.numberAlreadyTransfered,
      "Volgens je provider loopt er al een aanvraag voor nummerbehoud.",
      /\[onze klantenservice\]\(https:\/\/www\.zelvo\.nl\/klantenservice\?utm_source=zelvo&utm_medium=app&utm_campaign=settings\)\.$/,
    ],
    [
      RejectionCode.unableToPerformNumberPorting,
      "Volgens je provider is het nummer niet actief.",
      /^Neem eerst contact op met je provider\. Is het nummer weer actief/,
    ],
    ...[
      RejectionCode.simcardNumberAndPhoneNumberDoNotMatch,
      RejectionCode.phoneNumberNotKnownByPreviousProvider,
      RejectionCode.numberPortingDateInvalid,
      RejectionCode.other,
      null,
    ].map(
      (code) =>
        [
          code,
          "Er is iets misgegaan. Mogelijk is er niet op tijd gereageerd op de verificatie-sms.",
          /telefoonnummer weer actief\? Vraag dan opnieuw nummerbehoud aan\.\n\nJe kunt ook nummerbehoud annuleren/,
        ] as const,
    ),
  ] as [RejectionCode | null, string, RegExp][])("for %s", (code, reason, advice) => {
    // The reason is compared in full, the advice by a pattern, as most of the advice is long.
    const texts = rejectionTexts(code);
    expect(texts.reason).toBe(reason);
    expect(texts.advice).toMatch(advice);
  });
});

describe("the onboarding's texts", () => {
  // The full flow has its own pair of texts and the two other features share the second pair. A
  // dot does not match a line break, so `.*\n\n` also proves that the first paragraph runs on one
  // line up to the blank line.
  it.each([
    [
      QuiloFeature.onboardingFullFlow,
      /^Naast een wachtwoord/,
      /^Je simkaart is geactiveerd .*\n\nJe bent klaar om de app te gebruiken/,
    ],
    [
      QuiloFeature.onboardingPincodeOnlyFlow,
      /^Kies hier een 5-cijferige inlogcode/,
      /^Dat was alles! .*\n\nEn dan nu officieel: welkom op de Zelvo app!$/,
    ],
    [QuiloFeature.onboardingUpToInstallSim, /^Kies hier/, /^Dat was alles!/],
  ])("follow the entry feature %s", (feature, pincode, success) => {
    // The getters look the feature up each time they are read, so it has to be selected before the
    // texts are read.
    setSelectedQuiloFeature(feature);
    const state = new OnboardingState();
    expect(state.pincodeScreenText).toMatch(pincode);
    expect(state.successScreenText).toMatch(success);
  });
});
