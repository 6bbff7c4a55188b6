/*
 * Builds the countdown line to the next month from the number of days DateHelper reports, and adds
 * a sentence when a data cap is pending. The visible line is split into styled pieces that are
 * hidden from assistive technology, while the wrapper carries the whole sentence as its label.
 */
import { DataCapStatus } from "../../backend/models/enums/data_cap_status";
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
  // Carries its own trailing space, so leaving the zone out does not produce a double space.
  const zone = hasRoamingCountries ? "NL & EU " : "";
  const startsText = `gaan je nieuwe ${zone}bundels in!`;
  const countText = `dagen tot je nieuwe ${zone}bundels`;
  // The first model that has a data cap decides; later ones are not looked at. With no cap at all
  // the comparison is against undefined and gives false.
  const pendingCap =
    usageModels.find((model) => model.dataCap !== null)?.dataCap?.status === DataCapStatus.pending;
  // With 12 days and roaming countries this reads "Nog 12 dagen tot je nieuwe NL & EU bundels". It
  // must stay the same sentence as the pieces below.
  const label = days === 1 ? `Morgen ${startsText}` : `Nog ${days} ${countText}`;
  return (
    <div className={styles.daysLine}>
      <span className={styles.centredWrapRow} role="img" aria-label={label}>
        {days === 1 ? (
          <>
            <span aria-hidden={true} className={styles.tomorrowPill}>
              Morgen
            </span>
            <span aria-hidden={true}>{startsText}</span>
          </>
        ) : (
          <>
            <span aria-hidden={true}>Nog</span>
            <span aria-hidden={true} className={styles.countPill}>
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
