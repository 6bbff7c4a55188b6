import type { OrderSpecialDiscountType } from "./new_subscription_types";

/** One discount of a funnel's order summary: its kind and its amount. */
export class OrderSpecialDiscount {
  constructor(
    readonly type: OrderSpecialDiscountType,
    /** Euros. */
    public amount: number,
  ) {}
}
