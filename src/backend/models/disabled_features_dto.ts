import { t } from "../json/json_kind";
import { declareModel } from "../json/model_declaration";

/** The features the back end has switched off ("/v1/app/config"). */
export class DisabledFeaturesDTO {
  constructor(readonly disabled: string[]) {}

  /** True unless the name is in the list (exact comparison). */
  isFeatureEnabed(feature: string): boolean {
    return !this.disabled.includes(feature);
  }
}

declareModel("DisabledFeaturesDTO", DisabledFeaturesDTO, {
  members: { disabled: t.list(t.string) },
  positional: ["disabled"],
  methods: ["isFeatureEnabed"],
});
