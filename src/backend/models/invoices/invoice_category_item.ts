/*
 * Describes a single cost line, which the JSON mapper builds from the declaration that runs when
 * the module loads.
 */
import { t } from "../../json/json_kind";
import { declareModel } from "../../json/model_declaration";
import { UnitType } from "../enums/unit_type";

/** One cost line of an invoice category. */
export class InvoiceCategoryItem {
  readonly description: string;
  readonly unitType: UnitType;
  /** Date text as the back end sends it. */
  readonly date: string;
  /** Euros. */
  readonly price: number;
  readonly units: number;

  constructor(p: { description: string; unitType: UnitType; price: number; units: number; date: string }) {
    this.description = p.description;
    this.unitType = p.unitType;
    this.date = p.date;
    this.price = p.price;
    this.units = p.units;
  }
}

// No member is nullable, so a line without one of these keys cannot be built, and neither can the
// category that holds it.
declareModel("InvoiceCategoryItem", InvoiceCategoryItem, {
  members: {
    description: t.string,
    unitType: t.enum(UnitType),
    date: t.string,
    price: t.number,
    units: t.number,
  },
  named: ["description", "unitType", "price", "units", "date"],
});
