/** What the development host hands the module: sample accounts and API data for the mock back end. */
export const sampleAccounts = [
  {
    phoneNumber: "0612345678",
    firstName: "Sanne",
    lastName: "de Vries",
    password: "dev-password-1",
    pictureModifiedDate: null,
    hasQuickUsageEnabled: true,
    hadDataCap: false,
  },
  {
    phoneNumber: "0687654321",
    firstName: "Daan",
    lastName: "Jansen",
    password: "dev-password-2",
    pictureModifiedDate: null,
    hasQuickUsageEnabled: false,
    hadDataCap: true,
  },
];

export type SampleCustomer = "prepaid" | "postpaid";

/** The mock back end answers as the sample customer its session token names. */
export function sessionTokenFor(customer: SampleCustomer): string {
  return `dev-${customer}`;
}

export function sampleApiData(origin: string, customer: SampleCustomer): Record<string, string> {
  return {
    APIURL: `${origin}/mock-api`,
    SESSION_TOKEN: sessionTokenFor(customer),
    SESSION_TOKEN_IMPL: "",
    VERSION: "3.61.0",
  };
}
