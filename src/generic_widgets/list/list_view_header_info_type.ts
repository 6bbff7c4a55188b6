import { defineEnum, type EnumValue } from "../../utils/enum";

/** The information sheet behind a list header's info icon. */
export const ListViewHeaderInfoType = defineEnum("ListViewHeaderInfoType", [
  "usageInternet",
  "usageCallingSms",
  "contractPeriod",
  "vekComplete",
  "dataCap",
]);
export type ListViewHeaderInfoType = EnumValue<typeof ListViewHeaderInfoType>;

/** The analytics action of each info icon. */
export const listViewHeaderInfoAction: Readonly<Record<ListViewHeaderInfoType, string>> = {
  usageInternet: "infoIcon_internetbundle",
  usageCallingSms: "infoIcon_callbundle",
  contractPeriod: "infoIcon_contractPeriod",
  vekComplete: "infoIcon_vekComplete",
  dataCap: "infoIcon_dataCap",
};
