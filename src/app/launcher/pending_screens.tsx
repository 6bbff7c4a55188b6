import { GenericErrorScreen } from "../../generic_widgets/screens/generic_error_screen";
import { Routing } from "../../helpers/routing";
import { useNavigationContext } from "../../navigation/core/navigation_context";
import type { NamedScreen } from "../../navigation/core/view_type_name";

/**
 * Screens that a later part of the build delivers. Until then, whatever opens one shows the
 * error screen saying the page does not exist yet; each entry leaves this table when its screen lands.
 */
export const pendingScreens = {
  // Sales funnels
  // SIM, eSIM and onboarding
  // Settings, accounts, invoices and service
  // Module core and the shared kit
} as const;

export type PendingScreenName = keyof typeof pendingScreens;

export function PendingScreen({ name }: { name: PendingScreenName }) {
  const context = useNavigationContext();
  return (
    <div data-pending-screen={name} style={{ display: "contents" }}>
      <GenericErrorScreen
        title="Pagina niet gevonden"
        message="Deze pagina bestaat (nog) niet."
        showBackButton={false}
        onButtonTap={() => Routing.popOrClose(context)}
      />
    </div>
  );
}
PendingScreen.displayName = "PendingScreen";

/**
 * The stand-in for a pending screen: it takes the props the screen will take, so that whoever
 * opens the screen is already written against them, and shows the placeholder.
 */
export function pendingScreen<P extends object = Record<never, never>>(
  name: PendingScreenName,
): NamedScreen<P> {
  function Pending(_props: P) {
    return <PendingScreen name={name} />;
  }
  Pending.displayName = name;
  return Pending;
}
