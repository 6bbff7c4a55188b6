import { GoRoute } from "../navigation/core/route_config";
import type { ZelvoRouteTables } from "../navigation/zelvo_router";
import { PendingScreen, type PendingScreenName } from "./pending_screens";

const tabRoot = (path: string, name: PendingScreenName) =>
  new GoRoute({ path, builder: () => <PendingScreen name={name} /> });

/**
 * The routed app's tables until the route files are put together: the five tabs, each with the
 * placeholder of its first screen.
 */
export const interimRouteTables: ZelvoRouteTables = {
  topLevelRoutes: [],
  overviewRoutes: [tabRoot("/overzicht", "OverviewScreen")],
  usageRoutes: [tabRoot("/verbruik", "UsageHomeScreen")],
  invoicesRoutes: [tabRoot("/facturen", "InvoicesOverviewScreen")],
  friendsDealRoutes: [tabRoot("/vrienden-deal", "FriendsDealScreen")],
  settingsRoutes: [tabRoot("/instellingen", "SettingsHomeScreen")],
  serviceRoutes: [tabRoot("/service", "ServiceScreen")],
  overviewView: () => <PendingScreen name="OverviewScreen" />,
};
