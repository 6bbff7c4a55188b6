/*
 * Two development customers with empty `answers`, so `profileAnswer` gives them the samples of
 * their `base` unchanged. Both profiles hold the same two accounts and differ in who logged in
 * last.
 */
import type { CustomerProfile, HostAccount } from "./customer_profile";

// The two customers of the module's sample answers: their answers are the samples themselves.

const sanne: HostAccount = {
  phoneNumber: "0612345678",
  firstName: "Sanne",
  lastName: "de Vries",
  password: "dev-password-1",
  pictureModifiedDate: null,
  hasQuickUsageEnabled: true,
  hadDataCap: false,
};

/**
 * Has the opposite flags to `sanne`, so the two accounts cover both values of each.
 */
const daan: HostAccount = {
  phoneNumber: "0687654321",
  firstName: "Daan",
  lastName: "Jansen",
  password: "dev-password-2",
  pictureModifiedDate: null,
  hasQuickUsageEnabled: false,
  hadDataCap: true,
};

/**
 * Also the `defaultProfile`.
 */
export const postpaidProfile: CustomerProfile = {
  id: "postpaid",
  label: "Sanne de Vries: postpaid, Sim Only 10 GB",
  base: "postpaid",
  accounts: [sanne, daan],
  preferences: { lastLoggedInPhoneNumber: sanne.phoneNumber },
  esimDevice: true,
  answers: {},
};

/**
 * Keeps the same account order; only the preference points to Daan.
 */
export const prepaidProfile: CustomerProfile = {
  id: "prepaid",
  label: "Daan Jansen: prepaid",
  base: "prepaid",
  accounts: [sanne, daan],
  preferences: { lastLoggedInPhoneNumber: daan.phoneNumber },
  esimDevice: true,
  answers: {},
};
