/*
 * Checks that the shared bank and user data routes hand their screens the right next routes. Each
 * test opens a route's own location in the routed app, where probes stand in for the real screens
 * and record their props in the shared `sightings` list. `propsOf` waits for a probe to show and
 * then reads its last recorded props. The list is emptied before each test, so a test sees its own
 * sightings.
 */
import { screen } from "@testing-library/react";
import { resetSystemBack } from "../../../navigation/core/system_back";
import { lastSighting, routedAppAt, seedRepository, sightings } from "../route_test_support";

/** The props of the probe screen once the area's module is in and the screen is built. */
async function propsOf(name: string): Promise<Record<string, unknown>> {
  // The routes load their screens through a dynamic import, so the probe is not there at once;
  // reading the sighting without this wait could find none.
  await screen.findByText(name);
  return lastSighting(name).props as Record<string, unknown>;
}

import { ServiceRoute } from "../service/service_routes";
import {
  ChangeBankErrorRoute,
  ChangeBankRoute,
  ChangeBankSuccessRoute,
  ChangeUserDataRoute,
} from "./shared_routes";

// The kit's screens get their next steps from these routes; probes note what they were given.
vi.mock("../../../generic_widgets/user_related/change_bank_screen", async () => {
  // Vitest hoists `vi.mock` above the file's imports, so the factory imports `probe` itself
  // instead of using a top-level binding that may not be set yet.
  const { probe } = await import("../route_test_support");
  return { ChangeBankScreen: probe("ChangeBankScreen") };
});
vi.mock("../../../generic_widgets/user_related/change_user_data_screen", async () => {
  const { probe } = await import("../route_test_support");
  return { ChangeUserDataScreen: probe("ChangeUserDataScreen") };
});
vi.mock("../../../generic_widgets/user_related/change_bank_result_screens", async () => {
  const { probe } = await import("../route_test_support");
  return {
    ChangeBankScreenSuccessScreen: probe("ChangeBankScreenSuccessScreen"),
    ChangeBankScreenErrorScreen: probe("ChangeBankScreenErrorScreen"),
  };
});

beforeEach(() => {
  // Emptied in place: the probes write to this same array, and an imported binding cannot be
  // reassigned.
  sightings.length = 0;
  seedRepository();
});

afterEach(() => {
  resetSystemBack();
});

describe("the shared routes hand the kit's screens their next steps", () => {
  it("the bank account change goes to its success and error pages", async () => {
    await routedAppAt(new ChangeBankRoute().location);
    const { successRoute, failureRoute } = await propsOf("ChangeBankScreen");
    expect(successRoute).toBeInstanceOf(ChangeBankSuccessRoute);
    expect(failureRoute).toBeInstanceOf(ChangeBankErrorRoute);
  });

  it("the user data change leads to the bank account change", async () => {
    await routedAppAt(new ChangeUserDataRoute().location);
    const { changeBankRoute } = await propsOf("ChangeUserDataScreen");
    expect(changeBankRoute).toBeInstanceOf(ChangeBankRoute);
  });

  it("the bank account change's error page leads to the service tab's first page", async () => {
    await routedAppAt(new ChangeBankErrorRoute().location);
    const { customerServiceRoute } = await propsOf("ChangeBankScreenErrorScreen");
    // Compared by value, because the route builds a new `ServiceRoute` for its page and an
    // identity check would fail.
    expect(customerServiceRoute).toEqual(new ServiceRoute(false));
  });
});
