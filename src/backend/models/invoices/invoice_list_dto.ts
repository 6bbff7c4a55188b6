import { t } from "../../json/json_kind";
import { declareModel } from "../../json/model_declaration";
import { InvoiceDTO } from "./invoice_dto";

/**
 * The postpaid invoices ("/v1/invoices/postpaid"). The back end answers with a bare list, which
 * the client wraps as {"items": list} before reading it.
 */
export class InvoiceListDTO {
  readonly items: InvoiceDTO[];

  constructor(p: { items: InvoiceDTO[] }) {
    this.items = p.items;
  }
}

declareModel("InvoiceListDTO", InvoiceListDTO, {
  members: { items: t.list(t.model(() => InvoiceDTO)) },
  named: ["items"],
});
