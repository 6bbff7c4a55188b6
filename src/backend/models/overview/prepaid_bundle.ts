import { t } from "../../json/json_kind";
import { declareModel } from "../../json/model_declaration";

/** A prepaid bundle: the data bundle or the mutual-calling add-on. */
export class PrepaidBundle {
  constructor(
    readonly autoExtend: boolean,
    readonly isInfiniteBundle: boolean,
    readonly total: number,
    readonly used: number,
    /** ISO-8601 text. */
    readonly updatedAt: string,
    readonly startDate: string,
    /** ISO-8601 text. */
    readonly endDate: string,
  ) {}

  /** Written with the model, after its fields. */
  get usageLeft(): number {
    return this.total - this.used;
  }

  /** The fraction left, 0 for an empty bundle; not clamped. */
  percentageLeft(): number {
    return this.total === 0 ? 0 : 1 - this.used / this.total;
  }
}

declareModel("PrepaidBundle", PrepaidBundle, {
  members: {
    autoExtend: t.boolean,
    isInfiniteBundle: t.boolean,
    total: t.number,
    used: t.number,
    updatedAt: t.string,
    startDate: t.string,
    endDate: t.string,
    usageLeft: t.number.computed,
  },
  positional: ["autoExtend", "isInfiniteBundle", "total", "used", "updatedAt", "startDate", "endDate"],
  methods: ["percentageLeft"],
});
