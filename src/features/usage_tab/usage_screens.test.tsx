/*
 * Runs the usage home and the per-day screen as a customer would see them, with sample answers in
 * place of the backend and the date held at 15 March 2025. Each case renders a screen inside a
 * router and a StateProvider, waits for the loaded content, then taps and checks texts, roles,
 * recorded events or pushed locations. The frozen date fixes which months and days appear, so
 * expected names such as "Maart" and "14 maart" depend on it.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Profiler } from "react";
import type { FakeAnswer } from "../../backend/fake_backend_test_support";
import { allSamples } from "../../backend/models/samples/all_samples";
import { reads } from "../../backend/reads";
import { DTORepository } from "../../backend/repository/dto_repository";
import { recordAt, recordKitEvents, resetKit } from "../../generic_widgets/kit_test_support";
import { settingsOf, showWithSettings } from "../../generic_widgets/user_related/user_related_test_support";
import { RouterContext } from "../../navigation/core/navigation_context";
import type { Router } from "../../navigation/core/router";
import { StateProvider } from "../../state/state_provider";
import { frameDrawn } from "../../utils/frame_drawn";
import { UsageDetailsScreen } from "./usage_details_screen";
import { UsageHomeScreen } from "./usage_home_screen";
import { UsageHomeState } from "./usage_home_state";
import type { UsageTabDestinations } from "./usage_tab_destinations";

const destinations: UsageTabDestinations = {
  details: recordAt("/verbruik/details"),
  // Carries the questions file in the location, so a pushed address would show which page was
  // asked for.
  faq: (path) => recordAt(`/faq?faq-path=${path}`),
  options: new Proxy({} as UsageTabDestinations["options"], {
    // Answers any option name with a destination of the same name, so the options need not be
    // listed one by one.
    get: (_, name) => recordAt(`/${String(name)}`),
  }),
  // Puts the gift's id in the location, which lets a case check which gift was opened.
  unpackGift: (gift) => recordAt(`/overzicht/unpack-gift#${gift.id}`),
};

const sample = (model: string, customer: string) =>
  allSamples.find((s) => s.model.name === model && s.customer === customer)?.json;
/**
 * Maps each request to its answer. The customer picks the overview's path and sample, and the
 * overrides are spread last so that they win over the sample's fields.
 */
const answers = (
  customer: "prepaid" | "postpaid",
  overview: Record<string, unknown> = {},
  disabled: string[] = [],
) => ({
  "GET /v1/app/config": { json: { result: { disabled } } },
  "POST /v2/usage.aggregated": { json: { result: sample("AggregatedUsageDTO", "postpaid") } },
  "POST /v2/usage.prepaid": { json: { result: sample("UsagePrepaidDetailDTO", "prepaid") } },
  "POST /v2/usage.details": { json: { result: sample("UsageDetailDTO", "postpaid") } },
  [`GET /v1/overview/${customer}`]: {
    json: {
      result: {
        ...(sample(`${customer === "prepaid" ? "Prepaid" : "Postpaid"}OverviewDTO`, customer) as object),
        ...overview,
      },
    },
  },
});

beforeEach(() => {
  // Fakes the date alone. Real timers keep running, which the waiting queries and simulated clicks
  // rely on.
  vi.useFakeTimers({ toFake: ["Date"] });
  // Noon UTC falls on 15 March in the Netherlands too, so the Dutch day and the device's day
  // agree.
  vi.setSystemTime(new Date("2025-03-15T12:00:00Z"));
});
afterEach(() => {
  vi.useRealTimers();
  resetKit();
});

