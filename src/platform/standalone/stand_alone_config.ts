import { QuiloFeature } from "../app_features";
import { Environment } from "./environment";

/** What the module shows when it runs without a host's data. */
export const StandAloneConfig = Object.freeze({
  feature: QuiloFeature.prepaidToPostpaid,
  environment: Environment.prod,
});
