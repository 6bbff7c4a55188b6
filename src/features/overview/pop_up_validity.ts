import type { PopUpDTO } from "../../backend/models/overview/pop_up_dto";
import { isValidFeature } from "../../helpers/app_feature";

/** Shown only when every button names no feature or one that this build can open. */
export function isValidForThisAppBuild(popUp: PopUpDTO): boolean {
  return popUp.buttons.every((button) => isValidFeature(button.linkToFeature));
}
