/*
 * Draws a table that sets two bundles beside each other, with one column in the highlight colour.
 * The component turns both bundles into three rows of ready-made strings, and small cell
 * components render them without knowing which bundle they show. Whether motion is wanted is
 * decided once, on mount, and seeds a flag per row. A highlighted cell gets its delay while its
 * row's flag is set, and when its animation ends it reports back, which clears the flag and takes
 * the animation off again. The header cells keep no such flag and depend on the motion choice
 * alone.
 */
import { type CSSProperties, useState } from "react";
import { GridCellType } from "../../backend/models/enums/grid_cell_type";
import type { GridBundle } from "../../backend/models/orders/complete_subscription_dto";
import { useAppStrings } from "../../l10n/app_strings";
import { cx, type TextColorName, textColorClass } from "../../theme/text_classes";
import { BundleType, readableSizeStringSourceInMB } from "../../utils/bundles/bundle_type";
import { unlimitedBundleCappedString } from "../../utils/numbers/num_extensions";
import { readablePriceString } from "../../utils/numbers/readable_price_string";
import { prefersReducedMotion } from "../../utils/reduced_motion";
import styles from "./complete_subscription.module.css";
import type { CompleteSubscriptionContent } from "./complete_subscription_content";

/** When each row's highlighted cell pulses, in milliseconds after the grid first shows. */
export const rowPulseDelays: Readonly<Record<GridCellType, number>> = {
  internet: 1000,
  minutes: 1100,
  total: 1200,
};
/**
 * In step with the internet row, so the column title and the first value start together and the
 * other rows follow at 100 ms intervals.
 */
export const titlePulseDelay = 1000;

/** A cell's colours: white on the combined offer's purple, else its text colour on grey. */
const cellColors = (highlighted: boolean, text: TextColorName) =>
  highlighted
    ? cx(styles.highlightedCell, textColorClass("white"))
    : cx(styles.restingCell, textColorClass(text));

/**
 * The delay goes inline because it differs per row, while the animation itself comes from the
 * shared pulse class.
 */
function pulseStyle(delayMs: number): CSSProperties {
  return { animationDelay: `${delayMs}ms` };
}

function GridColumnHeaderCellWidget({
  title,
  isEmpty,
  highlighted,
  animate,
}: {
  title: string;
  isEmpty: boolean;
  highlighted: boolean;
  animate: boolean;
}) {
  // The corner above the row titles is a plain td, so it isn't announced as a column header
  // without a name.
  if (isEmpty) return <td className={styles.cell} />;
  // Both are needed: a resting column stays still even when motion is allowed. Below, a false
  // value becomes undefined, which leaves the data attribute out altogether; otherwise React would
  // write data-pulse="false", and a check for the attribute's presence would still match.
  const pulses = highlighted && animate;
  return (
    <th
      scope="col"
      className={cx(
        styles.cell,
        styles.valueCell,
        cellColors(highlighted, "darkIndigo"),
        pulses && styles.pulse,
      )}
      data-highlighted={highlighted || undefined}
      data-pulse={pulses || undefined}
      style={pulses ? pulseStyle(titlePulseDelay) : undefined}
    >
      {title}
    </th>
  );
}

function GridRowHeaderCellWidget({ title }: { title: string }) {
  // The row scope ties the title to both values beside it, so a value can be read out together
  // with its row.
  return (
    <th scope="row" className={cx(styles.cell, styles.rowTitle)}>
      {title}
    </th>
  );
}

function GridCellWidget({
  value,
  highlighted,
  textColor,
  pulseDelay,
  onPulseEnd,
}: {
  value: string;
  highlighted: boolean;
  /**
   * Counts only while the cell is not highlighted; a highlighted one is white whatever is passed
   * here.
   */
  textColor: TextColorName;
  /** The delay of this cell's pulse; none when it stays at rest. */
  pulseDelay: number | null;
  /**
   * Called when the cell's animation has ended; the handler is attached only while the cell
   * pulses.
   */
  onPulseEnd: () => void;
}) {
  // Compared with null rather than tested for truth, so a delay of 0 would still count as a pulse.
  const pulses = pulseDelay !== null;
  return (
    <td
      className={cx(
        styles.cell,
        styles.valueCell,
        cellColors(highlighted, textColor),
        pulses && styles.pulse,
      )}
      data-highlighted={highlighted || undefined}
      data-pulse={pulses || undefined}
      style={pulses ? pulseStyle(pulseDelay) : undefined}
      onAnimationEnd={pulses ? onPulseEnd : undefined}
    >
      {value}
    </td>
  );
}

