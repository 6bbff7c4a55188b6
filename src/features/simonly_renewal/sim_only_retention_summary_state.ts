import { ChangeNotifier } from "../../state/change_notifier";

/** The confirm page's consents, fresh each time the page is built: both boxes start unticked. */
export class SimOnlyRetentionSummaryState extends ChangeNotifier {
  private _newsletter = false;
  private _acceptConditions = false;

  get newsletter(): boolean {
    return this._newsletter;
  }

  set newsletter(value: boolean) {
    this._newsletter = value;
    this.notifyListeners();
  }

  get acceptConditions(): boolean {
    return this._acceptConditions;
  }

  set acceptConditions(value: boolean) {
    this._acceptConditions = value;
    this.notifyListeners();
  }
}
