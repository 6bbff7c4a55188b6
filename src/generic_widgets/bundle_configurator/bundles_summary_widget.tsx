/*
 * Draws two months' bundle choices above each other as coloured boxes. `BundlesSummaryWidget`
 * hands each `Subscription` to the same box component, and the period passed with it picks the
 * heading and the colours. The box takes its rows from `BundleUI.rowForBundle` and its total from
 * the subscription's `costs` getter, so no price is added up here and no state is kept.
 */
import { Fragment } from "react";
import { colorToCss } from "../../theme/color";
import { cx, textClass } from "../../theme/text_classes";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { DateFormatHelper } from "../../utils/date/date_format_helper";
import { DateHelper } from "../../utils/date/date_helper";
import { readablePriceString } from "../../utils/numbers/readable_price_string";
import { BundleUI } from "../bundle_price/bundle_ui";
import { SvgIcon } from "../images/svg_icon";
import { SvgPicture } from "../images/svg_picture";
import styles from "./bundle_summary.module.css";
import { BundleSummaryPeriod } from "./new_subscription_types";
import type { Subscription } from "./subscription";

/** The orange circle between this month's box and next month's, its arrow pointing down. */
export function BundleSummaryArrowWidget() {
  return (
    <div className={styles.arrow} aria-hidden="true">
      <span className={styles.arrowIcon}>
        <SvgIcon asset="assets/icons/arrow-right.svg" color={ZelvoColors.white} width={20} />
      </span>
    </div>
  );
}

/** "Vanaf 1-1-2028": the day the new bundles start. */
export function nextMonthTitle(): string {
  // The date is asked for at each call instead of being stored when the module loads, so a later
  // render does not repeat an old one.
  return `Vanaf ${DateFormatHelper.compactDate(DateHelper.getFirstDayOfNextMonth())}`;
}

/** One month of the comparison: its bundles and their total. */
export function BundleSummaryBox({
  subscription,
  period,
}: {
  subscription: Subscription;
  period: BundleSummaryPeriod;
}) {
  // The period alone decides the look; the subscription is not checked against it. Background and
  // heading colour must change together: indigo text on grey for this month, white text on indigo
  // for the other.
  const isThisMonth = period === BundleSummaryPeriod.bundleSummaryThisMonth;
  const background = isThisMonth ? ZelvoColors.frostyGrey : ZelvoColors.indigo;
  // A null `dataCap` drops its row together with the divider above it, and `costs` counts it as 0,
  // so the total still matches the rows. The direct-active flag goes to the internet and data cap
  // rows but not to the calling rows. Calling rows use their id as React key, so ids must differ
  // within the list; a row without an id falls back to its position.
  const { internet, dataCap, callingSms, internetDirectActive } = subscription;
  return (
    <section className={styles.box} style={{ background: colorToCss(background) }} data-period={period}>
      <div className={styles.titleRow}>
        <h3 className={cx(styles.title, textClass("heading3", isThisMonth ? "indigo" : "white"))}>
          {isThisMonth ? "Huidige bundel" : nextMonthTitle()}
        </h3>
        {subscription.isComplete && (
          <SvgPicture asset="assets/logos/zelvo_compleet_tiny.svg" semanticsLabel="Zelvo Compleet" />
        )}
      </div>
      <div className={styles.panel}>
        {BundleUI.rowForBundle(internet, { showDirectActive: internetDirectActive })}
        {dataCap !== null && (
          <>
            <div className={styles.divider} />
            {BundleUI.rowForBundle(dataCap, { showDirectActive: internetDirectActive })}
          </>
        )}
        <div className={styles.divider} />
        {callingSms.map((row, index) => (
          <Fragment key={row.id ?? index}>{BundleUI.rowForBundle(row)}</Fragment>
        ))}
        <div className={styles.divider} />
        <p className={cx(styles.totalLine, textClass("body2SemiBold", "darkIndigo"))}>
          <span>Totaal per maand</span>
          <span>{readablePriceString(subscription.costs)}</span>
        </p>
      </div>
    </section>
  );
}

/** This month's bundles above next month's, with the arrow between them. */
export function BundlesSummaryWidget({
  thisMonth,
  nextMonth,
}: {
  thisMonth: Subscription;
  nextMonth: Subscription;
}) {
  return (
    <div className={styles.comparison}>
      <BundleSummaryBox subscription={thisMonth} period={BundleSummaryPeriod.bundleSummaryThisMonth} />
      <BundleSummaryArrowWidget />
      <BundleSummaryBox subscription={nextMonth} period={BundleSummaryPeriod.bundleSummaryNextMonth} />
    </div>
  );
}
