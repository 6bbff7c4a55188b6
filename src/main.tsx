import { createRoot } from "react-dom/client";
import { appEnumAdapter } from "./app/app_enums";
import { preloadFeatureView } from "./app/launcher/feature_views";
import { listenToPlatform, RestartWidget } from "./app/restart/restart_widget";
import { customEnumAdapter } from "./backend/json/custom_enum_converter";
import { initializeJsonMapper } from "./backend/json/initialize_json_mapper";
import { startAnalyticsService } from "./helpers/analytics/analytics_service";
import { getCommunicationClass } from "./platform/communication/communication_apps";
import { hostBridge } from "./platform/communication/host_bridge";
import { selectFeature, setSelectedQuiloFeature } from "./platform/start_arguments";
import { installTheme } from "./theme/install_theme";

/**
 * Starts the module from its arguments. Dates need no time-zone data of their own: the
 * browser's Intl carries Europe/Amsterdam.
 */
export async function main(args: readonly string[], container: HTMLElement): Promise<void> {
  // The bridge listens from here on; host calls before the handler is registered below find none.
  hostBridge();
  getCommunicationClass();
  const feature = selectFeature(args);
  setSelectedQuiloFeature(feature);
  // Its code comes in while the rest starts up and the host gets ready to send "loadUI".
  if (feature !== null) preloadFeatureView(feature);
  const mapper = initializeJsonMapper();
  mapper.registerAdapter(appEnumAdapter);
  mapper.registerAdapter(customEnumAdapter);
  // A service that cannot start ends the start-up before the root view exists.
  await startAnalyticsService();
  // No SVG file is fetched ahead: the icons come in one module with the feature's code, the other
  // pictures as they are drawn, each asset loaded once.
  installTheme();
  // Registered before the first render: the host's "loadUI" at the page's load event is answered.
  listenToPlatform();
  createRoot(container).render(<RestartWidget />);
}
