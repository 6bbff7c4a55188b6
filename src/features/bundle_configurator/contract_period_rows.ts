import { RadioCardRowData } from "../../generic_widgets/selection/radio_card_row_data";
import { RadioCardRowType } from "../../generic_widgets/selection/radio_card_row_type";
import { ConfigurationEventOption } from "../../helpers/analytics/configuration_event_option";
import { ContractPeriod, contractPeriodReadableString } from "../../types/contract_period";

const periodRowTexts: Record<ContractPeriod, { promotion?: string; analytics: string; identifier: string }> =
  {
    twoYear: { promotion: "Aanbevolen", analytics: "two_year", identifier: "2 jaar" },
    year: { analytics: "one_year", identifier: "1 jaar" },
    month: { analytics: "month", identifier: "maandelijks opzegbaar" },
  };

/** The row of a contract period; its id is the period's text form, which reads back to the period. */
export function contractPeriodRow(period: ContractPeriod, isSelected: boolean): RadioCardRowData {
  const texts = periodRowTexts[period];
  return new RadioCardRowData({
    id: ContractPeriod.textOf(period),
    priceText: "",
    title: contractPeriodReadableString(period),
    promotionText: texts.promotion,
    isSubscribed: false,
    isDeprecated: false,
    isSelected,
    isEnabled: true,
    price: 0,
    type: RadioCardRowType.normal,
    isUnlimited: false,
    analyticsLabel: texts.analytics,
    configurationIdentifier: texts.identifier,
    configurationOption: ConfigurationEventOption.duration,
  });
}

/** The three period rows in their order, the chosen one selected; made anew at every build. */
export function contractPeriodRows(chosen: ContractPeriod): RadioCardRowData[] {
  return ContractPeriod.values.map((period) => contractPeriodRow(period, period === chosen));
}
