import { t } from "../../json/json_kind";
import { declareModel } from "../../json/model_declaration";
import { InvoiceCategoryType } from "../enums/invoice_category_type";
import { InvoiceCategoryItem } from "./invoice_category_item";

/** A cost category of an invoice; categories nest under the same key. */
export class InvoiceCategoryDTO {
  /** "categories" on the wire. */
  readonly subCategories: InvoiceCategoryDTO[] | null;
  /** "shortName" on the wire; a text that names no kind (in exactly these letters) gives null. */
  readonly categoryType: InvoiceCategoryType | null;
  /** The category's cost lines. */
  readonly items: InvoiceCategoryItem[] | null;
  /** The Dutch name. */
  readonly name: string;
  /** Euros. */
  readonly total: number;

  constructor(p: {
    items: InvoiceCategoryItem[] | null;
    total: number;
    name: string;
    subCategories?: InvoiceCategoryDTO[] | null;
    categoryType?: InvoiceCategoryType | null;
  }) {
    this.subCategories = p.subCategories ?? null;
    this.categoryType = p.categoryType ?? null;
    this.items = p.items;
    this.name = p.name;
    this.total = p.total;
  }
}

declareModel("InvoiceCategoryDTO", InvoiceCategoryDTO, {
  members: {
    subCategories: t.list(t.model(() => InvoiceCategoryDTO)).nullable.key("categories"),
    categoryType: t.enum(InvoiceCategoryType).nullable.key("shortName"),
    items: t.list(t.model(() => InvoiceCategoryItem)).nullable,
    name: t.string,
    total: t.number,
  },
  named: ["items", "total", "name", "subCategories", "categoryType"],
});
