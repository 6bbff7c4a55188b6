import { type CSSProperties, useState } from "react";
import { GridCellType } from "../../backend/models/enums/grid_cell_type";
import type { GridBundle } from "../../backend/models/orders/complete_subscription_dto";
import { useAppStrings } from "../../l10n/app_strings";
import { type Color, colorToCss } from "../../theme/color";
import { Dozozar } from "../../theme/dozozar";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { BundleType, readableSizeStringSourceInMB } from "../../utils/bundles/bundle_type";
import { unlimitedBundleCappedString } from "../../utils/numbers/num_extensions";
import { readablePriceString } from "../../utils/numbers/readable_price_string";
import { prefersReducedMotion } from "../../utils/reduced_motion";
import styles from "./complete_subscription.module.css";
import type { CompleteSubscriptionContent } from "./complete_subscription_content";

/** The purple of the column that stands for the combined offer. */
export const highlightPurple: Color = 0xff612bcc;

/** When each row's highlighted cell pulses, in milliseconds after the grid first shows. */
export const rowPulseDelays: Readonly<Record<GridCellType, number>> = {
  internet: 1000,
  minutes: 1100,
  total: 1200,
};
export const titlePulseDelay = 1000;

const cellColors = (highlighted: boolean, text: Color) =>
  highlighted
    ? { background: colorToCss(highlightPurple), color: ZelvoColors.white }
    : { background: colorToCss(ZelvoColors.frostyGrey), color: text };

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
  if (isEmpty) return <td className={styles.cell} />;
  const { background, color } = cellColors(highlighted, ZelvoColors.darkIndigo);
  const pulses = highlighted && animate;
  return (
    <th
      scope="col"
      className={`${styles.cell} ${pulses ? styles.pulse : ""}`}
      data-highlighted={highlighted || undefined}
      data-pulse={pulses || undefined}
      style={{
        ...Dozozar.body3Medium(color).toCss(),
        background,
        ...(pulses ? pulseStyle(titlePulseDelay) : {}),
      }}
    >
      {title}
    </th>
  );
}

function GridRowHeaderCellWidget({ title }: { title: string }) {
  return (
    <th
      scope="row"
      className={`${styles.cell} ${styles.rowTitle}`}
      style={{
        ...Dozozar.body3Regular(ZelvoColors.darkIndigo).toCss(),
        background: colorToCss(ZelvoColors.frostyGrey),
      }}
    >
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
  textColor: Color;
  /** The delay of this cell's pulse; none when it stays at rest. */
  pulseDelay: number | null;
  onPulseEnd: () => void;
}) {
  const { background, color } = cellColors(highlighted, textColor);
  const pulses = pulseDelay !== null;
  return (
    <td
      className={`${styles.cell} ${pulses ? styles.pulse : ""}`}
      data-highlighted={highlighted || undefined}
      data-pulse={pulses || undefined}
      style={{ ...Dozozar.body3Medium(color).toCss(), background, ...(pulses ? pulseStyle(pulseDelay) : {}) }}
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
  const [animate] = useState(() => !prefersReducedMotion());
  // Each row pulses while its flag is set; the flag goes when its pulse has run.
  const [playing, setPlaying] = useState<Record<GridCellType, boolean>>(() => ({
    internet: animate,
    minutes: animate,
    total: animate,
  }));
  const finish = (row: GridCellType) => setPlaying((current) => ({ ...current, [row]: false }));
  const rightHighlighted = !leftHighlighted;

  const rows: { row: GridCellType; title: string; values: [string, string]; textColor: Color }[] = [
    {
      row: GridCellType.internet,
      title: "Internet",
      values: [leftBundle, rightBundle].map((bundle) =>
        readableSizeStringSourceInMB(BundleType.internet, bundle.dataValue, { appStrings: strings }),
      ) as [string, string],
      textColor: ZelvoColors.darkIndigo,
    },
    {
      row: GridCellType.minutes,
      title: "Min/sms",
      values: [
        unlimitedBundleCappedString(leftBundle.voiceValue),
        unlimitedBundleCappedString(rightBundle.voiceValue),
      ],
      textColor: ZelvoColors.darkIndigo,
    },
    {
      row: GridCellType.total,
      title: hasDataCap ? "Per maand*" : "Per maand",
      values: [readablePriceString(leftBundle.totalPrice), readablePriceString(rightBundle.totalPrice)],
      textColor: ZelvoColors.indigo,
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
