/*
 * Runs the bundle configurator and its confirmation forms as a standalone page against the mock
 * back end. Module code first points the shared backend at the mock, then routes analytics calls
 * into one event list, and only then builds the router and renders. The configurator page fills
 * the shared subscription state and keeps its first choice, which the confirmation page passes to
 * the renewal form. Tracked events end up in a list on the window and, the latest one, in a status
 * line above the app.
 */
import { StrictMode, useState, useSyncExternalStore } from "react";
import { createRoot } from "react-dom/client";
import { AppFrame } from "../../src/app/launcher/app_frame";
import { BundleInfoRoute, salesFunnelsRoutes } from "../../src/app/routes/sales_funnels/sales_funnels_routes";
import { ChangeUserDataRoute, PDFRoute, sharedRoutes } from "../../src/app/routes/shared/shared_routes";
import { Backend } from "../../src/backend/backend";
import { PortfolioDTO } from "../../src/backend/models/portfolio/portfolio_dto";
import { reads } from "../../src/backend/reads";
import { DTORepository } from "../../src/backend/repository/dto_repository";
import { bundleConfiguratorParts } from "../../src/features/bundle_configurator/bundle_configurator_parts";
import { NewSubscriptionState } from "../../src/features/bundle_configurator/new_subscription_state";
import { bindKitAnalytics } from "../../src/generic_widgets/bindings/kit_analytics";
import type { FamilyOrderDetails } from "../../src/generic_widgets/bundle_configurator/bundle_configurator_parts";
import {
  BundleConfiguratorFlow,
  OrderSpecialDiscountType,
} from "../../src/generic_widgets/bundle_configurator/new_subscription_types";
import type { Subscription } from "../../src/generic_widgets/bundle_configurator/subscription";
import { AppBarButton } from "../../src/generic_widgets/buttons/app_bar_button";
import { bindBundleInfoOpener } from "../../src/generic_widgets/list/bundle_info_opener";
import { LoadingWidget } from "../../src/generic_widgets/loading/loading_widget";
import { useDTO } from "../../src/generic_widgets/loading/loading_widget_context";
import { GenericBodyContainer } from "../../src/generic_widgets/screens/generic_body_container";
import { GenericScaffoldWithAppBar } from "../../src/generic_widgets/screens/generic_scaffold_with_app_bar";
import { bindKitTracking } from "../../src/generic_widgets/selection/kit_tracking";
import { AnalyticsHelper } from "../../src/helpers/analytics/analytics_helper";
import { useNavigationContext } from "../../src/navigation/core/navigation_context";
import { dialogPage } from "../../src/navigation/core/page";
import { GoRoute } from "../../src/navigation/core/route_config";
import { Router } from "../../src/navigation/core/router";
import { RouterView } from "../../src/navigation/core/router_view";
import { rootNavigatorKey } from "../../src/navigation/root_navigator_key";
import { RouteRecord } from "../../src/navigation/route_record";
import { QuiloFeature } from "../../src/platform/app_features";
import { StateProvider, useProvided } from "../../src/state/state_provider";
import { installTheme } from "../../src/theme/install_theme";
import { ZelvoColors } from "../../src/theme/zelvo_colors";

/**
 * Each entry is one event: its name first, then its arguments.
 */
declare global {
  interface Window {
    galleryEvents?: unknown[][];
  }
}

// The configurator reads the mock back end as the profile of the query (?profile=postpaid-family).
const query = new URLSearchParams(window.location.search);
/**
 * The profile becomes part of the session token: `?profile=postpaid-family` sends
 * `dev-postpaid-family`, and no profile sends `dev-postpaid`.
 */
const profile = query.get("profile") ?? "postpaid";
/**
 * Only the exact value `discountTogether` selects that feature; a missing or misspelt value falls
 * back to sim-only retention.
 */
const feature =
  query.get("feature") === "discountTogether" ? QuiloFeature.discountTogether : QuiloFeature.simOnlyRetention;
/**
 * The backend is a shared instance, so the address and headers set here apply to whatever uses it
 * later. Keep these lines ahead of the render, which starts the screens that load data.
 */
const backend = Backend.instance;
backend.apiUrl = `${window.location.origin}/mock-api`;
backend.headers = Object.freeze({ "X-Session-Token": `dev-${profile}`, "X-Session-Token-Imp": "" });
backend.clearCacheTags = (tags) => void DTORepository.instance.clearCaches(tags, true);

// Every tracked event, for the end-to-end tests and the status line.
const events: unknown[][] = [];
// The window holds the same array that `record` appends to, so a reader sees later events without
// fetching it again. Replacing the array instead of pushing to it would cut that link.
window.galleryEvents = events;
/**
 * Callbacks of the mounted status line. `record` pushes the event before calling them, so that the
 * count they read already includes it.
 */