const show = (
  customer: "prepaid" | "postpaid",
  ui: React.ReactNode,
  type?: "callingSms",
  more: Record<string, FakeAnswer> = {},
) =>
  showWithSettings(
    // The tab's first page: nothing to go back to.
    <RouterContext.Provider value={{ canPop: () => false, go: vi.fn(), push: vi.fn() } as unknown as Router}>
      <StateProvider
        create={() => {
          // The type goes in before anything is drawn, as if it had been chosen on the home page
          // earlier.
          const state = new UsageHomeState();
          if (type !== undefined) state.setInitialValue(type);
          return state;
        }}
      >
        {ui}
      </StateProvider>
    </RouterContext.Provider>,
    settingsOf(customer),
    { ...answers(customer), ...more },
  );

/**
 * Searches the document directly, because queries by role skip hidden elements, and at either end
 * of the window the arrow is hidden but still present.
 */
const arrow = (label: string) => document.querySelector(`button[aria-label="${label}"]`);

describe("the usage home", () => {
  it("switches type with the toggle and months with the switcher, down to the oldest month", async () => {
    show("postpaid", <UsageHomeScreen bundleType={undefined} destinations={destinations} />);
    expect(await screen.findByText("Maart")).toBeInTheDocument();
    expect(screen.getAllByText("4.500 MB")).toHaveLength(2);
    await userEvent.click(screen.getByRole("button", { name: /Bel\/sms/ }));
    expect(await screen.findAllByText("87 min / sms")).toHaveLength(2);
    // March is the running month, so there is no later one to go to.
    expect(arrow("Volgende maand")).not.toBeVisible();
    await userEvent.click(screen.getByRole("button", { name: "Vorige maand" }));
    expect(screen.getByText("Februari")).toBeInTheDocument();
    // Five more steps after February: January, December, November, October and September, the
    // oldest of the seven months.
    for (let i = 0; i < 5; i++) await userEvent.click(screen.getByRole("button", { name: "Vorige maand" }));
    expect(screen.getByText("September")).toBeInTheDocument();
    expect(arrow("Vorige maand")).not.toBeVisible();
    // The graph's seven bars are buttons named by their month; the oldest has no usage.
    expect(screen.getByRole("button", { name: "september, 0 min / sms" })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
  });

  it.each(["postpaid", "prepaid"] as const)(
    "as the %s customer, is not drawn again when another tab reads its objects",
    async (customer) => {
      // Counts the commits in which something below the Profiler was rendered.
      let commits = 0;
      show(
        customer,
        <Profiler id="usage" onRender={() => commits++}>
          <UsageHomeScreen bundleType={undefined} destinations={destinations} />
        </Profiler>,
        undefined,
        { "GET /v1/userprofile": { json: { result: sample("UserProfileDTO", customer) } } },
      );
      await screen.findByText("Maart");
      // Lets a frame pass so that late renders from loading are done before the count is taken as
      // the baseline.
      await act(() => frameDrawn());
      const drawn = commits;
      // Reads an object that the usage page doesn't use, as another tab would.
      await act(() => DTORepository.instance.repositoryItemFor(reads.userProfile()).getDTO());
      // Proves that the read delivered something; otherwise an unchanged count would say nothing.
      expect(DTORepository.instance.repositoryItemFor(reads.userProfile()).value).not.toBeNull();
      expect(commits).toBe(drawn);
    },
  );

  it("gives a prepaid customer call credit first, with the month's top-ups", async () => {
    show("prepaid", <UsageHomeScreen bundleType={undefined} destinations={destinations} />);
    // The pattern allows a no-break space after the euro sign. No type was chosen, so finding this
    // bar also shows that call credit comes first.
    await userEvent.click(
      await screen.findByRole("button", { name: /^februari, €\u00a0?0,72 Verbruikt beltegoed$/ }),
    );
    expect(screen.getByText("Totaal opwaarderingen")).toBeInTheDocument();
    expect(screen.getByText("Automatisch opgewaardeerd")).toBeInTheDocument();
  });
});

describe("the usage details", () => {
  it("opens on yesterday, walks the days and expands a record", async () => {
    const { events, stop } = recordKitEvents();
    show("postpaid", <UsageDetailsScreen destinations={destinations} />, "callingSms");
    // Today is 15 March, so yesterday is the 14th.
    expect(await screen.findByText("14 maart")).toBeInTheDocument();
    expect(screen.getByText("Geen gemeten verbruik")).toBeInTheDocument();
    // Thirteen steps back from the 14th reach the 1st.
    for (let i = 0; i < 13; i++) await userEvent.click(screen.getByRole("button", { name: "Vorige dag" }));
    expect(screen.getByText("1 maart")).toBeInTheDocument();
    const [row] = screen.getAllByRole("button", { expanded: false });
    // Stops with a clear message when no row is found, and narrows the type for the lines below.
    if (row === undefined) throw new Error("no usage row");
    expect(within(row).getByText("00:03:04")).toBeInTheDocument();
    await userEvent.click(row);
    expect(row).toHaveAttribute("aria-expanded", "true");
    await userEvent.click(row);
    // Keeps just the expand events: true for opening the row, false for closing it again.
    expect(events.filter(([name]) => name === "trackExpandableClick")).toEqual([
      ["trackExpandableClick", "usage_detail_row", true],
      ["trackExpandableClick", "usage_detail_row", false],
    ]);
    stop();
  });
});

describe("the usage home's gift card", () => {
  // Builds a gift whose id and subscribed flag vary between cases. Its units are 1024 × 1024 ×
  // 1024 bytes, in line with the name.
  const gift = (id: string, subscribed = false) => ({
    id,
    name: "1 GB extra",
    units: 1073741824,
    unitType: "bytes",
    giftType: "CustomerService",
    anniversaryYears: 0,
    subscribed,
  });
  // Sets up its own router rather than using show, so that the push function can be returned and
  // inspected.
  const showGifts = (giftBundles: object[], disabled: string[] = []) => {
    const push = vi.fn(async (_location: string) => undefined);
    showWithSettings(
      <RouterContext.Provider value={{ canPop: () => false, go: vi.fn(), push } as unknown as Router}>
        <StateProvider create={() => new UsageHomeState()}>
          <UsageHomeScreen bundleType={undefined} destinations={destinations} />
        </StateProvider>
      </RouterContext.Provider>,
      settingsOf("postpaid"),
      answers("postpaid", { giftBundles }, disabled),
    );
    return push;
  };

  it("with one gift left opens its unpack page", async () => {
    // Gift "a" is already subscribed and drops out, which leaves "b" alone: the card takes the
    // singular title and the tap goes straight to that gift's page.
    const push = showGifts([gift("a", true), gift("b")]);
    await userEvent.click(await screen.findByRole("link", { name: "Cadeautje" }));
    expect(push.mock.calls.map(([at]) => at)).toEqual(["/overzicht/unpack-gift#b"]);
  });

  it("with two gifts left opens the sheet to choose from", async () => {
    const push = showGifts([gift("a"), gift("b")]);
    await userEvent.click(await screen.findByRole("link", { name: "2 cadeautjes" }));
    expect(await screen.findByRole("dialog", { name: "Jouw cadeautjes" })).toBeInTheDocument();
    // Nothing is pushed yet, because the customer still has to pick a gift in the sheet.
    expect(push).not.toHaveBeenCalled();
  });

  // One case per condition of the card: no gift left, and giftModeInUsage among the disabled
  // features while a gift is still open.
  it.each([
    ["every gift unpacked", [gift("a", true)], []],
    ["the gifts offered in the overview instead", [gift("a")], ["giftModeInUsage"]],
  ])("is not there with %s", async (_, giftBundles, disabled) => {
    showGifts(giftBundles, disabled);
    // Waits for a card that is shown either way, so the gift card's absence is not just a page
    // still loading.
    expect(await screen.findByRole("link", { name: "Bundels wijzigen" })).toBeInTheDocument();
    // Leaves out the first letter, so the pattern would match both "Cadeautje" and "2 cadeautjes".
    expect(screen.queryByRole("link", { name: /adeautje/ })).toBeNull();
  });
});
