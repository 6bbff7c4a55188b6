import type { ReactNode } from "react";
import type { GenericOptionCardInteraction } from "./generic_option_card_interaction";

/** The content of a grey option card. */
export type GenericOptionCardWidgetModel = {
  readonly title: string;
  /** At the right end of the title line, on one line. */
  readonly value?: string;
  readonly subtitle?: string;
  /** The leading icon's asset. */
  readonly icon?: string;
  /** The colour of `value`; the darkest indigo when absent. */
  readonly valueColor?: number;
  /** A view just left of `value`. */
  readonly trailing?: ReactNode;
  /** Without it the card takes no taps and shows no interaction icon. */
  readonly onTap?: () => void;
  readonly interaction: GenericOptionCardInteraction;
  readonly isDisabled?: boolean;
  /** A spinner in place of the interaction icon; the card still takes taps. */
  readonly isLoading?: boolean;
  /** The analytics action of a tap; the title when absent. */
  readonly analyticsTag?: string;
};

/** A card with a switch. */
export type GenericOptionCardSwitchWidgetModel = {
  readonly title: string;
  readonly subtitle?: string;
  readonly value: boolean;
  readonly icon?: string;
  readonly isEnabled: boolean;
  readonly onChanged: (value: boolean) => void;
};

/** A card with a text and a link button. */
export type GenericOptionCardLinkWidgetModel = {
  readonly title: string;
  readonly linkText: string;
  readonly uri: string;
};