const listeners = new Set<() => void>();
const record = (name: string, ...args: unknown[]) => {
  events.push([name, ...args]);
  for (const listener of listeners) listener();
};
/**
 * Any property read on this object gives a function that records its call under the property's
 * name, so the kit's tracking interfaces need no method list here. For example, `recorder.foo(1)`
 * adds `["foo", 1]`. The target stays empty, and the `never` casts below let it pass for either
 * interface.
 */
const recorder = new Proxy(
  {},
  {
    get:
      (_t, name) =>
      (...args: unknown[]) =>
        record(String(name), ...args),
  },
);
bindKitAnalytics(recorder as never);
bindKitTracking(recorder as never);
// The funnel's reports and the configurator's own clicks, by their names.
const helper = AnalyticsHelper as unknown as Record<string, (...args: unknown[]) => void>;
/**
 * Picks the arguments worth recording for each wrapped helper method. `trackECommerceEvent(a, "f",
 * "s")` is recorded as its name, "f" and "s", dropping the first argument; a configuration event
 * keeps only the identifier of its options, undefined when there are none.
 */
const summaries: Record<string, (args: unknown[]) => unknown[]> = {
  trackECommerceEvent: ([, funnel, step]) => [funnel, step],
  trackButtonClick: ([action]) => [action],
  trackConfigurationEvent: ([option, options]) => [option, (options as { identifier?: string })?.identifier],
};
for (const [name, summary] of Object.entries(summaries)) {
  // Taken before the method is replaced, otherwise the wrapper would call itself, and bound so
  // that `this` is still AnalyticsHelper inside it. The wrapper records first and then calls the
  // original with the full arguments, so a throwing original still leaves its event in the list.
  const original = helper[name]?.bind(AnalyticsHelper);
  helper[name] = (...args: unknown[]) => {
    record(name, ...summary(args));
    original?.(...args);
  };
}

