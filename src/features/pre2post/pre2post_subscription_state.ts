import { ChangeNotifier } from "../../state/change_notifier";

/** The consents of the prepaid-to-postpaid summary, one per funnel. */
export class Pre2PostSubscriptionState extends ChangeNotifier {
  private conditions: boolean | undefined = undefined;
  private wantsNewsletter = true;

  /** Unset at the start; unset counts as not accepted. */
  get acceptConditions(): boolean | undefined {
    return this.conditions;
  }

  set acceptConditions(value: boolean | undefined) {
    this.conditions = value;
    this.notifyListeners();
  }

  get newsletter(): boolean {
    return this.wantsNewsletter;
  }

  set newsletter(value: boolean) {
    this.wantsNewsletter = value;
    this.notifyListeners();
  }
}
