/*
 * Holds one country with its roaming bundles, the element type of the postpaid overview's
 * roamingDataCountries, and declares it to the JSON mapper.
 */
import { t } from "../../json/json_kind";
import { declareModel } from "../../json/model_declaration";
import { BundleData } from "./bundle_data";

/** A country with roaming data bundles. */
export class RoamingCountryDTO {
  id: string;
  name: string;
  moreInfoURL: string;
  bundles: BundleData[];

  constructor(p: { id: string; name: string; bundles: BundleData[]; moreInfoURL: string }) {
    this.id = p.id;
    this.name = p.name;
    this.moreInfoURL = p.moreInfoURL;
    this.bundles = p.bundles;
  }
}

// The settable marks match the class, whose fields are not readonly and can be reassigned after
// construction.
declareModel("RoamingCountryDTO", RoamingCountryDTO, {
  members: {
    id: t.string.settable,
    name: t.string.settable,
    moreInfoURL: t.string.settable,
    bundles: t.list(t.model(() => BundleData)).settable,
  },
  named: ["id", "name", "bundles", "moreInfoURL"],
});