function LastEvent() {
  // The snapshot is the event count, not the array: `events` is changed in place, so its reference
  // stays equal and React would see no change. The count grows with each push and triggers the
  // render.
  const count = useSyncExternalStore(
    (listener) => {
      // The returned cleanup removes the same callback, so an unmounted status line is no longer
      // notified.
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => events.length,
  );
  // With no events the index is -1, which gives undefined and the text "geen". Otherwise only the
  // string parts are joined: `["x", 3, "y"]` reads "x y".
  const last = events[count - 1];
  return (
    <p className="status" data-testid="last-event" aria-live="polite">
      Laatste gebeurtenis:{" "}
      {last === undefined ? "geen" : last.filter((part) => typeof part === "string").join(" ")}
    </p>
  );
}

/**
 * The location has to match the nested "bevestigen" route under "/configurator" in the router
 * below; change both together.
 */
class ConfirmRoute extends RouteRecord {
  readonly location = "/configurator/bevestigen";
}

const { BundleConfiguratorSelectionWidget, ConfiguratorNewStatusWidget } = bundleConfiguratorParts;
const { FamilyOrderConfirmationWidget, RenewalOrderConfirmationWidget } = bundleConfiguratorParts;

/** This month's bundles for the renewal form: the choice as the configurator first showed it. */
let firstChoice: Subscription | undefined;

/** The configurator as a funnel's page uses it: funnel data and reset at every build, then the page. */
function ConfiguratorPage() {
  // The provider sits above the router view, so this is the one state object shared by the pages
  // of the gallery. The portfolio comes from the LoadingWidget around this page, whose requests
  // must include it.
  const state = useProvided(NewSubscriptionState);
  const portfolio = useDTO(PortfolioDTO);
  if (feature === QuiloFeature.discountTogether)
    state.setSpecialDiscount(OrderSpecialDiscountType.discountTogether, 10);
  // Runs after the special discount is set, so the reset takes place with that discount already on
  // the state.
  state.resetBundleOptions(portfolio);
  // This page builds many times, and later builds may hold another selection; `??=` lets only the
  // first one through. Until this page has built once the value is undefined, and the confirmation
  // page leaves the renewal form out.
  firstChoice ??= state.newSubscription;
  return (
    <GenericBodyContainer
      contentColor={ZelvoColors.frostyGrey}
      content={
        <BundleConfiguratorSelectionWidget
          feature={feature}
          portNumber
          flow={BundleConfiguratorFlow.simonlyRetention}
          nextRoute={new ConfirmRoute()}
        />
      }
      stickyBottom={<ConfiguratorNewStatusWidget />}
    />
  );
}
ConfiguratorPage.displayName = "ConfiguratorPage";

/**
 * Created once, so both screens hand LoadingWidget the same array on every render instead of a new
 * one each time.
 */
const requests = [reads.portfolio(), reads.userSettings()];

function ConfiguratorScreen() {
  return (
    <GenericScaffoldWithAppBar
      screenName="configurator_gallery"
      leading={AppBarButton.none()}
      title={<h1 style={{ margin: 0, fontSize: "1.125rem" }}>Bundelkeuze</h1>}
      body={
        <LoadingWidget requests={requests}>
          <ConfiguratorPage />
        </LoadingWidget>
      }
    />
  );
}
ConfiguratorScreen.displayName = "ConfiguratorScreen";

/** Both confirmation forms on the order chosen, with a family order kept here. */
function ConfirmScreen() {
  const context = useNavigationContext();
  // One object holds the consents of both forms; the `renewal` fields belong to the renewal form
  // and the others to the family form, so ticking a box in one leaves the other alone.
  const [family, setFamily] = useState({
    acceptConditions: false,
    portingConditionsAccepted: false,
    newsletter: true,
    renewalConditions: false,
    renewalNewsletter: true,
  });
  // Rebuilt on each render, so the family form gets the current consents along with the handlers
  // that change them. Months count from zero: `new Date(2004, 4, 6)` is 6 May 2004.
  const details: FamilyOrderDetails = {
    familyName: "Lisa",
    familyBirthDate: new Date(2004, 4, 6),
    familyEmail: "lisa@example.nl",
    transfersNumber: true,
    portingNumber: "0612345678",
    acceptConditions: family.acceptConditions,
    portingConditionsAccepted: family.portingConditionsAccepted,
    newsletter: family.newsletter,
    // The text is only recorded as an event; nothing here keeps it.
    onPersonalMessage: (text) => record("personalMessage", text),
    // The handlers update from the previous value `f`, not from `family` of this render, so two
    // changes made before the next render are both kept.
    onAcceptConditions: (value) => setFamily((f) => ({ ...f, acceptConditions: value })),
    onPortingConditionsAccepted: (value) => setFamily((f) => ({ ...f, portingConditionsAccepted: value })),
    onNewsletter: (value) => setFamily((f) => ({ ...f, newsletter: value })),
    // The order's first page stands in for the family member's data here: the configurator.
    onEditFamilyMember: () => context.router?.pop(),
  };
  return (
    <GenericScaffoldWithAppBar
      screenName="configurator_gallery_confirm"
      leading={AppBarButton.back()}
      title={<h1 style={{ margin: 0, fontSize: "1.125rem" }}>Bevestigen</h1>}
      body={
        <LoadingWidget requests={requests}>
          <GenericBodyContainer
            content={
              <div style={{ display: "flex", flexDirection: "column", gap: 32, padding: 16 }}>
                <section aria-labelledby="renewal-form">
                  <h2 id="renewal-form">Verlenging</h2>
                  {firstChoice !== undefined && (
                    <RenewalOrderConfirmationWidget
                      currentSubscription={firstChoice}
                      consents={{
                        acceptConditions: family.renewalConditions,
                        newsletter: family.renewalNewsletter,
                        onAcceptConditions: (value) => setFamily((f) => ({ ...f, renewalConditions: value })),
                        onNewsletter: (value) => setFamily((f) => ({ ...f, renewalNewsletter: value })),
                      }}
                      pdfRoute={(pdfPath) => new PDFRoute(pdfPath)}
                    />
                  )}
                </section>
                <section aria-labelledby="family-form">
                  <h2 id="family-form">Familie</h2>
                  <FamilyOrderConfirmationWidget
                    family={details}
                    changeUserDataRoute={new ChangeUserDataRoute()}
                    pdfRoute={(pdfPath) => new PDFRoute(pdfPath)}
                  />
                </section>
              </div>
            }
          />
        </LoadingWidget>
      }
    />
  );
}
ConfirmScreen.displayName = "ConfirmScreen";

/**
 * The shared and sales funnel routes are added because the forms and the bundle info opener lead
 * to locations outside the gallery's own two pages. The confirmation route is nested, so its full
 * path is "/configurator/bevestigen".
 */
const router = new Router({
  routes: [
    new GoRoute({
      path: "/configurator",
      builder: () => <ConfiguratorScreen />,
      routes: [
        new GoRoute({
          path: "bevestigen",
          // The state's page key gives the dialog page its identity in the navigator.
          pageBuilder: (state) => dialogPage(<ConfirmScreen />, { key: state.pageKey }),
        }),
      ],
    }),
    ...salesFunnelsRoutes.$appRoutes,
    ...sharedRoutes.$appRoutes,
  ],
  navigatorKey: rootNavigatorKey,
  initialLocation: "/configurator",
});
// Bound once the router exists, since the opener pushes onto it.
bindBundleInfoOpener((infoType) => void router.push(new BundleInfoRoute(infoType).location));

installTheme();
/**
 * Without this element nothing is rendered, though the backend settings and the tracking bindings
 * above have already been applied.
 */
const container = document.getElementById("gallery");
if (container !== null)
  createRoot(container).render(
    <StrictMode>
      <div className="gallery">
        <LastEvent />
        <div className="app">
          <StateProvider create={() => new NewSubscriptionState()}>
            <AppFrame>
              <RouterView router={router} />
            </AppFrame>
          </StateProvider>
        </div>
      </div>
    </StrictMode>,
  );
