import type { RouterState } from "./router_state";

/** The router's own page for a location that matches nothing or whose page cannot be built. */
export function RouterErrorPage({ state }: { state: RouterState }) {
  return (
    <main data-screen="router_error" data-location={state.uri.toString()}>
      <h1>Pagina niet gevonden</h1>
      <p>We kunnen deze pagina helaas niet vinden.</p>
    </main>
  );
}
