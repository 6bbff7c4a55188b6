import { readFileSync } from "node:fs";
import { act, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { moduleAssetsFetch } from "../../backend/fake_backend_test_support";
import { readJson } from "../../backend/json/initialize_json_mapper";
// The browser features jsdom lacks (media queries for the overview's carousel, observers).
import "../../generic_widgets/kit_test_support";
import { DisabledFeaturesDTO } from "../../backend/models/disabled_features_dto";
import { IbanValidationDTO } from "../../backend/models/esim/iban_validation_dto";
import { InvoiceDTO } from "../../backend/models/invoices/invoice_dto";
import { InvoiceListDTO } from "../../backend/models/invoices/invoice_list_dto";
import { MAMAllAccountsDTO } from "../../backend/models/multi_account/mam_all_accounts_dto";
import {
  MAMGetChildAccountsResponseDTO,
  MAMGetParentAccountsResponseDTO,
} from "../../backend/models/multi_account/mam_get_accounts_response_dto";
import { CompleteSubscriptionDTO } from "../../backend/models/orders/complete_subscription_dto";
import { FriendsDealDTO } from "../../backend/models/orders/friends_deal_dto";
import { PostpaidSubscriptionDTO } from "../../backend/models/orders/postpaid_subscription_dto";
import { RenewalOfferDTO } from "../../backend/models/orders/renewal_offer_dto";
import { PostpaidOverviewDTO } from "../../backend/models/overview/postpaid_overview_dto";
import { PrepaidOverviewDTO } from "../../backend/models/overview/prepaid_overview_dto";
import { PortfolioDTO } from "../../backend/models/portfolio/portfolio_dto";
import { PortfolioUserDTO } from "../../backend/models/portfolio/portfolio_user_dto";
import { allSamples } from "../../backend/models/samples/all_samples";
import { CustomerServiceAvailableDTO } from "../../backend/models/service/customer_service_available_dto";
import { PrivacySettingsDTO } from "../../backend/models/settings/privacy_settings_dto";
import { UserProfileDTO } from "../../backend/models/settings/user_profile_dto";
import { UserProfilePictureDTO } from "../../backend/models/settings/user_profile_picture_dto";
import { UserSettingsDTO } from "../../backend/models/settings/user_settings_dto";
import { SimCardSettingsDTO } from "../../backend/models/sim/sim_card_settings_dto";
import { PrepaidTopUpOptionsDTO } from "../../backend/models/top_ups/prepaid_top_up_options_dto";
import { TopUpDTO } from "../../backend/models/top_ups/top_up_dto";
import { UserSessionDTO } from "../../backend/models/user_session_dto";
import { UspsDTO } from "../../backend/models/usps_dto";
import { DTO } from "../../backend/repository/dto";
import { DTORepository } from "../../backend/repository/dto_repository";
import { LocalizationsScope } from "../../l10n/app_strings";
import { type NavigationContext, useNavigationContext } from "../../navigation/core/navigation_context";
import type { Router } from "../../navigation/core/router";
import { RouterView } from "../../navigation/core/router_view";
import { useProvided } from "../../state/state_provider";
import { ZelvoRouter, zelvoRouteTables } from "../router/zelvo_router";
import { screenLoadsSettled } from "./lazy_screens";

/**
 * The routed app at `location`, reached the way the records' `go` reaches it. The acts are
 * awaited, so that a screen waiting for its area's module shows once the module is in.
 */
export async function routedAppAt(
  location: string,
  extra?: unknown,
  isPrepaid = false,
  // Runs once the app shows its first page (the overview), before it goes to the location.
  beforeNavigate?: () => void,
): Promise<Router> {
  const { router } = new ZelvoRouter(isPrepaid, zelvoRouteTables(), "/");
  await act(async () => {
    render(
      <LocalizationsScope>
        <RouterView router={router} />
      </LocalizationsScope>,
    );
  });
  beforeNavigate?.();
  await navigate(() => router.go(location, { extra }));
  return router;
}

/**
 * Runs a navigation and waits until the screens it shows are built: a page, or a flow's pages
 * together, wait for their area's module, which may take a while on a busy machine.
 */
export async function navigate(navigation: () => unknown): Promise<void> {
  await act(async () => {
    void navigation();
  });
  await act(() => screenLoadsSettled());
}

type StateClass = abstract new (...args: never[]) => unknown;

/** What a probe screen saw when it was built: the provided states and its navigation context. */
export type Sighting = { screen: string; states: unknown[]; context: NavigationContext; props: object };

export const sightings: Sighting[] = [];

/** A stand-in screen that notes the states provided above it and shows its name. */
export function probe(screen: string, ...types: StateClass[]) {
  return function Probe(props: object): ReactNode {
    const states = types.map((type) => useProvided(type));
    const context = useNavigationContext();
    sightings.push({ screen, states, context, props });
    return <p data-probe={screen}>{screen}</p>;
  };
}

/** The last sighting of a probe screen. */
export function lastSighting(screen: string): Sighting {
  const found = sightings.filter((s) => s.screen === screen).at(-1);
  if (found === undefined) throw new Error(`${screen} was not built`);
  return found;
}

/** A fresh repository that already holds what the routes' loading views wait for, as the sample customer. */
export function seedRepository(customer: "prepaid" | "postpaid" = "postpaid"): void {
  DTORepository.resetForTests();
  for (const model of [
    UserSessionDTO,
    UserSettingsDTO,
    SimCardSettingsDTO,
    IbanValidationDTO,
    DisabledFeaturesDTO,
    PrivacySettingsDTO,
    UserProfileDTO,
    UserProfilePictureDTO,
    MAMGetParentAccountsResponseDTO,
    MAMGetChildAccountsResponseDTO,
    MAMAllAccountsDTO,
    PostpaidOverviewDTO,
    PrepaidOverviewDTO,
    PrepaidTopUpOptionsDTO,
    CompleteSubscriptionDTO,
    FriendsDealDTO,
    TopUpDTO,
    PortfolioUserDTO,
    PortfolioDTO,
    UspsDTO,
    CustomerServiceAvailableDTO,
    InvoiceListDTO,
    PostpaidSubscriptionDTO,
    RenewalOfferDTO,
  ]) {
    // Each overview has a sample of one customer only; the other mode's route still needs it.
    const sample =
      allSamples.find((s) => s.model === model && (s.customer === customer || s.customer === "both")) ??
      allSamples.find((s) => s.model === model);
    if (sample === undefined) throw new Error(`no sample of ${model.name}`);
    const item = DTORepository.instance.repositoryItemFor(new DTO<unknown>(model));
    item.value = readJson<unknown>(model, sample.json);
    item.fetchedAt = Date.now();
  }
  // The invoice details the route rows open, each under its own number.
  const invoice = allSamples.find((s) => s.model === InvoiceDTO);
  for (const number of ["current", "12/3 x"]) {
    const item = DTORepository.instance.repositoryItemFor(new DTO<unknown>(InvoiceDTO, number));
    item.value = readJson<unknown>(InvoiceDTO, invoice?.json);
    item.fetchedAt = Date.now();
  }
}

/** Serves the module's asset files from the source tree; anything else is missing. */
export function stubAssetFetch(): void {
  vi.stubGlobal("fetch", vi.fn(moduleAssetsFetch));
}

/** The title of one of the module's FAQ texts. */
export function faqTitle(path: string): string {
  return (JSON.parse(readFileSync(`src/${path}`, "utf8")) as { title: string }).title;
}
