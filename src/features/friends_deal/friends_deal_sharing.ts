import { errorLogText } from "../../utils/log/log_mask";

/** Puts the text on the clipboard; false when the WebView refused it. */
export async function copyToClipboard(text: string): Promise<boolean> {
  try {
    if (navigator.clipboard === undefined) return false;
    await navigator.clipboard.writeText(text);
    return true;
  } catch (error) {
    console.warn("The link was not copied", errorLogText(error));
    return false;
  }
}

/** How a share ended: shared, closed by the customer, or not possible here. */
export type ShareOutcome = "shared" | "cancelled" | "unavailable";

/** Opens the system's share sheet with the text, where the WebView has one. */
export async function shareText(text: string): Promise<ShareOutcome> {
  if (typeof navigator.share !== "function") return "unavailable";
  try {
    await navigator.share({ text });
    return "shared";
  } catch (error) {
    if (error instanceof DOMException && error.name === "AbortError") return "cancelled";
    console.warn("The share sheet did not open", errorLogText(error));
    return "unavailable";
  }
}
