/*
 * Runs the shared configurator inside the three funnels that use it: the renewal, the move from
 * prepaid and the family order. A table holds a page and its expected step for each funnel, and
 * both tests run over that table. Before a page renders, sample answers are put straight into the
 * DTO repository, so the configurator finds its portfolio there. The tests then check the step
 * indicator and the rule that a data cap needs internet.
 */
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { fakeBackend } from "../../backend/fake_backend_test_support";
import { readJson } from "../../backend/json/initialize_json_mapper";
import type { ModelClass } from "../../backend/json/json_kind";
import { PostpaidOverviewDTO } from "../../backend/models/overview/postpaid_overview_dto";
import { PrepaidOverviewDTO } from "../../backend/models/overview/prepaid_overview_dto";
import { PortfolioDTO } from "../../backend/models/portfolio/portfolio_dto";
import { allSamples } from "../../backend/models/samples/all_samples";
import { PrivacySettingsDTO } from "../../backend/models/settings/privacy_settings_dto";
import { UserSettingsDTO } from "../../backend/models/settings/user_settings_dto";
import { DTO } from "../../backend/repository/dto";
import { DTORepository } from "../../backend/repository/dto_repository";
import { renderOnPage, resetKit } from "../../generic_widgets/kit_test_support";
import { showScreen } from "../../generic_widgets/screen_test_support";
import { lookupAppLocalizations } from "../../l10n/app_localizations_delegate";
import { LocalizationsScope } from "../../l10n/app_strings";
import { RouteRecord } from "../../navigation/route_record";
import { StateProvider } from "../../state/state_provider";
import { DiscountTogetherOrderScreen } from "../discount_together/discount_together_order_screen";
import { Pre2PostConfiguratorWrapper } from "../pre2post/pre2post_configurator_screen";
import { SecondScreenWidget } from "../simonly_renewal/simonly_renewal_configurator_screen";
import { bundleConfiguratorParts } from "./bundle_configurator_parts";
import { NewSubscriptionState, noInternetDataCapNote } from "./new_subscription_state";

/** The funnels' reads, answered before the page shows (the repository holds them fresh). */
function loadSamples(): void {
  // Comes first, since the items filled below belong to the repository instance in use after the
  // reset.
  DTORepository.resetForTests();
  const models: ModelClass<unknown>[] = [
    PortfolioDTO,
    PostpaidOverviewDTO,
    PrepaidOverviewDTO,
    PrivacySettingsDTO,
    UserSettingsDTO,
  ];
  for (const model of models) {
    const item = DTORepository.instance.repositoryItemFor(new DTO<unknown>(model));
    // The sample is looked up by model class and goes through the JSON mapper, so the pages get
    // real model objects instead of plain JSON.
    item.value = readJson(model, allSamples.find((sample) => sample.model === model)?.json);
    // Stamped with the present time so that the repository counts the value as fresh.
    item.fetchedAt = Date.now();
  }
}

/**
 * Stands in for the routes the pages lead to; the tests never go there, they just need a route to
 * pass.
 */
class NextStep extends RouteRecord {
  readonly location = "/next";
}

/**
 * Each funnel's configurator page, as its route shows it. The family order keeps its three pages
 * mounted side by side; its configurator is the second, hidden behind the first. With the step
 * its indicator shows.
 */
const funnels: [string, () => ReactNode, number][] = [
  [
    "the SIM-only renewal",
    () => <SecondScreenWidget configurator={bundleConfiguratorParts} next={new NextStep()} />,
    2,
  ],
  [
    "the move from prepaid to postpaid",
    () => <Pre2PostConfiguratorWrapper configurator={bundleConfiguratorParts} next={new NextStep()} />,
    1,
  ],
  [
    "the family order",
    () => (
      <DiscountTogetherOrderScreen
        configurator={bundleConfiguratorParts}
        changeUserDataRoute={new NextStep()}
        pdfRoute={() => new NextStep()}
        successRoute={() => new NextStep()}
      />
    ),
    // The order opens on the family member's page, before its configurator.
    1,
  ],
];

