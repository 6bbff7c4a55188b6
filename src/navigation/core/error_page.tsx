import type { RouterState } from "./router_state";

/**
 * The router's own page for a location that matches nothing or whose page cannot be built, for a
 * router given no page of its own; the module's router gives its own, in the module's look.
 */
export function RouterErrorPage({ state }: { state: RouterState }) {
  return (
    <main data-screen="router_error" data-location={state.uri.toString()}>
      <h1>Pagina niet gevonden</h1>
      <p>We kunnen deze pagina helaas niet vinden.</p>
    </main>
  );
}
