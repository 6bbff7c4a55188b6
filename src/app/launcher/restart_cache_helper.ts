import { loadAssetText } from "../../generic_widgets/images/asset_text";
import { QuiloFeature } from "../../platform/app_features";

const sampleGift = "assets/json/gift_unpack/gift_unpack_3000mb.json";

export const RestartCacheHelper = {
  /** A feature's built-in parameters, used when the host gave none: a sample gift, else nothing. */
  async paramsForFeature(feature: QuiloFeature): Promise<string> {
    return feature === QuiloFeature.unpackGift ? loadAssetText(sampleGift) : "";
  },
};
