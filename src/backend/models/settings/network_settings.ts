/*
 * Describes four on/off network permissions to the JSON mapper, which builds the model by passing
 * them to the constructor in one object. The fields are readonly, so an instance keeps the state
 * it was read with.
 */
import { t } from "../../json/json_kind";
import { declareModel } from "../../json/model_declaration";

/** The network switches ("/v1/settings"); a change goes out as a one-member map, not as this model. */
export class NetworkSettings {
  readonly allowCallingToInformationNumbers: boolean;
  readonly allowInternet: boolean;
  readonly allowCallingAbroad: boolean;
  readonly allowInternetAbroad: boolean;

  constructor(p: {
    allowCallingToInformationNumbers: boolean;
    allowInternet: boolean;
    allowCallingAbroad: boolean;
    allowInternetAbroad: boolean;
  }) {
    this.allowCallingToInformationNumbers = p.allowCallingToInformationNumbers;
    this.allowInternet = p.allowInternet;
    this.allowCallingAbroad = p.allowCallingAbroad;
    this.allowInternetAbroad = p.allowInternetAbroad;
  }
}

// The names under `named` must match the keys of the constructor's parameter object. No member is
// marked settable or nullable, in line with the readonly, plain boolean fields.
declareModel("NetworkSettings", NetworkSettings, {
  members: {
    allowCallingToInformationNumbers: t.boolean,
    allowInternet: t.boolean,
    allowCallingAbroad: t.boolean,
    allowInternetAbroad: t.boolean,
  },
  named: ["allowCallingToInformationNumbers", "allowInternet", "allowCallingAbroad", "allowInternetAbroad"],
});