export type BundleComparisonGridProps = {
  /** The left column is the combined offer's (active or pending); else the right one is. */
  leftHighlighted: boolean;
  content: CompleteSubscriptionContent;
  leftBundle: GridBundle;
  rightBundle: GridBundle;
  /**
   * Adds the asterisk to the price row's title, which refers to the footnote that the content
   * class gives for the same flag.
   */
  hasDataCap: boolean;
};

/**
 * The customer's bundles with and without the combined offer, side by side. The offer's column is
 * purple; its cells pulse once, row after row, shortly after the grid shows (not with reduced
 * motion asked for).
 */
export function BundleComparisonGridWidget({
  leftHighlighted,
  content,
  leftBundle,
  rightBundle,
  hasDataCap,
}: BundleComparisonGridProps) {
  const strings = useAppStrings();
  // The initialiser runs on the first render only, so changing the motion preference while the
  // grid is shown neither starts nor stops a pulse.
  const [animate] = useState(() => !prefersReducedMotion());
  // Each row pulses while its flag is set; the flag goes when its pulse has run.
  const [playing, setPlaying] = useState<Record<GridCellType, boolean>>(() => ({
    internet: animate,
    minutes: animate,
    total: animate,
  }));
  // Builds on the latest state instead of the one this render saw, so two rows that finish close
  // together don't put each other's flag back. A cleared flag is not set again while the grid
  // stays mounted.
  const finish = (row: GridCellType) => setPlaying((current) => ({ ...current, [row]: false }));
  const rightHighlighted = !leftHighlighted;

  // In each row, values holds the left bundle's text first and the right one's second; the cells
  // below pick their highlight by that position. The casts to a pair are needed where map is used,
  // because it returns an array of unknown length.
  const rows: { row: GridCellType; title: string; values: [string, string]; textColor: TextColorName }[] = [
    {
      row: GridCellType.internet,
      title: "Internet",
      values: [leftBundle, rightBundle].map((bundle) =>
        readableSizeStringSourceInMB(BundleType.internet, bundle.dataValue, { appStrings: strings }),
      ) as [string, string],
      textColor: "darkIndigo",
    },
    {
      row: GridCellType.minutes,
      title: "Min/sms",
      values: [
        unlimitedBundleCappedString(leftBundle.voiceValue),
        unlimitedBundleCappedString(rightBundle.voiceValue),
      ],
      textColor: "darkIndigo",
    },
    {
      row: GridCellType.total,
      title: hasDataCap ? "Per maand*" : "Per maand",
      values: [readablePriceString(leftBundle.totalPrice), readablePriceString(rightBundle.totalPrice)],
      textColor: "indigo",
    },
  ];

  return (
    <table className={styles.grid} aria-label="Vergelijking van je bundels" data-comparison-grid="">
      <thead>
        <tr>
          <GridColumnHeaderCellWidget title="" isEmpty highlighted={false} animate={false} />
          <GridColumnHeaderCellWidget
            title={content.gridLeftColumnHeaderTitle(strings)}
            isEmpty={false}
            highlighted={leftHighlighted}
            animate={animate}
          />
          <GridColumnHeaderCellWidget
            title={content.gridRightColumnHeaderTitle(strings)}
            isEmpty={false}
            highlighted={rightHighlighted}
            animate={animate}
          />
        </tr>
      </thead>
      <tbody>
        {rows.map(({ row, title, values, textColor }) => (
          <tr key={row}>
            <GridRowHeaderCellWidget title={title} />
            {values.map((value, index) => {
              // Exactly one of the two is highlighted. With the right column highlighted and the
              // minutes flag still set, the minutes row passes null to its left cell and 1100 to
              // its right one; once the flag is cleared, both get null.
              const highlighted = index === 0 ? leftHighlighted : rightHighlighted;
              return (
                <GridCellWidget
                  key={index}
                  value={value}
                  highlighted={highlighted}
                  textColor={textColor}
                  pulseDelay={highlighted && playing[row] ? rowPulseDelays[row] : null}
                  onPulseEnd={() => finish(row)}
                />
              );
            })}
          </tr>
        ))}
      </tbody>
    </table>
  );
}
