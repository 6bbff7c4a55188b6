import { pendingScreens } from "../app/launcher/pending_screens";
import { ApiPaths } from "../backend/api_paths";
import { reached, rows } from "./bad_answers_test_support";
import { descriptorScreens } from "./descriptor_screens_test_support";
import { readAsModel } from "./faulty_backend_test_support";

describe("the table of descriptors and their screens", () => {
  it("names every request descriptor, in their order", () => {
    expect(Object.keys(descriptorScreens)).toEqual(Object.keys(ApiPaths));
  });

  it("marks as pending only screens that are still placeholders", () => {
    const promoted = rows.filter(([, row]) => row.pending !== undefined && !(row.pending in pendingScreens));
    expect(promoted.map(([name]) => name)).toEqual([]);
  });

  it("reaches only descriptors that a screen reads or writes through", () => {
    const unread = reached
      .filter(
        ([name, row]) =>
          ApiPaths[name].model === null && !readAsModel.has(name) && row.reach.write === undefined,
      )
      .map(([name]) => name);
    expect(unread).toEqual([]);
  });
});

// The answers themselves are tried in bad_answers_*.test.tsx, a kind per file so that the files run
// side by side; the 10,000-item lists are tried in the browser (e2e/bad_answers.e2e.ts).
