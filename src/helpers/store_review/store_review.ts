import { AppLogger } from "../../utils/log/app_logger";
import { LogType } from "../../utils/log/log_type";

type ReviewPrompt = () => void;

/**
 * The device's store-review prompt. A WebView cannot show it, and the host's channel has no call
 * for it, so the request goes to the in-app log; a host that learns to show the prompt is plugged
 * in with `setPrompt`.
 */
let prompt: ReviewPrompt = () => AppLogger.log("Store review requested", LogType.tagging);

export const StoreReview = {
  requestReview(): void {
    prompt();
  },

  setPrompt(next: ReviewPrompt): void {
    prompt = next;
  },
};
