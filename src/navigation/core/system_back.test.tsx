/*
 * Drives a mounted RouterView with the browser history's own back. A back that pops a page must
 * leave the guard entry on top again, and a back that nothing takes must travel on through the
 * history.
 */
import { act, render } from "@testing-library/react";
import { NavigatorKey } from "./navigator_key";
import { GoRoute } from "./route_config";
import { Router } from "./router";
import { RouterView } from "./router_view";
import { resetSystemBack } from "./system_back";

afterEach(() => {
  // The handlers and guard flags live in the module, so they would otherwise carry over into the
  // next test.
  resetSystemBack();
  vi.restoreAllMocks();
});

function routedApp(location: string) {
  const view = () => null;
  const router = new Router({
    navigatorKey: new NavigatorKey(),
    initialLocation: location,
    routes: [new GoRoute({ path: "/a", builder: view, routes: [new GoRoute({ path: "b", builder: view })] })],
  });
  render(<RouterView router={router} />);
  return router;
}

const onGuard = () => (window.history.state as { zelvoBackGuard?: boolean } | null)?.zelvoBackGuard === true;

it("pops the top page when the browser history goes back, and guards the next back", async () => {
  const router = routedApp("/a/b");
  expect(onGuard()).toBe(true);
  await act(async () => {
    window.history.back();
    await vi.waitFor(() => expect(router.location).toBe("/a"));
  });
  expect(onGuard()).toBe(true);
});

it("lets the history go on back when nothing in the module takes the back action", async () => {
  const router = routedApp("/a");
  const go = vi.spyOn(window.history, "go");
  await act(async () => {
    window.history.back();
    // One step, not two: the popstate listener clears its guard flag before it asks the handlers.
    await vi.waitFor(() => expect(go).toHaveBeenCalledWith(-1));
  });
  expect(router.location).toBe("/a");
});
