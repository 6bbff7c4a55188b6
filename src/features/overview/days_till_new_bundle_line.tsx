import { DataCapStatus } from "../../backend/models/enums/data_cap_status";
import { Dozozar } from "../../theme/dozozar";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { DateHelper } from "../../utils/date/date_helper";
import styles from "./overview.module.css";
import type { UsageViewModel } from "./overview_screen_model";

/** "Morgen gaan je nieuwe bundels in!" on a month's last day, else "Nog N dagen tot je nieuwe bundels". */
export function DaysTillNewBundleLine({
  usageModels,
  hasRoamingCountries,
}: {
  usageModels: readonly UsageViewModel[];
  hasRoamingCountries: boolean;
}) {
  const days = DateHelper.getNumberOfDaysTillEndOfMonth();
  const zone = hasRoamingCountries ? "NL & EU " : "";
  const startsText = `gaan je nieuwe ${zone}bundels in!`;
  const countText = `dagen tot je nieuwe ${zone}bundels`;
  const pendingCap =
    usageModels.find((model) => model.dataCap !== null)?.dataCap?.status === DataCapStatus.pending;
  const label = days === 1 ? `Morgen ${startsText}` : `Nog ${days} ${countText}`;
  const text = Dozozar.body2Regular(ZelvoColors.mutedIndigo).toCss();
  return (
    <div className={styles.wrapRow} style={{ justifyContent: "center", ...text }}>
      <span className={styles.wrapRow} style={{ justifyContent: "center" }} role="img" aria-label={label}>
        {days === 1 ? (
          <>
            <span aria-hidden={true} className={styles.pill} style={{ padding: "0 10px 1px", marginTop: 2 }}>
              Morgen
            </span>
            <span aria-hidden={true}>{startsText}</span>
          </>
        ) : (
          <>
            <span aria-hidden={true}>Nog</span>
            <span aria-hidden={true} className={styles.pill} style={{ padding: "0 3.5px 1px 4px" }}>
              {days}
            </span>
            <span aria-hidden={true}>{countText}</span>
          </>
        )}
      </span>
      {pendingCap && <span>Je hebt vanaf dan ook een dataplafond</span>}
    </div>
  );
}
