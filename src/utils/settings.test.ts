/*
 * Pins the fallbacks used when build variables are absent or empty; a variable set for the test
 * run would replace its fallback and could fail these checks.
 */
import { environmentSetting, settings } from "./settings";

describe("settings without build variables", () => {
  it("take their development defaults", () => {
    expect(settings.reachability.probeUrls).toEqual([
      "https://1.1.1.1",
      "https://8.8.8.8",
      "https://9.9.9.9",
      "https://one.one.one.one",
      "https://jsonplaceholder.typicode.com/todos/1",
      "http://worldtimeapi.org/api/timezone",
    ]);
    expect(settings.testPhoneNumbers).toEqual(["0612345678", "0623456789", "0634567890"]);
    expect(settings.appVersion).toBe("3.60.99");
  });

  // A test environment's address is built from its name: `testOrange` is lower-cased and placed
  // between "api-" and the test host marker.
  it.each([
    ["mock", "http://localhost:5173/mock-api", "0000"],
    ["testOrange", "https://api-testorange.test.zelvo.nl", "0000"],
    ["prod", "https://api.zelvo.nl", "Ontwerp2024"],
  ])("give the environment %s its back end and test password", (environment, baseUrl, password) => {
    expect(environmentSetting(environment)).toEqual({ baseUrl, password });
  });
});
