/*
 * Runs the routed app to check that closing an unpacked gift leads back to the tab it was opened
 * from. Each case starts at a tab's location, pushes that tab's own unpack record, waits for the
 * gift's heading and clicks the close button.
 */
import { fireEvent, screen } from "@testing-library/react";
import { GiftType } from "../../backend/models/enums/gift_type";
import { UnitType } from "../../backend/models/enums/unit_type";
import { GiftBundle } from "../../backend/models/overview/gift_bundle";
import type { NavigationContext } from "../../navigation/core/navigation_context";
import type { Router } from "../../navigation/core/router";
import { resetSystemBack } from "../../navigation/core/system_back";
import { OverviewUnpackGiftRoute } from "./overview/overview_routes";
import { navigate, routedAppAt, seedRepository, stubAssetFetch } from "./route_test_support";
import { UsageUnpackGiftRoute } from "./usage/usage_routes";

/**
 * The 6000 units are seconds, so 6000 / 60 gives the 100 minutes that the heading shows.
 */
const gift = new GiftBundle({
  id: "g1",
  name: "100 minuten",
  units: 6000,
  unitType: UnitType.seconds,
  giftType: GiftType.zelvaardag,
  anniversaryYears: 5,
  subscribed: false,
});

/**
 * Stands in for a mounted view, so a record can be pushed from outside any component; the router
 * state is the one at the moment of the call.
 */
const contextOf = (router: Router): NavigationContext => ({
  mounted: true,
  navigator: null,
  router,
  route: null,
  routerState: router.state,
});

beforeEach(() => {
  seedRepository();
  stubAssetFetch();
});
afterEach(() => resetSystemBack());

describe("the unpack page", () => {
  it.each([
    ["the overview", "/overzicht", new OverviewUnpackGiftRoute(gift)],
    ["the usage tab", "/verbruik", new UsageUnpackGiftRoute(gift)],
  ])("opened from %s closes back onto it", async (_, start, record) => {
    const router = await routedAppAt(start);
    await navigate(() => record.push(contextOf(router)));
    await screen.findByRole("heading", { name: "100 min / sms cadeau" }, { timeout: 5000 });
    // More than one button may carry this label, and a single-match query would throw then, so the
    // first is taken.
    await navigate(() => fireEvent.click(screen.getAllByRole("button", { name: "Sluiten" })[0]!));
    expect(router.location).toBe(start);
  });
});