beforeEach(() => {
  vi.stubGlobal(
    "fetch",
    vi.fn(async () => new Response(null, { status: 404 })),
  );
});
afterEach(() => {
  resetKit();
  vi.unstubAllGlobals();
});

/** A card of the list by the start of its text; the family order's hidden pages have no accessible names. */
function card(within: HTMLElement, role: "radio" | "checkbox", text: string): HTMLElement {
  // Within this function the name within is the element passed in and hides the testing library's
  // import. Matching the start of the text matters: a search for "5 GB" anywhere would also hit a
  // card such as "15 GB".
  const found = [...within.querySelectorAll<HTMLElement>(`[role="${role}"]`)].find((element) =>
    (element.textContent ?? "").startsWith(text),
  );
  // Throws here so that a missing card is reported by role and text, not as a failed click on
  // undefined.
  if (found === undefined) throw new Error(`No ${role} "${text}"`);
  return found;
}

function show(page: () => ReactNode) {
  const backend = fakeBackend();
  loadSamples();
  // The page gets a new NewSubscriptionState, so no choice carries over from an earlier test.
  return showScreen(page(), { backend, states: [() => new NewSubscriptionState()] });
}

describe("the funnels' configurator pages", () => {
  it.each(funnels)("%s: the step indicator shows the page's step of three", async (_name, page, step) => {
    show(page);
    // Waits for the configurator's heading, and accepts more than one, before the indicator is
    // looked up.
    await screen.findAllByText("Stel je abonnement samen");
    // The label is built from the Dutch app strings with three steps and the funnel's own number.
    // The role query passes over hidden pages, which is why the family order is expected to show
    // 1.
    expect(
      screen.getByRole("img", { name: lookupAppLocalizations("nl").common_stepper_semantics(3, step) }),
    ).toBeInTheDocument();
  });

  it.each(funnels)(
    "%s: no internet locks the data cap, and a tap on it changes nothing",
    async (_name, page) => {
      loadSamples();
      renderOnPage(
        <LocalizationsScope>
          <StateProvider create={() => new NewSubscriptionState()}>{page()}</StateProvider>
        </LocalizationsScope>,
      );
      const [heading] = await screen.findAllByText("Stel je abonnement samen");
      // The div around the first heading bounds the card searches, so cards elsewhere on the page
      // are not picked up.
      const configurator = heading?.closest("div") as HTMLElement;
      // A function, not a stored element: the rows are rebuilt during the test, and an old element
      // could keep outdated attributes.
      const dataCap = () => card(configurator, "checkbox", "Ja, ik wil een dataplafond");
      // The starting point: the data cap is open, so the lock seen later comes from choosing no
      // internet.
      expect(dataCap()).not.toHaveAttribute("aria-disabled");

      await userEvent.click(card(configurator, "radio", "Geen"));
      expect(within(configurator).getByText(noInternetDataCapNote)).toBeInTheDocument();
      expect(dataCap()).toHaveAttribute("aria-disabled", "true");
      // The lock is announced by aria-disabled, so the click is still sent; the card must stay
      // unchecked and locked.
      await userEvent.click(dataCap());
      expect(dataCap()).toHaveAttribute("aria-checked", "false");
      expect(dataCap()).toHaveAttribute("aria-disabled", "true");

      // Another period rebuilds the rows: the lock holds while no internet is chosen.
      await userEvent.click(card(configurator, "radio", "1 Jaar"));
      expect(dataCap()).toHaveAttribute("aria-disabled", "true");
      await userEvent.click(card(configurator, "radio", "5 GB"));
      // Choosing internet again lifts the lock, and the attribute has to be gone, not merely set
      // to "false".
      expect(dataCap()).not.toHaveAttribute("aria-disabled");
    },
  );
});
