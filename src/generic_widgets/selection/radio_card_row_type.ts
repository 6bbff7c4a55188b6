import { defineEnum, type EnumValue } from "../../utils/enum";

/** How a row of a choice list behaves when tapped. */
export const RadioCardRowType = defineEnum("RadioCardRowType", [
  /** The choice of no bundle ("Geen"). */
  "emptyState",
  /** One of several mutually exclusive choices. */
  "normal",
  /** Switched on and off on its own (the unlimited-SMS add-on). */
  "multiSelect",
  /** A yes/no choice with a check box (the data cap). */
  "checkbox",
]);
export type RadioCardRowType = EnumValue<typeof RadioCardRowType>;
