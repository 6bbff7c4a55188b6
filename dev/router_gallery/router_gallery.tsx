/*
 * Mounts a `ZelvoRouter` on demo screens, so that going, pushing, popping and dialogs can be tried
 * in a browser. The route tables tie paths to these screens, whose buttons drive the router they
 * find in the navigation context. The router is made once from the page's query, and its current
 * location is shown beside the routed view.
 */
import { StrictMode, useState, useSyncExternalStore } from "react";
import { createRoot } from "react-dom/client";
import { ZelvoRouter, type ZelvoRouteTables } from "../../src/app/router/zelvo_router";
import { Routing } from "../../src/helpers/routing";
import { useNavigationContext } from "../../src/navigation/core/navigation_context";
import { customTransitionPage, dialogPage } from "../../src/navigation/core/page";
import { GoRoute } from "../../src/navigation/core/route_config";
import type { Router } from "../../src/navigation/core/router";
import { RouterView } from "../../src/navigation/core/router_view";
import { rootNavigatorKey } from "../../src/navigation/root_navigator_key";
import "../../src/theme/theme.css";

/** A demo screen: its title and buttons that exercise the router. */
function DemoScreen({ title, links = [] }: { title: string; links?: readonly string[] }) {
  const context = useNavigationContext();
  // Null until a pushed page has closed, which keeps the result line off the screen.
  const [result, setResult] = useState<string | null>(null);
  const router = context.router;
  const push = async (location: string) => {
    // Waits until the pushed page closes and hands back the value it was popped with.
    const value = await router?.push(location);
    // Only undefined counts as closing without a value; null would be shown as the text "null".
    setResult(value === undefined ? "gesloten zonder waarde" : String(value));
  };
  // The links use `go`, which has no result to show. The FAQ and success buttons push and report
  // what came back, while the log is pushed as a widget that needs no route in the tables.
  return (
    <main className="screen">
      <h1>{title}</h1>
      {links.map((location) => (
        <button key={location} type="button" onClick={() => router?.go(location)}>
          Ga naar {location}
        </button>
      ))}
      <button type="button" onClick={() => void push("/faq")}>
        FAQ openen
      </button>
      <button type="button" onClick={() => void push("/succes")}>
        Succes tonen
      </button>
      <button type="button" onClick={() => Routing.pushWidget(context, <LoggerScreen />)}>
        Log openen
      </button>
      {result === null ? null : <p data-testid="push-result">Terug met: {result}</p>}
    </main>
  );
}

/**
 * Offers both ways out: "Sluiten" pops with a text that the opener shows after "Terug met:", and
 * "Terug" leaves through `Routing.popOrClose` without giving one.
 */
function ClosingScreen({ title }: { title: string }) {
  const context = useNavigationContext();
  return (
    <main className="screen">
      <h1>{title}</h1>
      <button type="button" onClick={() => context.router?.pop("gesloten met de knop")}>
        Sluiten
      </button>
      <button type="button" onClick={() => Routing.popOrClose(context)}>
        Terug
      </button>
    </main>
  );
}

function LoggerScreen() {
  return <ClosingScreen title="Log" />;
}

/**
 * The title serves as both route name and heading. Child paths have no leading slash and extend
 * the parent's, so "details" under "/overzicht" is reached as /overzicht/details.
 */
const screen = (path: string, title: string, links: readonly string[], routes: GoRoute[] = []) =>
  new GoRoute({ path, name: title, builder: () => <DemoScreen title={title} links={links} />, routes });

/** A slide in from the right that leaves downwards, over a dimmed page. */
const successTransition = {
  duration: 200,
  reverseDuration: 200,
  enter: [{ transform: "translateX(100%)" }, { transform: "translateX(0)" }],
  exit: [{ transform: "translateY(0)" }, { transform: "translateY(100%)" }],
};

/**
 * Both the overview and the usage table have a "details" child, so the overview's link to
 * /verbruik/details tries a jump from one table's routes to another's.
 */
const tables: ZelvoRouteTables = {
  topLevelRoutes: [
    new GoRoute({
      path: "/faq",
      name: "FAQ",
      pageBuilder: () => dialogPage(<ClosingScreen title="Veelgestelde vragen" />),
    }),
    new GoRoute({
      path: "/succes",
      name: "Succes",
      // The page takes its key from the route state. Being non-opaque, it leaves the page below
      // visible through the barrier's 38 % black.
      pageBuilder: (state) =>
        customTransitionPage(
          <div className="sheet">
            <ClosingScreen title="Gelukt" />
          </div>,
          {
            key: state.pageKey,
            transition: successTransition,
            opaque: false,
            barrierColor: "rgba(0, 0, 0, 0.38)",
            barrierDismissible: true,
          },
        ),
    }),
  ],
  overviewRoutes: [
    screen(
      "/overzicht",
      "Overzicht",
      ["/overzicht/details", "/verbruik/details"],
      [
        screen("details", "Overzicht details", []),
        new GoRoute({
          path: "melding",
          name: "Melding",
          parentNavigatorKey: rootNavigatorKey,
          // Belongs under /overzicht by its path, but the key places it on the root navigator.
          pageBuilder: () => dialogPage(<ClosingScreen title="Melding" />),
        }),
      ],
    ),
  ],
  usageRoutes: [
    screen("/verbruik", "Verbruik", ["/verbruik/details"], [screen("details", "Verbruik details", [])]),
  ],
  invoicesRoutes: [screen("/facturen", "Facturen", [])],
  friendsDealRoutes: [screen("/vrienden-deal", "Dovururozeda", [])],
  settingsRoutes: [
    screen(
      "/instellingen",
      "Instellingen",
      ["/instellingen/login-gegevens"],
      [screen("login-gegevens", "Inloggegevens", [])],
    ),
  ],
  serviceRoutes: [screen("/service", "Service", [])],
  // Puts the mode in the heading, so a test can tell which customer kind the router was made for:
  // "Overzicht (postpaid)" without a query.
  overviewView: (mode) => (
    <DemoScreen
      title={`Overzicht (${mode})`}
      links={["/overzicht/details", "/overzicht/melding", "/verbruik/details"]}
    />
  ),
};

function Location({ router }: { router: Router }) {
  // `subscribe` is handed over as a bare function, so it must work without being called on the
  // router, and must stay the same function or React subscribes again at each render.
  const location = useSyncExternalStore(router.subscribe, () => router.location);
  return (
    <output className="status" data-testid="location">
      {location}
    </output>
  );
}

const query = new URLSearchParams(window.location.search);
/**
 * Made outside the components, so StrictMode's repeated rendering cannot create a second router.
 * Only the exact text "true" selects prepaid.
 */
const zelvo = new ZelvoRouter(query.get("prepaid") === "true", tables);
const container = document.getElementById("gallery");
// A page without the #gallery element renders nothing and raises no error.
if (container !== null)
  createRoot(container).render(
    <StrictMode>
      <div className="gallery">
        <Location router={zelvo.router} />
        <div className="app">
          <RouterView router={zelvo.router} />
        </div>
      </div>
    </StrictMode>,
  );
