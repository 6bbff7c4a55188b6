import type { ConfigurationEventOption } from "../../helpers/analytics/configuration_event_option";
import type { RadioCardRowType } from "./radio_card_row_type";

export type RadioCardRowFields = {
  /** The bundle option's id, or "ContractPeriod.month" and so on for contract periods. */
  id?: string;
  /** The price as shown; empty for contract periods. */
  priceText: string;
  title: string;
  /** The name in summaries; `title` when absent. */
  summaryTitle?: string;
  /** The volume without the combined-offer extra, shown struck through before `title`. */
  oldTitle?: string;
  /** The price before a discount, shown struck through. */
  oldPriceText?: string;
  /** The combined offer's extra volume, "… extra". */
  completeExtraText?: string;
  dealText?: string;
  isSubscribed: boolean;
  isDeprecated: boolean;
  isSelected: boolean;
  isEnabled: boolean;
  /** A badge at the card's top right ("Aanbevolen"). */
  promotionText?: string;
  /** A warning under the card. */
  warningText?: string;
  price: number;
  type: RadioCardRowType;
  isUnlimited: boolean;
  /** Element copy of the radio-button or check-box event ("inet_10_gb", "data_cap", "month"). */
  analyticsLabel: string;
  /** Identifier of the configuration event ("10 GB", "1 jaar"). */
  configurationIdentifier: string;
  configurationOption: ConfigurationEventOption;
};

/**
 * One choice of a bundle or contract-period list. The list view and the flows change the
 * selection, the enabled flag and the warning in place; the record belongs to the flow's state.
 */
export class RadioCardRowData {
  id?: string;
  readonly priceText: string;
  readonly title: string;
  readonly summaryTitle?: string;
  readonly oldTitle?: string;
  readonly oldPriceText?: string;
  readonly completeExtraText?: string;
  readonly dealText?: string;
  readonly isSubscribed: boolean;
  readonly isDeprecated: boolean;
  isSelected: boolean;
  isEnabled: boolean;
  readonly promotionText?: string;
  warningText?: string;
  readonly price: number;
  readonly type: RadioCardRowType;
  readonly isUnlimited: boolean;
  readonly analyticsLabel: string;
  readonly configurationIdentifier: string;
  readonly configurationOption: ConfigurationEventOption;

  constructor(fields: RadioCardRowFields) {
    this.id = fields.id;
    this.priceText = fields.priceText;
    this.title = fields.title;
    this.summaryTitle = fields.summaryTitle;
    this.oldTitle = fields.oldTitle;
    this.oldPriceText = fields.oldPriceText;
    this.completeExtraText = fields.completeExtraText;
    this.dealText = fields.dealText;
    this.isSubscribed = fields.isSubscribed;
    this.isDeprecated = fields.isDeprecated;
    this.isSelected = fields.isSelected;
    this.isEnabled = fields.isEnabled;
    this.promotionText = fields.promotionText;
    this.warningText = fields.warningText;
    this.price = fields.price;
    this.type = fields.type;
    this.isUnlimited = fields.isUnlimited;
    this.analyticsLabel = fields.analyticsLabel;
    this.configurationIdentifier = fields.configurationIdentifier;
    this.configurationOption = fields.configurationOption;
  }
}
