/*
 * Checks which name a view type is known by when it has a display name and when it has none.
 */
import { runTypeString } from "./run_type_string";

describe("runTypeString", () => {
  it("gives the display name when the type has one, else its own name", () => {
    function EsimInstallationStartScreen() {
      return null;
    }
    expect(runTypeString(EsimInstallationStartScreen)).toBe("EsimInstallationStartScreen");
    // Stands in for a renamed function: only the display name can give the expected text.
    const minified = Object.assign(() => null, { displayName: "EsimDownloadScreen" });
    expect(runTypeString(minified)).toBe("EsimDownloadScreen");
  });
});
