import type { CustomerProfile } from "./customer_profile";
import { esimDeviceProfile } from "./esim_device";
import { onboardingPortingRejectedProfile } from "./onboarding_porting_rejected";
import { postpaidFamilyProfile } from "./postpaid_family";
import { postpaidGiftsProfile } from "./postpaid_gifts";
import { prepaidLowCreditProfile } from "./prepaid_low_credit";
import { postpaidProfile, prepaidProfile } from "./sample_customers";

/** Every development customer, in the order the host page lists them. */
export const customerProfiles: readonly CustomerProfile[] = [
  postpaidProfile,
  prepaidProfile,
  prepaidLowCreditProfile,
  postpaidFamilyProfile,
  onboardingPortingRejectedProfile,
  esimDeviceProfile,
  postpaidGiftsProfile,
];

/** The profile a session token without a profile of its own gets: the postpaid sample customer. */
export const defaultProfile = postpaidProfile;

export function profileById(id: string | null): CustomerProfile | null {
  return customerProfiles.find((profile) => profile.id === id) ?? null;
}
