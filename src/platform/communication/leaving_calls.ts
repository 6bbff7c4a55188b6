import { sameTapCheck } from "../../utils/same_tap";
import { startupChannel } from "./startup_channel";

const isNewTap = sameTapCheck();

/**
 * Sends a call by which the module hands the customer back to the host: closing, logging out,
 * the overview after onboarding. The same call again within a second is the same tap (a double
 * tap), which the host would act on twice, and is not sent.
 */
export function sendLeavingCall(methodName: string): void {
  if (isNewTap(methodName)) startupChannel.send(methodName);
}
