/*
 * Renders the start page over a fake back end and checks which pending changes block renewing.
 * Each case marks options in a copy of the sample portfolio as pending and lets the page load it
 * through its own requests. A pending data cap alone leaves renewing open, while a changed
 * internet or calling bundle closes it.
 */
import { screen } from "@testing-library/react";
import { fakeBackend } from "../../backend/fake_backend_test_support";
import { PortfolioDTO } from "../../backend/models/portfolio/portfolio_dto";
import { PortfolioUserDTO } from "../../backend/models/portfolio/portfolio_user_dto";
import { allSamples } from "../../backend/models/samples/all_samples";
import { renderOnPage } from "../../generic_widgets/kit_test_support";
import { LocalizationsScope } from "../../l10n/app_strings";
import { RouteRecord } from "../../navigation/route_record";
import { StateProvider, useWatched } from "../../state/state_provider";
import { PortfolioUserState } from "../change_bundle/portfolio_user_state";
import { StartScreen } from "./simonly_renewal_start_screen";

type Json = Record<string, unknown>;
/**
 * Cloned deeply, because portfolioWithPending writes into the result and the shared samples must
 * stay unchanged for the next case.
 */
const sampleOf = (model: unknown) => structuredClone(allSamples.find((s) => s.model === model)?.json) as Json;

/** The customer's portfolio with the options of these ids pending for next month. */
function portfolioWithPending(ids: readonly string[]): Json {
  const portfolio = sampleOf(PortfolioUserDTO);
  // Walks arrays and objects to any depth, so the options are found wherever the portfolio nests
  // them.
  const visit = (value: unknown): void => {
    if (Array.isArray(value)) value.forEach(visit);
    else if (typeof value === "object" && value !== null) {
      const option = value as Json;
      // Ids match by their start: "DATA_CAP" leaves an id beginning with "DATA_5GB" alone. An
      // empty list marks nothing, as some gives false on it.
      if (typeof option.id === "string" && ids.some((id) => String(option.id).startsWith(id)))
        option.subscribedStatus = "Pending";
      Object.values(option).forEach(visit);
    }
  };
  visit(portfolio);
  return portfolio;
}

/**
 * Only fills the next prop; no case taps a button, so it is not pushed.
 */
class NextRecord extends RouteRecord {
  get location(): string {
    return "/simonly-verlengen-start/simonly-verlengen-configureren";
  }
}

const usePortfolioUser = () => useWatched(PortfolioUserState);

function show(portfolio: Json) {
  fakeBackend({
    "GET /v1/subscription/postpaid/options/v2": { json: { result: portfolio } },
    "GET /v1/subscription/postpaid/portfolio/v2": { json: { result: sampleOf(PortfolioDTO) } },
  });
  return renderOnPage(
    <LocalizationsScope>
      <StateProvider create={() => new PortfolioUserState()}>
        <StartScreen usePortfolioUser={usePortfolioUser} next={new NextRecord()} />
      </StateProvider>
    </LocalizationsScope>,
  );
}

describe("the renewal's start page", () => {
  it.each([
    ["no change made this month", [], true],
    ["only the data cap changed", ["DATA_CAP"], true],
    ["the internet bundle changed", ["DATA_5GB"], false],
    ["the calling bundle and the data cap changed", ["VOICE_UNL", "DATA_CAP"], false],
  ])("%s: renewing allowed %s", async (_case, pending, allowed) => {
    show(portfolioWithPending(pending));
    // Both outcomes show this heading, so waiting for it waits for the load without favouring
    // either.
    await screen.findByRole("heading", { name: "Sim Only verlengen" });
    // Counting lets an absent button give 0 instead of throwing.
    const buttons = ["Verlengen met telefoon", "Sim Only verlengen"].map(
      (name) => screen.queryAllByRole("button", { name }).length,
    );
    expect(buttons).toEqual(allowed ? [1, 1] : [0, 0]);
    expect(screen.queryByText(/kun je op dit moment nog niet verlengen/) !== null).toBe(!allowed);
    expect(screen.queryByText("Huidige bundel") !== null).toBe(allowed);
  });
});
