/*
 * Checks which back-end paths are read for the routed app's start page while the routed app's own
 * module is held back by a promise that does not settle. Each case sets the hash and the
 * parameters, starts `FeatureFrame.materialAppWithRouter`, and compares the paths recorded by the
 * sample back end with the expected ones.
 */
import { ApiPaths } from "../../backend/api_paths";
import { resetKit } from "../../generic_widgets/kit_test_support";
import { paymentFixture } from "../../helpers/payment/payment_test_support";
import { FeatureFrame } from "./feature_frame";
import { sampleBackend } from "./launcher_test_support";

// The routed app's code never comes: whatever is read was read ahead of it.
vi.mock("./routed_app", () => new Promise(() => {}));

afterEach(() => {
  resetKit();
  vi.unstubAllGlobals();
  window.location.hash = "";
});

/**
 * The overview's own path differs by subscription mode; the other reads are the same for prepaid
 * and postpaid.
 */
const overviewReads = (overview: string) => [
  overview,
  ApiPaths.disabledFeatures.path,
  ApiPaths.privacySettings.path,
  ApiPaths.userSettings.path,
  ApiPaths.userProfile.path,
  ApiPaths.userProfilePicture.path,
  ApiPaths.getParentAccounts.path,
  ApiPaths.getChildAccounts.path,
];
const session = ApiPaths.userSession.path;

describe("the routed app's start page", () => {
  it.each([
    [
      "the overview, postpaid",
      "",
      { isPrepaid: false },
      [session, ...overviewReads(ApiPaths.overviewPostpaid.path)],
    ],
    [
      "the overview, prepaid",
      "#/overzicht",
      { isPrepaid: true },
      [session, ...overviewReads(ApiPaths.overviewPrepaid.path)],
    ],
    [
      "the overview, the mode from the session",
      "",
      null,
      [session, ...overviewReads(ApiPaths.overviewPostpaid.path)],
    ],
    ["the invoices", "#/facturen", { isPrepaid: false }, [session, ApiPaths.postpaidInvoices.path]],
    ["a funnel outside the tabs", "#/discount-together", { isPrepaid: false }, []],
  ])(
    "%s: its reads start once the session is set up, before the routed app's code is in",
    async (_, hash, params, reads) => {
      paymentFixture();
      const paths = sampleBackend();
      window.location.hash = hash;
      // Not awaited: the mocked module never arrives, so waiting for the finished app would hang
      // the case.
      void FeatureFrame.materialAppWithRouter(params === null ? null : JSON.stringify(params));
      // Sorted copies are compared because the order of the reads is not part of the rule.
      // Duplicates stay in, so a path read twice fails.
      await vi.waitFor(() => expect([...paths].sort()).toEqual([...reads].sort()));
      // Nothing more comes, and nothing twice.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect([...paths].sort()).toEqual([...reads].sort());
    },
  );
});
