import { Backend } from "../backend/backend";
import { settings } from "../utils/settings";
import type { QuiloFeature } from "./app_features";
import { StandAloneConfig } from "./standalone/stand_alone_config";
import { setStandalone } from "./standalone/standalone_mode";
import { selectedQuiloFeature } from "./start_arguments";

export const FeatureLoader = {
  /** The entry feature of this build of the feature view; decides standalone mode. */
  async feature(): Promise<QuiloFeature> {
    const selected = selectedQuiloFeature();
    setStandalone(selected === null);
    return selected ?? StandAloneConfig.feature;
  },
};

/** Whether the back-end address the host gave belongs to a test back end. */
export function isRunningOnTestEnvironment(): boolean {
  return Backend.instance.apiUrl?.includes(settings.testHostMarker) ?? false;
}
