/*
 * Pairs a popup's id with the id of the pressed button in a read-only request body; both are
 * required texts and are written under these same keys.
 */
import { t } from "../../json/json_kind";
import { declareModel } from "../../json/model_declaration";

/** The customer's answer to a server popup (POST "/v2/popup.customerAnswer"). */
export class ModalPopupChoiceDto {
  readonly popUpId: string;
  readonly buttonId: string;

  constructor(p: { popUpId: string; buttonId: string }) {
    this.popUpId = p.popUpId;
    this.buttonId = p.buttonId;
  }
}

declareModel("ModalPopupChoiceDto", ModalPopupChoiceDto, {
  members: { popUpId: t.string, buttonId: t.string },
  named: ["popUpId", "buttonId"],
});
