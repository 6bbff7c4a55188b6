import { Pre2PostOrder } from "../../backend/models/orders/pre2post_order";
import type { NewSubscriptionChoice } from "../../generic_widgets/bundle_configurator/bundle_configurator_parts";
import { ChangeNotifier } from "../../state/change_notifier";
import { isAdult } from "../../utils/date/record_dates";

/**
 * The consents of the prepaid-to-postpaid summary, one per funnel. Both boxes start unticked: the
 * customer gives each consent.
 */
export class Pre2PostSubscriptionState extends ChangeNotifier {
  private conditions: boolean | undefined = undefined;
  private wantsNewsletter = false;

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

/** The order of the move: the chosen bundles' ids (no internet adds none) and the combined offer. */
export function pre2PostOrderBody(choice: Pick<NewSubscriptionChoice, "newSubscription" | "vekComplete">) {
  return new Pre2PostOrder(choice.newSubscription.bundleIds, choice.vekComplete);
}

/** Only an adult customer moves to a subscription: from local midnight of the 18th birthday. */
export function mayMoveToPostpaid(
  settings: { readonly birthDay: string },
  now: number = Date.now(),
): boolean {
  return isAdult(settings, now);
}
