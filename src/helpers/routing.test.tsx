/*
 * Exercises leaving a page in the two frames a screen can live in: a routed app, and a lone
 * navigator without a router. Small probe screens hand their navigation context out to module
 * variables while rendering, and the tests pass that context to `Routing` as a real screen would.
 * The result is read from the router's location, from the number of pages in the document, or from
 * a spy on the call that closes the module.
 */
import { act, render } from "@testing-library/react";
import { type NavigationContext, useNavigationContext } from "../navigation/core/navigation_context";
import { Navigator } from "../navigation/core/navigator";
import { NavigatorKey } from "../navigation/core/navigator_key";
import { standardPage } from "../navigation/core/page";
import { GoRoute } from "../navigation/core/route_config";
import { Router } from "../navigation/core/router";
import { RouterView } from "../navigation/core/router_view";
import { resetSystemBack } from "../navigation/core/system_back";
import { CommunicationApps } from "../platform/communication/communication_apps";
import { Routing } from "./routing";

let context: NavigationContext;
function Probe() {
  context = useNavigationContext();
  return null;
}
let loggerContext: NavigationContext;
function LoggerScreen() {
  loggerContext = useNavigationContext();
  return null;
}
LoggerScreen.displayName = "LoggerScreen";

/**
 * Nests `b` under `/a`, so starting at `/a/b` leaves `/a` to go back to, while starting at `/a`
 * leaves nothing to pop.
 */
function routedApp(location: string) {
  const router = new Router({
    navigatorKey: new NavigatorKey(),
    initialLocation: location,
    routes: [
      new GoRoute({
        path: "/a",
        builder: () => <Probe />,
        routes: [new GoRoute({ path: "b", builder: () => <Probe /> })],
      }),
    ],
  });
  render(<RouterView router={router} />);
  return router;
}

/**
 * Renders a navigator with no router around it, which sends `popOrClose` down its navigator
 * branch. The first page is named "/" because `popUntilRoot` stops at that name.
 */
function singleScreenFrame() {
  const key = new NavigatorKey();
  const home = {
    pages: () => [{ key: "home", name: "/", state: null, build: () => standardPage(<Probe />) }],
  };
  render(<Navigator navigatorKey={key} source={home} />);
  return key;
}

afterEach(() => {
  resetSystemBack();
  vi.restoreAllMocks();
});

describe("Routing.popOrClose", () => {
  let close: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // Spying on the prototype catches the call whichever instance `Routing` obtains, and the empty
    // body keeps it from reaching a host.
    close = vi.spyOn(CommunicationApps.prototype, "closeQuilo").mockImplementation(() => {});
  });

  it("pops a page of the routed app", () => {
    const router = routedApp("/a/b");
    act(() => Routing.popOrClose(context));
    expect(router.location).toBe("/a");
    expect(close).not.toHaveBeenCalled();
  });

  it("closes the module from the routed app's only page", () => {
    routedApp("/a");
    Routing.popOrClose(context);
    expect(close).toHaveBeenCalledOnce();
  });

  it("closes the module from a single-screen feature's own screen", () => {
    singleScreenFrame();
    Routing.popOrClose(context);
    expect(close).toHaveBeenCalledOnce();
  });

  it("goes back from a page pushed onto a single-screen frame", () => {
    const key = singleScreenFrame();
    // `void` drops the push's result, so the callback returns nothing and `act` stays synchronous.
    act(() => void key.current?.pushWidget(<LoggerScreen />));
    expect(loggerContext.route?.name).toBe("LoggerScreen");
    // The pushed page's own context is used; its navigator now holds two pages, so it pops instead
    // of closing the module.
    act(() => Routing.popOrClose(loggerContext));
    expect(close).not.toHaveBeenCalled();
    expect(document.querySelectorAll("[data-page-key]")).toHaveLength(1);
  });
});

it("pops a single-screen frame back to its first page", () => {
  const key = singleScreenFrame();
  // Three pushes on top of the first page make four pages, so the pop below has to remove three,
  // not just the top one.
  for (const _ of [1, 2, 3]) act(() => void key.current?.pushWidget(<LoggerScreen />));
  act(() => Routing.popUntilRoot(loggerContext));
  expect(document.querySelectorAll("[data-page-key]")).toHaveLength(1);
});
