import type { KeyboardEvent, MouseEvent, ReactNode } from "react";
import { AnalyticsHelper } from "../../helpers/analytics/analytics_helper";
import { colorToCss } from "../../theme/color";
import { Dozozar } from "../../theme/dozozar";
import { defaultMarkdownStyleSheet } from "../../theme/markdown_style_sheet";
import { cx, textClassOf } from "../../theme/text_classes";
import { readablePriceString } from "../../utils/numbers/readable_price_string";
import { MarkdownView } from "../markdown/markdown_view";
import { ShowModals } from "../modals/show_modals";
import styles from "./notification.module.css";
import { NotificationPaymentWidget, type NotificationWidgetPaymentInfo } from "./notification_payment_widget";
import { type NotificationStyle, notificationColors, notificationStyleImage } from "./notification_style";

export type NotificationWidgetProps = {
  style: NotificationStyle;
  title?: string;
  showIcon?: boolean;
  /** Euros, shown in a chip right of the title. */
  price?: number;
  text?: string;
  textIsMarkdown?: boolean;
  /** A picture right of the text. */
  textIcon?: ReactNode;
  /** Adds the iDEAL payment slot. */
  paymentInfo?: NotificationWidgetPaymentInfo;
  trailing?: ReactNode;
  /** Makes the whole box tappable. */
  onTap?: () => void;
  /** The analytics label of a tap. */
  tag?: string;
};

/** The app-wide inline notification: a coloured box with icon and title, text, payment slot and an end view. */
export function NotificationWidget({
  style,
  title,
  showIcon = true,
  price,
  text,
  textIsMarkdown = false,
  textIcon,
  paymentInfo,
  trailing,
  onTap,
  tag,
}: NotificationWidgetProps) {
  const colors = notificationColors(style);
  const titleLook = textClassOf(Dozozar.heading3(colors.title));
  const priceLook = textClassOf(Dozozar.ui3SemiBold(colors.priceText));
  const hasTitle = title !== undefined;

  const tap = () => {
    try {
      AnalyticsHelper.trackItemClick("notification", tag === undefined ? {} : { label: tag });
    } catch {
      // Tracking never stands in the way of the tap.
    }
    onTap?.();
  };
  const keyboardTap = {
    role: "button",
    tabIndex: 0,
    onClick: tap,
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== "Enter" && event.key !== " ") return;
      event.preventDefault();
      tap();
    },
  };
  // With a title, the title is the control and a tap anywhere else on the bar does the same, so the
  // bar's own controls (the pay button, links) never sit inside another control.
  const titleIsControl = onTap !== undefined && hasTitle;
  const tapProps =
    onTap === undefined
      ? {}
      : titleIsControl
        ? {
            onClick: (event: MouseEvent) => {
              const target = event.target instanceof Element ? event.target : null;
              if (target?.closest("a, button, input, [role='button']") == null) tap();
            },
          }
        : keyboardTap;

  return (
    <div
      className={`${styles.box} ${onTap === undefined ? "" : styles.tappable}`}
      style={{ background: colorToCss(colors.background) }}
      data-notification={style}
      {...tapProps}
    >
      {(showIcon || hasTitle) && (
        <div className={styles.titleRow}>
          <p className={cx(styles.title, titleLook.className)} style={titleLook.style}>
            {showIcon && (
              <span className={styles.titleIcon} data-notification-icon="">
                {notificationStyleImage(style)}
              </span>
            )}
            {showIcon && hasTitle && <span className={styles.titleGap} data-title-gap="" />}
            {titleIsControl ? (
              // A span, not a <button>: a button lays its text out as a block of its own, and the
              // title must wrap as the text it is.
              <span className={styles.titleButton} {...keyboardTap}>
                {title}
              </span>
            ) : (
              title
            )}
          </p>
          {price !== undefined && (
            <span
              className={cx(styles.priceChip, priceLook.className)}
              data-price-chip=""
              style={{ background: colorToCss(colors.priceBackground), ...priceLook.style }}
            >
              {readablePriceString(price, { showAlwaysDecimals: true })}
            </span>
          )}
        </div>
      )}
      {(text !== undefined || textIcon !== undefined) && (
        <div className={styles.textRow}>
          {text !== undefined && (
            <div className={styles.text}>
              {textIsMarkdown ? (
                <MarkdownView
                  data={text}
                  styleSheet={defaultMarkdownStyleSheet()}
                  onTapLink={(_, href) => void ShowModals.showExternalWebView(href)}
                />
              ) : (
                <p className={styles.text}>{text}</p>
              )}
            </div>
          )}
          {textIcon}
        </div>
      )}
      {paymentInfo !== undefined && <NotificationPaymentWidget paymentInfo={paymentInfo} />}
      {trailing}
    </div>
  );
}
