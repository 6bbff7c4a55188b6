import { ChangeNotifier } from "../../state/change_notifier";

/** The replacement order's screen: the order running, the costs accepted, the refusal to go on without. */
export class ReplaceSimCardState extends ChangeNotifier {
  #isLoading = false;
  #isAccepted = false;
  #checkboxError = false;

  get isLoading(): boolean {
    return this.#isLoading;
  }
  set isLoading(value: boolean) {
    this.#isLoading = value;
    this.notifyListeners();
  }

  get isAccepted(): boolean {
    return this.#isAccepted;
  }
  set isAccepted(value: boolean) {
    this.#isAccepted = value;
    this.notifyListeners();
  }

  get checkboxError(): boolean {
    return this.#checkboxError;
  }
  set checkboxError(value: boolean) {
    this.#checkboxError = value;
    this.notifyListeners();
  }
}
