import { ChangeNotifier } from "../../state/change_notifier";
import type { BundleType } from "../../utils/bundles/bundle_type";

/** The usage tab's choice, shared by the usage home and the per-day screen. */
export class UsageHomeState extends ChangeNotifier {
  /** None until a route parameter or the toggle sets one. */
  selectedBundleType: BundleType | undefined = undefined;
  /** 0 is January; the running month by the device's clock at first. */
  selectedMonth: number;

  constructor(now: Date = new Date()) {
    super();
    this.selectedMonth = now.getMonth();
  }

  /** Sets the type only while none is chosen yet; tells nobody. */
  setInitialValue(type: BundleType): void {
    this.selectedBundleType ??= type;
  }

  updateUsageType(type: BundleType | undefined): void {
    if (type === undefined) return;
    this.selectedBundleType = type;
    this.notifyListeners();
  }

  updateSelectedMonth(month: number): void {
    this.selectedMonth = month;
    this.notifyListeners();
  }
}
