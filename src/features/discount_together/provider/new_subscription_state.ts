import type { PreselectedBundleOptions } from "../../../backend/models/portfolio/preselected_bundle_options";
import { ChangeNotifier } from "../../../state/change_notifier";
import { ContractPeriod } from "../../../types/contract_period";

function contractPeriodOf(options: PreselectedBundleOptions | undefined): ContractPeriod {
  if (options === undefined) return ContractPeriod.twoYear;
  if (options.durationMonths === 24) return ContractPeriod.twoYear;
  if (options.durationMonths === 12) return ContractPeriod.year;
  return ContractPeriod.month;
}

/** The bundle choice of one sales funnel. */
export class NewSubscriptionState extends ChangeNotifier {
  /** The bundles to select at the first reset of the rows; none without a preselection. */
  preselectedBundleOptions: PreselectedBundleOptions | undefined;
  contractPeriod: ContractPeriod;

  constructor({ preselectedBundleOptions }: { preselectedBundleOptions?: PreselectedBundleOptions } = {}) {
    super();
    this.preselectedBundleOptions = preselectedBundleOptions;
    this.contractPeriod = contractPeriodOf(preselectedBundleOptions);
  }
}
