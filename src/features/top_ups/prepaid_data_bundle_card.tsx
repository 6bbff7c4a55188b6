import type { ReactNode } from "react";
import { SvgIcon } from "../../generic_widgets/images/svg_icon";
import { CircularSpinner } from "../../generic_widgets/loading/circular_spinner";
import { AnalyticsHelper } from "../../helpers/analytics/analytics_helper";
import { ConfigurationEventOption } from "../../helpers/analytics/configuration_event_option";
import { textClass } from "../../theme/text_classes";
import { ZelvoColors } from "../../theme/zelvo_colors";
import styles from "./prepaid_top_ups.module.css";

export type PrepaidDataBundleCardProps = {
  title: string;
  subtitle: string;
  price: string;
  /** Adds what the slow speed of an unlimited bundle is and is not good for. */
  unlimited: boolean;
  disabled?: boolean;
  /** Shows that this card's purchase is under way. */
  busy?: boolean;
  /** The identifier a tap reports. */
  autoTaggingId?: string;
  onTap?: () => void;
};

const suited = [
  { text: "Whatsappen", icon: "assets/icons/chat.svg" },
  { text: "Navigeren", icon: "assets/icons/navigate.svg" },
  { text: "E-mailen", icon: "assets/icons/mail.svg" },
];
const unsuited = [
  { text: "Video streamen", icon: "assets/icons/movie-video.svg" },
  { text: "Muziek streamen", icon: "assets/icons/music.svg" },
  { text: "Social media", icon: "assets/icons/social-media.svg" },
];

function UseList({ title, rows }: { title: string; rows: typeof suited }) {
  return (
    <div>
      <p className={styles.useListTitle}>{title}</p>
      <ul className={styles.slowSpeedList}>
        {rows.map((row) => (
          <li key={row.text} className={textClass("body3Regular", "darkIndigo")}>
            <SvgIcon asset={row.icon} color={ZelvoColors.indigo} width={20} />
            <span className={styles.wrapping}>{row.text}</span>
          </li>
        ))}
      </ul>
    </div>
  );
}

/** One prepaid data bundle: its size, price per MB and price, and for an offer the arrow to buy it. */
export function PrepaidDataBundleCardWidget({
  title,
  subtitle,
  price,
  unlimited,
  disabled = false,
  busy = false,
  autoTaggingId,
  onTap,
}: PrepaidDataBundleCardProps) {
  const row: ReactNode = (
    <>
      <span className={styles.cardTitles}>
        <span className={textClass("heading3", "indigo")}>{title}</span>
        <span className={textClass("body3Regular", "mutedIndigo")}>{subtitle}</span>
      </span>
      <span className={textClass("heading3", "indigo")}>{price}</span>
      {onTap !== undefined && (
        <span className={styles.cardArrow}>
          {busy ? (
            <CircularSpinner color={ZelvoColors.white} size={20} strokeWidth={3} />
          ) : (
            <SvgIcon asset="assets/icons/arrow-right.svg" color={ZelvoColors.white} width={20} />
          )}
        </span>
      )}
    </>
  );
  const slowSpeed = unlimited && (
    <>
      <div className={styles.divider} />
      <div className={styles.slowSpeed}>
        <UseList title="Geschikt voor" rows={suited} />
        <UseList title="Niet geschikt voor" rows={unsuited} />
      </div>
    </>
  );
  if (onTap === undefined) {
    return (
      // A card the customer cannot buy is drawn faded and said to be unavailable.
      <div
        className={styles.card}
        data-disabled={disabled || undefined}
        role={disabled ? "group" : undefined}
        aria-disabled={disabled || undefined}
      >
        <div className={styles.cardRow}>{row}</div>
        {slowSpeed}
      </div>
    );
  }
  const tap = () => {
    if (disabled || busy) return;
    if (autoTaggingId !== undefined)
      AnalyticsHelper.trackConfigurationEvent(ConfigurationEventOption.data, { identifier: autoTaggingId });
    onTap();
  };
  // The row is the control; a tap anywhere on the card, the slow-speed part too, reaches it.
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the button inside takes the keyboard
    <div className={`${styles.card} ${styles.tappable}`} data-disabled={disabled || undefined} onClick={tap}>
      <button
        type="button"
        className={`${styles.cardRow} ${styles.cardButton}`}
        disabled={disabled}
        aria-busy={busy || undefined}
      >
        {row}
      </button>
      {slowSpeed}
    </div>
  );
}
PrepaidDataBundleCardWidget.displayName = "PrepaidDataBundleCardWidget";
