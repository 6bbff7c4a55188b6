import type { PopUpDTO } from "../../backend/models/overview/pop_up_dto";
import { ChangeNotifier } from "../../state/change_notifier";
import { postPopupAnswer } from "./server_popup_requests";

/** What became of a tap: the feature to open (or none), or an answer the back end did not take. */
export type ButtonTapOutcome =
  { readonly sent: true; readonly feature: string | null } | { readonly sent: false };

export class ModalScreenState extends ChangeNotifier {
  busy = false;
  /** The last answer was not accepted; the popup stays and offers to send it again. */
  failedButtonId: string | null = null;

  constructor(readonly popUp: PopUpDTO) {
    super();
  }

  async handleButtonTap(buttonId: string, linkToFeature: string | null): Promise<ButtonTapOutcome> {
    // A second tap while the first answer travels sends nothing.
    if (this.busy) return { sent: false };
    this.busy = true;
    this.failedButtonId = null;
    this.notifyListeners();
    const sent = await postPopupAnswer(this.popUp.id, buttonId);
    this.busy = false;
    this.failedButtonId = sent ? null : buttonId;
    this.notifyListeners();
    if (!sent) return { sent: false };
    return { sent: true, feature: linkToFeature === null || linkToFeature === "" ? null : linkToFeature };
  }
}
