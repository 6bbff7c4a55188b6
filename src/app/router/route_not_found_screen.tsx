import { GenericErrorScreen } from "../../generic_widgets/screens/generic_error_screen";
import { useNavigationContext } from "../../navigation/core/navigation_context";
import type { RouterState } from "../../navigation/core/router_state";

/**
 * What the module shows for a location it cannot show: one that matches nothing, one the
 * customer's tab shell does not have, or one whose page cannot be built. The back button goes a
 * page back (or out of the module, as the system back does); the main button to the overview.
 */
export function RouteNotFoundScreen({ state }: { state: RouterState }) {
  const { router } = useNavigationContext();
  return (
    // Marks the page without a box of its own, so the screen fills the page as any other.
    <div style={{ display: "contents" }} data-screen="router_error" data-location={state.uri.toString()}>
      <GenericErrorScreen
        title="Pagina niet gevonden"
        message="We kunnen deze pagina helaas niet vinden."
        buttonText="Naar het overzicht"
        onButtonTap={() => router?.go("/overzicht")}
        showBackButton
      />
    </div>
  );
}
RouteNotFoundScreen.displayName = "RouteNotFoundScreen";
