import type { RadioCardRowData } from "../selection/radio_card_row_data";

/** One month's bundle choice: what the customer has now, or what a funnel or bundle change makes of it. */
export class Subscription {
  constructor(
    readonly internet: RadioCardRowData,
    readonly callingSms: readonly RadioCardRowData[],
    /** Only a data cap that is part of the month. */
    readonly dataCap: RadioCardRowData | null,
    readonly isComplete: boolean,
    /** The internet bundle starts at once instead of next month. */
    readonly internetDirectActive: boolean,
  ) {}

  /** The internet id, the calling ids, then the data cap's; rows without id (no internet) are left out. */
  get bundleIds(): string[] {
    return [this.internet, ...this.callingSms, ...(this.dataCap === null ? [] : [this.dataCap])].flatMap(
      (row) => (row.id === undefined ? [] : [row.id]),
    );
  }

  /** Euros a month. */
  get costs(): number {
    const calling = this.callingSms.reduce((sum, row) => sum + row.price, 0);
    return this.internet.price + calling + (this.dataCap?.price ?? 0);
  }
}
