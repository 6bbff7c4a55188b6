import { isValidElement, type ReactNode } from "react";
import { type Color, colorToCss } from "../../theme/color";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { AppBarButton, type AppBarButtonProps } from "../buttons/app_bar_button";
import { appBarButtonWidth } from "../buttons/app_bar_button_type";
import { ScreenTaggingWidget } from "./screen_tagging_widget";
import styles from "./screens.module.css";
import { type StatusBarStyle, statusBarStyleFor } from "./status_bar_style";

/** The leading slot's width for a view that is no app-bar button. */
const defaultLeadingWidth = 56;

/** The leading slot is as wide as an app-bar button says, else the default. */
export function leadingWidthOf(leading: ReactNode): number {
  if (isValidElement<AppBarButtonProps>(leading) && leading.type === AppBarButton)
    return appBarButtonWidth(leading.props.type);
  return defaultLeadingWidth;
}

export type GenericScaffoldWithAppBarProps = {
  screenName: string;
  body: ReactNode;
  leading?: ReactNode;
  title?: ReactNode;
  actions?: ReactNode[];
  centerTitle?: boolean;
  backgroundColor?: Color;
  appBarColor?: Color;
  statusBarStyle?: StatusBarStyle;
  hideAppBar?: boolean;
};

/** The page frame with a flat app bar, named for analytics. */
export function GenericScaffoldWithAppBar({
  screenName,
  body,
  leading,
  title,
  actions,
  centerTitle = true,
  backgroundColor = ZelvoColors.white,
  appBarColor = ZelvoColors.white,
  statusBarStyle,
  hideAppBar = false,
}: GenericScaffoldWithAppBarProps) {
  return (
    <ScreenTaggingWidget screenName={screenName}>
      <div
        className={styles.page}
        data-screen={screenName}
        data-status-bar={statusBarStyle ?? statusBarStyleFor(appBarColor)}
        style={{ background: colorToCss(backgroundColor) }}
      >
        {!hideAppBar && (
          <div
            className={`${styles.appBar} ${centerTitle ? styles.centered : styles.start}`}
            data-app-bar=""
            style={{ background: colorToCss(appBarColor) }}
          >
            <div
              className={styles.leading}
              // At least the button's width: its text may grow with the reader's text size.
              style={{ minWidth: leading == null ? undefined : leadingWidthOf(leading) }}
            >
              {leading}
            </div>
            <div className={styles.title} style={{ textAlign: centerTitle ? "center" : "start" }}>
              {typeof title === "string" || typeof title === "number" ? (
                // A title given as text names the screen for assistive technology as well.
                <h1 className={styles.titleText}>{title}</h1>
              ) : (
                title
              )}
            </div>
            <div className={styles.actions}>{actions}</div>
          </div>
        )}
        <div className={styles.pageBody}>{body}</div>
      </div>
    </ScreenTaggingWidget>
  );
}
