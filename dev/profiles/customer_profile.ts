/** One logged-in account as the host lists it ("fetchAccounts"). */
export interface HostAccount {
  phoneNumber: string;
  firstName: string;
  lastName: string;
  password: string;
  pictureModifiedDate: string | null;
  hasQuickUsageEnabled: boolean;
  hadDataCap: boolean;
}

/**
 * A development customer: what the host hands the module (accounts, API data, preferences, the
 * device) and how the mock back end answers for it. The session token names the profile.
 */
export interface CustomerProfile {
  readonly id: string;
  readonly label: string;
  /** Whose sample answers the profile starts from; also the routed features' "isPrepaid". */
  readonly base: "prepaid" | "postpaid";
  readonly accounts: readonly HostAccount[];
  /** Preference values the host has stored, by `PreferenceKey` name. */
  readonly preferences: Readonly<Record<string, string>>;
  /** The host's answer to "shouldActAsEsimDevice". */
  readonly esimDevice: boolean;
  /**
   * The answers that differ from the base customer's samples, by model name: each member given here
   * replaces that member of the sample.
   */
  readonly answers: Readonly<Record<string, Readonly<Record<string, unknown>>>>;
}

const tokenPrefix = "dev-";

/** The session token the host hands out for a profile; the mock back end reads the profile from it. */
export function sessionTokenFor(profileId: string): string {
  return `${tokenPrefix}${profileId}`;
}

/** The profile id a session token names, or null for a token that names none. */
export function profileIdOf(token: string | undefined): string | null {
  return token?.startsWith(tokenPrefix) ? token.slice(tokenPrefix.length) : null;
}

/** The host's answer to "fetchApiData" for a profile, with the mock back end on the module's origin. */
export function apiDataFor(profile: CustomerProfile, origin: string): Record<string, string> {
  return {
    APIURL: `${origin}/mock-api`,
    SESSION_TOKEN: sessionTokenFor(profile.id),
    SESSION_TOKEN_IMPL: "",
    VERSION: "3.61.0",
  };
}
