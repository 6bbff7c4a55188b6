/** What the development host hands the module: sample accounts and API data for the mock back end. */
export const sampleAccounts = [
  {
    phoneNumber: "0612345678",
    firstName: "Sanne",
    lastName: "de Vries",
    password: "dev-password-1",
    pictureModifiedDate: null,
    showQuickUsage: true,
    hadDataCap: false,
  },
  {
    phoneNumber: "0687654321",
    firstName: "Daan",
    lastName: "Jansen",
    password: "dev-password-2",
    pictureModifiedDate: null,
    showQuickUsage: false,
    hadDataCap: true,
  },
];

export function sampleApiData(origin: string): Record<string, string> {
  return {
    APIURL: `${origin}/mock-api`,
    SESSION_TOKEN: "dev-session-token",
    SESSION_TOKEN_IMPL: "",
    VERSION: "3.61.0",
  };
}
