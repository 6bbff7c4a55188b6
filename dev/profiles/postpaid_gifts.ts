import { type CustomerProfile, sessionTokenFor } from "./customer_profile";

// Lotte Smit, postpaid, with two gifts she has not seen yet: 2 GB from customer service and 60
// minutes for her tenth year as a customer. Her app configuration shows the gifts beside the
// overview's usage heading, not among the usage tab's options.

const id = "postpaid-gifts";
const phoneNumber = "0655443322";
const gigabyte = 1000 * 1048576;

export const postpaidGiftsProfile: CustomerProfile = {
  id,
  label: "Lotte Smit: postpaid, two gifts to unpack",
  base: "postpaid",
  accounts: [
    {
      phoneNumber,
      firstName: "Lotte",
      lastName: "Smit",
      password: "dev-password-7",
      pictureModifiedDate: null,
      hasQuickUsageEnabled: true,
      hadDataCap: false,
    },
  ],
  preferences: { lastLoggedInPhoneNumber: phoneNumber },
  esimDevice: false,
  answers: {
    UserSessionDTO: {
      sessionToken: sessionTokenFor(id),
      firstName: "Lotte",
      lastName: "Smit",
      newPhoneNumber: phoneNumber,
      usr: "1000812",
    },
    UserSettingsDTO: {
      firstName: "Lotte",
      insertion: "",
      lastName: "Smit",
      birthDay: "1991-04-03T00:00:00",
      phoneNumber,
      email: "lotte.smit@voorbeeld.nl",
      address: { zipCode: "3511LX", houseNumber: "12", city: "Utrecht", street: "Oudegracht" },
      ibanNumber: "NL02RABO0123456789",
      customerNumber: 1000812,
    },
    DisabledFeaturesDTO: { disabled: ["giftModeInUsage"] },
    PostpaidOverviewDTO: {
      popUp: null,
      fixMeBarItems: [],
      giftBundles: [
        {
          id: "gift-2025-0313-11",
          name: "2 GB extra internet",
          units: 2 * gigabyte,
          unitType: "bytes",
          giftType: "CustomerService",
          anniversaryYears: 0,
          subscribed: false,
        },
        {
          id: "gift-2025-0302-12",
          name: "60 minuten voor je Zelvaardag",
          units: 3600,
          unitType: "seconds",
          giftType: "Anniversary",
          anniversaryYears: 10,
          subscribed: false,
        },
      ],
    },
  },
};
