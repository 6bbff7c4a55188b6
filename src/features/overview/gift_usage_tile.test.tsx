/*
 * Renders the gift preview from a sample postpaid overview inside LocalizationsScope and checks
 * what reaches the page. The unit type decides which bundle is drawn, and the data-usage-tile
 * attribute tells the tests which one it was. The other checks cover what must stay out: a link,
 * the data cap's line, and a tile for a bundle that is not there.
 */
import { render, screen } from "@testing-library/react";
import { readJson } from "../../backend/json/initialize_json_mapper";
import { UnitType } from "../../backend/models/enums/unit_type";
import { PostpaidOverviewDTO } from "../../backend/models/overview/postpaid_overview_dto";
import { LocalizationsScope } from "../../l10n/app_strings";
import { GiftUsageTile } from "./gift_usage_tile";
import { sampleJson } from "./overview_test_support";

/**
 * The changes are spread last, so a test's key replaces the sample's; the spread is shallow, so a
 * nested object is replaced whole.
 */
const overview = (changes: Record<string, unknown> = {}) =>
  readJson(PostpaidOverviewDTO, { ...sampleJson("postpaid"), ...changes })!;

const show = (dto: PostpaidOverviewDTO, unitType: UnitType) =>
  render(
    <LocalizationsScope>
      <GiftUsageTile overview={dto} unitType={unitType} />
    </LocalizationsScope>,
  );

describe("the unpacked gift's usage tile", () => {
  it.each([
    ["a data gift: the internet bundle", UnitType.bytes, "data_bundle"],
    ["a calling gift: the calling bundle", UnitType.seconds, "voice_bundle"],
  ])("%s, taking no taps", (_, unitType, tile) => {
    const { container } = show(overview(), unitType);
    expect(container.querySelector("[data-usage-tile]")?.getAttribute("data-usage-tile")).toBe(tile);
    expect(screen.queryByRole("link", { name: /Internet|Bellen/ })).toBeNull();
  });

  it("leaves the data cap's line out of the ring", () => {
    show(overview(), UnitType.bytes);
    expect(screen.queryByText(/dataplafond/i)).toBeNull();
  });

  it("shows nothing for a data gift when the overview has no data bundle", () => {
    const { container } = show(overview({ dataBundle: null }), UnitType.bytes);
    expect(container.querySelector("[data-usage-tile]")).toBeNull();
  });
});
