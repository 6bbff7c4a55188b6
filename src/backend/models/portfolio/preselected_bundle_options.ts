import { t } from "../../json/json_kind";
import { declareModel } from "../../json/model_declaration";

/** The bundle choice the SIM-only renewal funnel starts with; travels as a route's extra object. */
export class PreselectedBundleOptions {
  /** Empty when nothing is preselected. */
  readonly bundleIDs: string[];
  readonly durationMonths: number;

  constructor(durationMonths: number, bundleIDs: string[]) {
    this.bundleIDs = bundleIDs;
    this.durationMonths = durationMonths;
  }
}

declareModel("PreselectedBundleOptions", PreselectedBundleOptions, {
  members: { bundleIDs: t.list(t.string), durationMonths: t.int },
  positional: ["durationMonths", "bundleIDs"],
});
