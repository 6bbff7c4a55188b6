import { UnitType } from "../../backend/models/enums/unit_type";
import type { PostpaidOverviewDTO } from "../../backend/models/overview/postpaid_overview_dto";
import { useNavigationContext } from "../../navigation/core/navigation_context";
import type { OverviewDestinations } from "./overview_destinations";
import { callingUsageFromPostpaidOverview, dataUsageFromPostpaidOverview } from "./overview_model_factory";
import { UsageTile } from "./usage_tile";

// The preview takes no taps, so it leads nowhere.
const nowhere = {} as OverviewDestinations;

/**
 * The usage tile of a freshly unpacked gift: its bundle with the gift in it, without the data
 * cap. Redrawn as a new tile when the bundle's share changes.
 */
export function GiftUsageTile({ overview, unitType }: { overview: PostpaidOverviewDTO; unitType: UnitType }) {
  const context = useNavigationContext();
  const taps = { context, destinations: nowhere };
  const dataBundle = overview.dataBundle;
  const model =
    unitType === UnitType.bytes
      ? dataBundle === null
        ? null
        : dataUsageFromPostpaidOverview(taps, overview, dataBundle, true)
      : callingUsageFromPostpaidOverview(taps, overview, true);
  if (model === null) return null;
  const key = String(model.pieCharts[0]?.percentageLeft ?? "");
  return <UsageTile key={key} model={{ ...model, onTap: () => {} }} isGiftPreview />;
}
