/*
 * Provides the answers about a customer's settings, profile, privacy and network, and the result
 * of an address look-up. Where the prepaid and postpaid answers share a shape, a function with a
 * prepaid flag returns the right variant, and the exported list calls it once for each customer.
 * Answers that don't depend on the customer are written in place and marked "both".
 */
import { Address } from "../settings/address";
import { NetworkSettings } from "../settings/network_settings";
import { PrivacySettingsDTO } from "../settings/privacy_settings_dto";
import { UserProfileDTO } from "../settings/user_profile_dto";
import { UserProfilePictureDTO } from "../settings/user_profile_picture_dto";
import { UserSettingsDTO } from "../settings/user_settings_dto";
import type { SampleAnswer } from "./sample_answer";

const postpaidAddress = {
  zipCode: "3511NK",
  houseNumber: "231",
  city: "Utrecht",
  street: "Oudegracht",
  houseNumberAddition: "B",
};

/**
 * houseNumberAddition is left out here, not set to null. The round trip tells the two apart, so
 * the model must not write a null for an absent addition. The look-up answer below leaves it out
 * too.
 */
const prepaidAddress = { zipCode: "1017GC", houseNumber: "12", city: "Amsterdam", street: "Kerkstraat" };

function userSettings(prepaid: boolean) {
  // Both branches spell out the same keys, so a new member has to be added to each. The prepaid
  // customer has a null ibanNumber. The postpaid customerNumber is also the customerID in the
  // invoice reminder of the overview sample.
  return prepaid
    ? {
        firstName: "Daan",
        insertion: "",
        lastName: "Jansen",
        birthDay: "2003-09-08T00:00:00",
        phoneNumber: "0687654321",
        email: "daan.jansen@voorbeeld.nl",
        address: prepaidAddress,
        ibanNumber: null,
        isPrepaid: true,
        isHandsetEligible: true,
        rateplan: "ZELVO_PREPAID",
        customerNumber: 1000234,
        advertising: false,
        showVatInInvoice: false,
      }
    : {
        firstName: "Sanne",
        insertion: "de",
        lastName: "Vries",
        birthDay: "1991-04-23T00:00:00",
        phoneNumber: "0612345678",
        email: "sanne.devries@voorbeeld.nl",
        address: postpaidAddress,
        ibanNumber: "NL91ABNA0417164300",
        isPrepaid: false,
        isHandsetEligible: true,
        rateplan: "ZELVO_SIMONLY_10GB",
        customerNumber: 1000123,
        advertising: true,
        showVatInInvoice: false,
      };
}

function privacySettings(prepaid: boolean) {
  // personalizedAds covers two different states: false for the prepaid customer, and null, which
  // is no value at all, for the postpaid one. zelvoNews is the reverse of the flag, so it is true
  // for postpaid.
  return {
    personalData: true,
    trafficData: true,
    emailCommunication: true,
    feedback: true,
    importantInfo: true,
    zelvoNews: !prepaid,
    phoneCommunication: false,
    smsCommunication: true,
    personalizedAds: prepaid ? false : null,
  };
}

/** Sample answers of the customer's settings, profile and address look-up. */
export const settingsSamples: SampleAnswer[] = [
  { model: UserSettingsDTO, customer: "prepaid", json: userSettings(true) },
  { model: UserSettingsDTO, customer: "postpaid", json: userSettings(false) },
  // The result of the address lookup for 3511 NK 231.
  {
    model: Address,
    customer: "both",
    json: { zipCode: "3511NK", houseNumber: "231", city: "Utrecht", street: "Oudegracht" },
  },
  {
    model: UserProfileDTO,
    customer: "prepaid",
    json: { nickName: "Daan", avatarId: "globe", pictureModifiedDate: null },
  },
  {
    model: UserProfileDTO,
    customer: "postpaid",
    json: { nickName: "Sanne", avatarId: "female", pictureModifiedDate: null },
  },
  { model: UserProfilePictureDTO, customer: "both", json: { base64: null, pictureModifiedDate: null } },
  { model: PrivacySettingsDTO, customer: "prepaid", json: privacySettings(true) },
  { model: PrivacySettingsDTO, customer: "postpaid", json: privacySettings(false) },
  {
    model: NetworkSettings,
    customer: "both",
    json: {
      allowCallingToInformationNumbers: false,
      allowInternet: true,
      allowCallingAbroad: true,
      allowInternetAbroad: true,
    },
  },
];
