import type { ReactNode } from "react";
import type { QuiloFeature } from "../../platform/app_features";
import { FeatureFrame } from "./feature_frame";
import { featureView, type WidgetForFeatureOptions } from "./feature_views";

export type { WidgetForFeatureOptions } from "./feature_views";

/** Turns an entry feature and the host's parameters into the view that the root shows. */
export const StartupFlow = {
  widgetForFeature(feature: QuiloFeature, options: WidgetForFeatureOptions = {}): Promise<ReactNode> {
    return featureView(feature, options);
  },
  ...FeatureFrame,
};
