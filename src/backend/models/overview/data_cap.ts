import { t } from "../../json/json_kind";
import { declareModel } from "../../json/model_declaration";
import { DataCapStatus } from "../enums/data_cap_status";

/** The data cap's state in the postpaid overview and the combined-offer answer. */
export class DataCap {
  readonly message: string;
  readonly status: DataCapStatus;
  /** Euros per month. */
  readonly recurrentPrice: number;

  constructor(p: { message: string; status: DataCapStatus; recurrentPrice: number }) {
    this.message = p.message;
    this.status = p.status;
    this.recurrentPrice = p.recurrentPrice;
  }
}

declareModel("DataCap", DataCap, {
  members: {
    message: t.string,
    status: t.enum(DataCapStatus),
    recurrentPrice: t.number,
  },
  named: ["message", "status", "recurrentPrice"],
});
