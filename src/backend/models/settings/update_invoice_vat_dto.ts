import { t } from "../../json/json_kind";
import { declareModel } from "../../json/model_declaration";

/** The body of the VAT-on-invoice setting (PUT "/v1/settings/vat-invoice"). */
export class UpdateInvoiceVatDTO {
  constructor(readonly showVatInInvoice: boolean) {}
}

declareModel("UpdateInvoiceVatDTO", UpdateInvoiceVatDTO, {
  members: { showVatInInvoice: t.boolean },
  positional: ["showVatInInvoice"],
});
