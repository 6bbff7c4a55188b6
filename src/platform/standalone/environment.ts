/*
 * Names the development back ends and resolves each to its base URL and test login, both taken
 * from the settings by environment.
 */
import { LoginUser } from "../../backend/models/login_user";
import { defineEnum, type EnumValue } from "../../utils/enum";
import { environmentSetting, settings } from "../../utils/settings";

/** The development back ends, with their test logins. */
export const Environment = defineEnum("Environment", [
  "mock",
  "testOrange",
  "testYellow",
  "testIndigo",
  "testBlue",
  "testViolet",
  "testRed",
  "testGreen",
  "mainTest",
  "prod",
]);
export type Environment = EnumValue<typeof Environment>;

export function environmentBaseUrl(environment: Environment): string {
  return environmentSetting(environment).baseUrl;
}

/** The test login of an environment. */
export function environmentUserForFeature(environment: Environment): {
  phoneNumber: string;
  password: string;
} {
  // Position matters: mock and prod use the first number, green the second, and every other
  // environment the third, so reordering the setting moves logins between environments.
  const [first, second, third] = settings.testPhoneNumbers;
  const phoneNumber =
    environment === Environment.mock || environment === Environment.prod
      ? first
      : environment === Environment.testGreen
        ? second
        : third;
  return new LoginUser({ phoneNumber, password: environmentSetting(environment).password });
}
