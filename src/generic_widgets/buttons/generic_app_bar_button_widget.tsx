import { type Color, colorToCss } from "../../theme/color";
import { kitAnalytics } from "../bindings/kit_analytics";
import { SvgIcon } from "../images/svg_icon";
import { useScreenName } from "../screens/screen_tagging_notifier";
import styles from "./generic_app_bar_button_widget.module.css";

export type GenericAppBarButtonWidgetProps = {
  /** An SVG asset; the back chevron when absent. */
  icon?: string;
  onTap: () => void;
  backgroundColor: Color;
  analyticsName: string;
  analyticsLabel: string;
  semanticsLabel?: string;
};

/** An app-bar icon on a 32-point disc, in a 56-point tap area; its presses are tracked. */
export function GenericAppBarButtonWidget({
  icon = "assets/icons/chevron-left.svg",
  onTap,
  backgroundColor,
  analyticsName,
  analyticsLabel,
  semanticsLabel,
}: GenericAppBarButtonWidgetProps) {
  const screenName = useScreenName();
  const press = () => {
    kitAnalytics().trackButtonClick(analyticsName, { label: analyticsLabel, screenName });
    onTap();
  };
  return (
    <button type="button" className={styles.button} aria-label={semanticsLabel} onClick={press}>
      <span className={styles.disc} style={{ background: colorToCss(backgroundColor) }}>
        <SvgIcon asset={icon} width={24} />
      </span>
    </button>
  );
}
