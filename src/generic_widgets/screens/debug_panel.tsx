import { usePageNavigation } from "../bindings/page_navigation";
import { ActionButton } from "../buttons/action_button";
import { ActionButtonSize } from "../buttons/action_button_size";
import { ActionButtonStyle } from "../buttons/action_button_style";
import styles from "./screens.module.css";

/**
 * The strip with the "Log" button that opens the in-app log. The button is white on the indigo
 * strip: an indigo outline button would not be seen there.
 */
export function DebugPanel() {
  const navigation = usePageNavigation();
  // The log's screen loads on the first tap, so pages with the strip do not carry it.
  const open = async () => {
    const { LoggerScreen } = await import("../logger/logger_screen");
    navigation.pushWidget(<LoggerScreen />);
  };
  return (
    <div className={styles.debugPanel} data-debug-panel="">
      <div className={styles.debugButton}>
        <ActionButton
          label="Log"
          onTap={() => void open()}
          style={ActionButtonStyle.primaryWhite}
          size={ActionButtonSize.small}
          flexibleLabel={false}
        />
      </div>
    </div>
  );
}
