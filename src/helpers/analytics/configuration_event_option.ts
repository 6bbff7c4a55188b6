import { defineEnum, type EnumValue } from "../../utils/enum";

/** The options of a configuration screen whose choice is reported as its own event. */
export const ConfigurationEventOption = defineEnum("ConfigurationEventOption", [
  "duration",
  "data",
  "voice",
  "addData",
  "addMinutes",
  "complete",
  "dataCap",
  "prepaidCredit",
  "intermediateCalls",
]);
export type ConfigurationEventOption = EnumValue<typeof ConfigurationEventOption>;

/** The option's name in lower case and "_option"; two options have older names that reports rely on. */
export function configurationEventName(option: ConfigurationEventOption): string {
  if (option === ConfigurationEventOption.dataCap) return "is_data_cap_option";
  if (option === ConfigurationEventOption.complete) return "is_complete_option";
  return `${option.toLowerCase()}_option`;
}
