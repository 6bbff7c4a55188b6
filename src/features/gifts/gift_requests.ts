import { ApiPaths } from "../../backend/api_paths";
import { Backend } from "../../backend/backend";
import { EmptyResponseDTO } from "../../backend/models/empty_response_dto";
import type { GiftBundle } from "../../backend/models/overview/gift_bundle";

/** Activates the gift; fails with the back end's refusal (`ApiException`) or the transport's error. */
export async function unpackGift(gift: GiftBundle): Promise<void> {
  await Backend.instance.putData(EmptyResponseDTO, { bundleId: gift.id }, ApiPaths.unpackGift);
}

/** The phone's short "success" pulse where it has one. */
export async function successHaptic(): Promise<void> {
  try {
    navigator.vibrate?.([15, 60, 25]);
  } catch {
    // Vibration is a nicety; a browser may refuse it.
  }
}
