/*
 * Checks that declared console lines are swallowed and that an unmet declaration fails its test.
 */
import { expectConsoleError, expectConsoleWarn } from "./console_test_support";

describe("the tests' console watch", () => {
  it("takes a declared error or warning quietly", () => {
    expectConsoleError(/could not be built/);
    expectConsoleWarn("was not sent");
    console.error("The page of /x could not be built", new Error("no"));
    console.warn("The answer was not sent");
  });

  // The throw comes from the `afterEach` check, after the body has ended; `it.fails` counts it as
  // a pass.
  it.fails("fails a test whose declared error never came", () => {
    expectConsoleError("The feedback could not be sent");
  });
});
