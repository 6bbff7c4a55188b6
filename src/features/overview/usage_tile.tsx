/*
 * Draws the card of one bundle: heading, country chip, badges, time of measurement, usage charts
 * and an optional top-up button. Whether the card reacts to taps follows from two things, the
 * model's disabled flag and the gift preview, and that one outcome steers the handlers, the kind
 * of heading and the styling. The heading and the card's surface share one tap function, while the
 * controls inside keep their own taps. Grey texts are also marked as disabled for assistive
 * technology, except in a preview.
 */
import type { MouseEvent } from "react";
import { ActionButton } from "../../generic_widgets/buttons/action_button";
import { ActionButtonIcon } from "../../generic_widgets/buttons/action_button_icon";
import { ActionButtonSize } from "../../generic_widgets/buttons/action_button_size";
import { ActionButtonStyle } from "../../generic_widgets/buttons/action_button_style";
import { SvgIcon } from "../../generic_widgets/images/svg_icon";
import { ZelvoToolTip } from "../../generic_widgets/tooltip/zelvo_tool_tip";
import { AnalyticsHelper } from "../../helpers/analytics/analytics_helper";
import { useAppStrings } from "../../l10n/app_strings";
import { cx, textClass } from "../../theme/text_classes";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { DateFormatHelper } from "../../utils/date/date_format_helper";
import { parseDutchTime } from "../../utils/date/dutch_time";
import { roamingCountryData } from "./country";
import styles from "./overview.module.css";
import type { UsageViewModel } from "./overview_screen_model";
import { UsageTilePiechartWidget } from "./usage_tile_piechart_widget";

const dateTooltip =
  "De datum en tijd die je ziet is van je laatst bekende verbruik, dat bij ons is binnengekomen via het netwerk.";

/**
 * The colour is passed in so that the icon can follow the text beside it, grey on a disabled card.
 */
export function UsageInfoIcon({ color }: { color: number }) {
  return (
    <span className={styles.infoIcon}>
      <SvgIcon asset="assets/old/information_colorable.svg" color={color} width={16} height={16} />
    </span>
  );
}

/**
 * The spoken label goes on the icon and the visible text is hidden from screen readers. They read
 * the fuller sentence once, instead of that sentence followed by the bare badge text.
 */
function GiftBadge({ text, icon }: { text: string; icon: string }) {
  const strings = useAppStrings();
  return (
    <span className={styles.giftBadge}>
      <span role="img" aria-label={strings.overview_usage_gift_semantics(text)} className={styles.badgeIcon}>
        <SvgIcon asset={icon} color={ZelvoColors.white} width={16} height={16} />
      </span>
      <span aria-hidden={true} className={textClass("ui3Medium")}>
        {text}
      </span>
    </span>
  );
}

/**
 * The children come after the text; the top-up badge uses this for its info icon, which marks it
 * as something that can be tapped.
 */
function DarkBadge({ text, children }: { text: string; children?: React.ReactNode }) {
  return (
    <span className={styles.darkBadge}>
      <span className={textClass("ui4Semibold", "white")}>{text}</span>
      {children}
    </span>
  );
}

/**
 * Null, an empty text and a time that cannot be parsed all end as null. The caller then drops the
 * whole row, tooltip included, rather than show a label without a date.
 */
function updatedAtText(updatedAt: string | null): string | null {
  if (updatedAt === null || updatedAt === "") return null;
  const time = parseDutchTime(updatedAt);
  return time === null ? null : DateFormatHelper.getDateAndTimeString(time);
}

/**
 * One bundle's card. The tap target is the heading's link, so the badges' tooltips are buttons
 * beside it rather than inside it; a tap anywhere else on the card does the same.
 */
