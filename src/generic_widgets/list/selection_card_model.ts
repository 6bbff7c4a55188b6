/** One card of a single-choice card list. */
export class SelectionCardModel {
  constructor(
    readonly index: number,
    readonly title: string,
    readonly subtitle: string,
    readonly selected: boolean,
  ) {}

  /** A copy with the given values; an absent one keeps this card's. */
  copyWith({
    index,
    title,
    subtitle,
    selected,
  }: {
    index?: number;
    title?: string;
    subtitle?: string;
    selected?: boolean;
  } = {}): SelectionCardModel {
    return new SelectionCardModel(
      index ?? this.index,
      title ?? this.title,
      subtitle ?? this.subtitle,
      selected ?? this.selected,
    );
  }
}
