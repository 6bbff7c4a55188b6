import { type CustomerProfile, sessionTokenFor } from "./customer_profile";

// Ruben de Groot, postpaid with a physical SIM card, on a phone that can take an eSIM. He has no eSIM
// request yet, so the eSIM order starts from its first page.

const id = "esim-device";
const phoneNumber = "0699887766";

export const esimDeviceProfile: CustomerProfile = {
  id,
  label: "Ruben de Groot: postpaid on an eSIM-capable phone, no eSIM yet",
  base: "postpaid",
  accounts: [
    {
      phoneNumber,
      firstName: "Ruben",
      lastName: "de Groot",
      password: "dev-password-6",
      pictureModifiedDate: null,
      hasQuickUsageEnabled: true,
      hadDataCap: false,
    },
  ],
  preferences: { lastLoggedInPhoneNumber: phoneNumber },
  esimDevice: true,
  answers: {
    UserSessionDTO: {
      sessionToken: sessionTokenFor(id),
      firstName: "Ruben",
      lastName: "de Groot",
      newPhoneNumber: phoneNumber,
      usr: "1000789",
    },
    UserSettingsDTO: {
      firstName: "Ruben",
      insertion: "de",
      lastName: "Groot",
      birthDay: "1988-07-12T00:00:00",
      phoneNumber,
      email: "ruben.degroot@voorbeeld.nl",
      address: { zipCode: "2511CV", houseNumber: "7", city: "Den Haag", street: "Lange Voorhout" },
      ibanNumber: "NL69ABNA0412345678",
      customerNumber: 1000789,
    },
    SimCardSettingsDTO: { icc: "8931040177788899900", pin: "8642", puk: "97531864" },
    EsimStatusDTO: {
      status: "ESIM_NO_ACTIVE_REQUEST",
      paymentInfo: { paymentStatus: null, iBANValidationRemainingAttempts: 3, iBANRejectedReason: null },
    },
  },
};