export function UsageTile({ model, isGiftPreview }: { model: UsageViewModel; isGiftPreview: boolean }) {
  // A preview is not tappable even when its model is enabled.
  const tappable = !model.disabled && !isGiftPreview;
  // Shared by the heading and the card's surface, so both record the same tag. Tracking comes
  // first, before the model's tap can move to another screen.
  const tap = () => {
    AnalyticsHelper.trackButtonClick(model.analyticsTag);
    model.onTap();
  };
  // Clicks inside the card bubble up to here. The heading is a button that has already run the
  // tap, so without this check one click would be tracked twice and would navigate twice. The same
  // check leaves the tooltip triggers and the top-up button to their own handlers. It looks upward
  // with closest because the target may be an icon inside the button.
  const onCardClick = (event: MouseEvent) => {
    if (!tappable || (event.target as Element).closest("button") !== null) return;
    tap();
  };
  const title = textClass("heading3", model.disabled ? "disabledGrey" : "darkIndigo");
  // The numeric counterpart of the text class used for the measurement line, needed because the
  // icon takes a colour and not a class.
  const small = model.disabled ? ZelvoColors.disabledGrey : ZelvoColors.mutedIndigo;
  // Worked out once here, as it decides whether the row exists and also fills its text.
  const measured = updatedAtText(model.updatedAt);
  // The card is one control: when it is off, its greyed texts are those of an inactive control.
  // The date's info button works all the same, so it stays outside the marking.
  const inactive = model.disabled && !isGiftPreview ? true : undefined;
  // Null means that no chip is drawn; otherwise the table gives the chip its flag and label.
  const country = model.country === null ? null : roamingCountryData[model.country];
  // The heading has three forms. On a tappable card it is a button with the role of a link; on a
  // disabled card it is plain text that still announces itself as a link, but an unavailable one;
  // in a gift preview it is just text. The charts get extra space below only when a button
  // follows. That button has its own tap from the model and does not depend on the card being
  // tappable, so it stays outside the part marked as disabled.
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the heading's link is the keyboard's way in
    <div
      className={`${styles.tile} ${tappable ? "" : styles.tileDisabled}`}
      onClick={onCardClick}
      data-usage-tile={model.analyticsTag}
    >
      <div className={styles.wrapRow}>
        {tappable ? (
          // biome-ignore lint/a11y/useSemanticElements: it opens a screen of the app
          <button type="button" role="link" className={cx(styles.tileLink, title)} onClick={tap}>
            {model.title}
          </button>
        ) : (
          <span
            role={isGiftPreview ? undefined : "link"}
            aria-disabled={isGiftPreview ? undefined : true}
            className={title}
          >
            {model.title}
          </span>
        )}
        {country !== null && (
          <span className={styles.chip}>
            <SvgIcon asset={country.flag} width={16} height={16} />
            <span className={textClass("body4Medium")}>{country.label}</span>
          </span>
        )}
        <span className={styles.badges}>
          {model.anniversaryGiftText !== null && (
            <GiftBadge text={model.anniversaryGiftText} icon="assets/icons/cake.svg" />
          )}
          {model.serviceGiftText !== null && (
            <GiftBadge text={model.serviceGiftText} icon="assets/icons/gift.svg" />
          )}
          {model.autoExtend && <DarkBadge text="Automatisch verlengen" />}
          {model.autoTopupText !== null && (
            <ZelvoToolTip
              message={model.autoTopupText}
              triggerMode="tap"
              triggerLabel="Automatisch opwaarderen"
            >
              <DarkBadge text="Automatisch opwaarderen">
                <SvgIcon
                  asset="assets/icons/info-circled.svg"
                  color={ZelvoColors.white}
                  width={12}
                  height={12}
                />
              </DarkBadge>
            </ZelvoToolTip>
          )}
        </span>
      </div>
      {measured !== null && (
        <span className={styles.measuredRow}>
          <span
            aria-disabled={inactive}
            className={textClass("body3Regular", model.disabled ? "disabledGrey" : "mutedIndigo")}
          >
            {`Laatst gemeten verbruik: ${measured}`}
          </span>
          <ZelvoToolTip message={dateTooltip} triggerMode="tap" triggerLabel="Over deze datum">
            <UsageInfoIcon color={small} />
          </ZelvoToolTip>
        </span>
      )}
      <div
        className={cx(styles.pieCharts, model.button !== null && styles.beforeButton)}
        aria-disabled={inactive}
      >
        {model.pieCharts.map((chart, index) => (
          <UsageTilePiechartWidget key={index} model={chart} />
        ))}
      </div>
      {model.button !== null && (
        <ActionButton
          label="Beltegoed opwaarderen"
          id="upgrade_call_credit"
          style={ActionButtonStyle.secondaryIndigo}
          size={ActionButtonSize.medium}
          trailingIcon={ActionButtonIcon.arrow}
          onTap={model.button.onTap}
        />
      )}
    </div>
  );
}
