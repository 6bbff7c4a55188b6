import { act, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { type NavigationContext, useNavigationContext } from "../core/navigation_context";
import type { Router } from "../core/router";
import { RouterView } from "../core/router_view";
import { ZelvoRouter, zelvoRouteTables } from "../zelvo_router";
import { useProvided } from "./state/state_provider";

/**
 * The routed app at `location`, reached the way the records' `go` reaches it. The acts are
 * awaited, so that a screen waiting for its area's module shows once the module is in.
 */
export async function routedAppAt(location: string, extra?: unknown, isPrepaid = false): Promise<Router> {
  const { router } = new ZelvoRouter(isPrepaid, zelvoRouteTables(), "/");
  await act(async () => {
    render(<RouterView router={router} />);
  });
  await navigate(() => router.go(location, { extra }));
  return router;
}

/** Runs a navigation and waits until the screens it shows are built. */
export async function navigate(navigation: () => unknown): Promise<void> {
  await act(async () => {
    void navigation();
  });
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
