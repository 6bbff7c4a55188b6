/*
 * Checks the gift button together with the texts and the sheet it relies on. Gifts are built in
 * memory, preferences are faked, and the unpack routes have their push replaced by a recorder, so
 * a test can tell which gift would have opened without navigating. Most widget tests go through
 * shown, which renders the button and waits until detection has let it appear; the tests of the
 * waiting and failing states render it themselves with preferences they control.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { GiftType } from "../../backend/models/enums/gift_type";
import { UnitType } from "../../backend/models/enums/unit_type";
import type { GiftBundle } from "../../backend/models/overview/gift_bundle";
import { lookupAppLocalizations } from "../../l10n/app_localizations_delegate";
import { LocalizationsScope } from "../../l10n/app_strings";
import type { RouteRecord } from "../../navigation/route_record";
import { recordAt, renderOnPage, resetKit } from "../kit_test_support";
import { GiftButtonWidget } from "./gift_button_widget";
import { fakePreferences, giftOf, serveAssetFiles } from "./gift_test_support";
import { giftAmountText, giftBundlesText } from "./gift_texts";

beforeEach(() => serveAssetFiles());
afterEach(() => {
  resetKit();
  vi.unstubAllGlobals();
});

const calling = giftOf({ id: "call", units: 5400, giftType: GiftType.zelvaardag });
/**
 * 1073741824 is 1024 x 1024 x 1024 bytes, so it passes through giftAmountText as exactly 1024
 * megabytes.
 */
const data = giftOf({ id: "data", units: 1073741824, unitType: UnitType.bytes });

/** The unpack routes asked for, by gift id; their push goes nowhere. */
function unpackRoutes() {
  const pushed: string[] = [];
  const routeOf = (gift: GiftBundle): RouteRecord => {
    const record = recordAt(`/overzicht/unpack-gift#${gift.id}`);
    // The record is a real one with only its push replaced. The gift's id is noted at the moment
    // of the push, so building a route without pushing it leaves the list empty.
    vi.spyOn(record, "push").mockImplementation(async () => {
      pushed.push(gift.id);
      return undefined;
    });
    return record;
  };
  return { pushed, routeOf };
}

const page = (ui: ReactNode) => renderOnPage(<LocalizationsScope>{ui}</LocalizationsScope>);

async function shown(gifts: GiftBundle[], stored = {}) {
  const routes = unpackRoutes();
  const fake = fakePreferences(stored);
  page(<GiftButtonWidget gifts={gifts} unpackGiftRoute={routes.routeOf} preferences={fake.preferences} />);
  // Waits for the button, which is missing until detection has answered. The pattern covers the
  // three forms of the label, the last being the plural with a number.
  const button = await screen.findByRole("button", { name: /Zelvaardag|Cadeautje|cadeautjes/ });
  return { button, ...routes, ...fake };
}

describe("the gift texts", () => {
  const strings = lookupAppLocalizations("nl");
  // Seconds are rounded down to minutes: 5401 / 60 is a little over 90 and gives 90. For the last
  // case 2500 * 1048576 bytes come to 2500 megabytes, which must read as 2,5 GB with a Dutch
  // decimal comma.
  it.each([
    ["a calling gift of 5400 seconds", "90 min / sms", calling],
    ["a calling gift of 5401 seconds, in whole minutes down", "90 min / sms", giftOf({ units: 5401 })],
    ["a data gift of 1073741824 bytes", "1 GB", data],
    ["a data gift of 2.5 GB", "2,5 GB", giftOf({ unitType: UnitType.bytes, units: 2500 * 1048576 })],
  ])("%s: %s in the sheet", (_, text, gift) => {
    expect(giftAmountText(gift)).toBe(text);
  });

  // The type of the gift matters only when there is one; two gifts of different types are just
  // counted.
  it.each([
    ["one anniversary gift", "Zelvaardag", [calling]],
    ["one customer-service gift", "Cadeautje", [data]],
    ["two gifts", "2 cadeautjes", [calling, data]],
  ])("the label of %s is %s", (_, label, gifts) => {
    expect(giftBundlesText(gifts, strings)).toBe(label);
  });
});

