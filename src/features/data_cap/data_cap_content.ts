import { DataCapStatus } from "../../backend/models/enums/data_cap_status";
import type { DataCap } from "../../backend/models/overview/data_cap";
import { defineEnum, type EnumValue } from "../../utils/enum";

/** What the data-cap screen shows: the cap's state as the customer meets it. */
export const DataCapContent = defineEnum("DataCapContent", [
  "deactivated",
  "pendingActivation",
  "activated",
  "pendingDeactivation",
  "noInternetBundle",
]);
export type DataCapContent = EnumValue<typeof DataCapContent>;

const byStatus: Record<DataCapStatus, DataCapContent> = {
  [DataCapStatus.unsubscribed]: DataCapContent.deactivated,
  [DataCapStatus.pending]: DataCapContent.pendingActivation,
  [DataCapStatus.subscribed]: DataCapContent.activated,
  [DataCapStatus.pendingUnsubscribe]: DataCapContent.pendingDeactivation,
  [DataCapStatus.unknown]: DataCapContent.noInternetBundle,
};

/** The screen's state from the overview's data cap; without one the customer has no internet bundle. */
export function dataCapContentOf(dataCap: DataCap | null | undefined): DataCapContent {
  return dataCap == null ? DataCapContent.noInternetBundle : byStatus[dataCap.status];
}
