/*
 * Holds the data of one development customer, with no logic of its own; each member under answers
 * replaces that member of the postpaid samples as a whole. The starting states fit the onboarding
 * effects of the mock back end: accepting the contract sets contractAccepted, correcting the
 * porting turns REJECTED into REQUEST_SENT, and activating the SIM card changes both the card
 * settings and the overview.
 */
import { type CustomerProfile, sessionTokenFor } from "./customer_profile";

// Fatima El Amrani, a new postpaid customer in onboarding: contract not yet accepted, SIM card not yet
// active, and her old provider rejected the porting of her number because the customer number did
// not match. Until the porting succeeds she has a temporary number.

const id = "onboarding-porting-rejected";
/**
 * Shared by the account, the stored preference, the session and the settings, which must agree.
 * The number being ported is a different one and appears only in NumberPortingDTO.
 */
const temporaryNumber = "0612000111";

/**
 * The SIM card is NEW in both SimCardSettingsDTO and PostpaidOverviewDTO; change them together.
 * The empty lists matter as well: leaving them out would bring back whatever the samples hold.
 */
export const onboardingPortingRejectedProfile: CustomerProfile = {
  id,
  label: "Fatima El Amrani: new customer in onboarding, number porting rejected",
  base: "postpaid",
  accounts: [
    {
      phoneNumber: temporaryNumber,
      firstName: "Fatima",
      lastName: "El Amrani",
      password: "dev-password-5",
      pictureModifiedDate: null,
      hasQuickUsageEnabled: false,
      hadDataCap: false,
    },
  ],
  preferences: { lastLoggedInPhoneNumber: temporaryNumber },
  esimDevice: false,
  answers: {
    UserSessionDTO: {
      sessionToken: sessionTokenFor(id),
      contractAccepted: false,
      contractStatus: "readytobeactivated",
      firstName: "Fatima",
      lastName: "El Amrani",
      newPhoneNumber: temporaryNumber,
      portDateConfirmed: null,
      usr: "1000678",
    },
    UserSettingsDTO: {
      firstName: "Fatima",
      insertion: "",
      lastName: "El Amrani",
      birthDay: "1996-02-29T00:00:00",
      phoneNumber: temporaryNumber,
      email: "fatima.elamrani@voorbeeld.nl",
      address: { zipCode: "3012CL", houseNumber: "101", city: "Rotterdam", street: "Coolsingel" },
      ibanNumber: "NL44RABO0123456789",
      customerNumber: 1000678,
    },
    NumberPortingDTO: {
      isBusinessNumber: false,
      portDate: "2027-01-15T00:00:00.000Z",
      portDateConfirmed: "",
      portingPhoneNumber: "0645551234",
      portingType: "firstPossibleDate",
      previousCustomerNumber: "K-7730021",
      rejectionCode: "PHONENUMBER_AND_CUSTOMER_NUMBER_DO_NOT_MATCH",
      rejectionMessage: "Het klantnummer hoort niet bij dit telefoonnummer.",
      rejectionNote: "",
      status: "REJECTED",
    },
    SimCardSettingsDTO: {
      icc: "8931040155566677788",
      status: "NEW",
      statusDescription: "Nog niet geactiveerd",
      statusType: "NEW",
      pin: "1357",
      puk: "24681357",
      hasPendingSimcardActivation: false,
    },
    PostpaidOverviewDTO: {
      simcardStatus: "NEW",
      subscriptionActive: false,
      giftBundles: [],
      fixMeBarItems: [],
    },
    InvoiceListDTO: { items: [] },
  },
};
