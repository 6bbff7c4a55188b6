import { runTypeString } from "./run_type_string";

describe("runTypeString", () => {
  it("gives the screen's own name, not the name of its function, which the build shortens", () => {
    // As the production build leaves a screen: a short function name beside the name it was given.
    const minified = Object.assign(
      function f() {
        return null;
      },
      { displayName: "EsimInstallationStartScreen" },
    );
    expect(runTypeString(minified)).toBe("EsimInstallationStartScreen");
  });
});