describe("GiftButtonWidget", () => {
  it("shows nothing until the detection is done, then the button", async () => {
    const routes = unpackRoutes();
    // Each getString call replaces this with its own resolver, so the test decides when a read is
    // answered.
    let answer: (text: string) => void = () => {};
    const preferences = {
      getString: () => new Promise<string>((resolve) => (answer = resolve)),
      setString: async () => {},
    };
    page(<GiftButtonWidget gifts={[data]} unpackGiftRoute={routes.routeOf} preferences={preferences} />);
    expect(screen.queryByRole("button")).toBeNull();
    // Detection reads twice, one after the other. The first answer has to be flushed by act before
    // the second is given, because only then has the next read put its own resolver in place.
    await act(async () => answer("data"));
    await act(async () => answer("2026-12-20"));
    expect(await screen.findByRole("button", { name: "Cadeautje" })).toBeInTheDocument();
  });

  it("stays hidden when the host's preferences fail", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const routes = unpackRoutes();
    const preferences = { getString: () => Promise.reject(new Error("gone")), setString: async () => {} };
    page(<GiftButtonWidget gifts={[data]} unpackGiftRoute={routes.routeOf} preferences={preferences} />);
    // The button is also absent while detection is still running, so the warning is awaited first;
    // only after it does the absence prove anything.
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(screen.queryByRole("button")).toBeNull();
  });

  // The columns after the name are the stored preferences, whether the tooltip shows and whether
  // the gift moves. Yesterday is now minus 86400000 milliseconds, one day, cut to the first ten
  // characters of the ISO text, which leaves the UTC date.
  it.each([
    ["a new gift: the tooltip and the moving gift", {}, true, true],
    [
      "a seen gift whose animation played yesterday: neither",
      {
        lastSeenGiftIds: "data",
        lastSeenGiftAnimationDate: new Date(Date.now() - 86400000).toISOString().slice(0, 10),
      },
      false,
      false,
    ],
  ])("%s", async (_, stored, tooltip, moving) => {
    const { button } = await shown([data], stored);
    // Lets an animation frame pass, so that a tooltip shown at the start has had its chance before
    // its absence is checked.
    await act(async () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    // The tooltip's frame loads on first use.
    if (tooltip)
      expect(await screen.findByRole("tooltip")).toHaveTextContent("Je hebt een cadeautje ontvangen!");
    else expect(screen.queryByRole("tooltip")).toBeNull();
    // The data-vanim element marks the moving gift; otherwise the button carries the still icon.
    expect(button.querySelector("[data-vanim]") !== null).toBe(moving);
  });

  it("with one gift opens its unpack page at once", async () => {
    const { button, pushed } = await shown([data]);
    await userEvent.click(button);
    expect(pushed).toEqual(["data"]);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("with several gifts opens the sheet, whose card closes it and opens that gift", async () => {
    const { button, pushed } = await shown([calling, data]);
    expect(button).toHaveTextContent("2 cadeautjes");
    await userEvent.click(button);
    const sheet = await screen.findByRole("dialog", { name: "Jouw cadeautjes" });
    const cards = within(sheet).getAllByRole("link");
    // The cards keep the order of the gifts passed in, which is why index 1 below is the data
    // gift.
    expect(cards.map((card) => card.textContent)).toEqual([
      "Zelvaardag: 90 min / sms gratis!Omdat je alweer een jaar klant bent",
      "Een extraatje: 1 GB gratis!Van ons voor jou",
    ]);
    await userEvent.click(cards[1]!);
    // The page opens once the sheet has gone.
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // The push follows from the sheet's result in a promise callback, so it may come later than
    // the removal of the dialog and is awaited separately.
    await waitFor(() => expect(pushed).toEqual(["data"]));
  });
});
