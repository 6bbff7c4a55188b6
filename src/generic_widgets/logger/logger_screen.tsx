import { useEffect, useId, useMemo, useRef, useState } from "react";
import { AnalyticsHelper } from "../../helpers/analytics/analytics_helper";
import { useNavigationContext } from "../../navigation/core/navigation_context";
import { AppLogger } from "../../utils/log/app_logger";
import { assetManifest } from "../images/asset_manifest";
import styles from "./logger_screen.module.css";

/**
 * The testers' view of the in-app log, newest first. It shows the log as it was when opened or
 * last cleared: entries written meanwhile appear the next time it is opened.
 */
export function LoggerScreen() {
  const navigation = useNavigationContext();
  const titleId = useId();
  const [refreshCounter, setRefreshCounter] = useState(0);
  const screenViewLogged = useRef(false);

  useEffect(() => {
    if (screenViewLogged.current) return;
    screenViewLogged.current = true;
    AnalyticsHelper.trackScreenView("app_logs");
  }, []);

  // Read again only when the counter changes.
  const items = useMemo(() => AppLogger.filteredLogItems().reverse(), [refreshCounter]);

  const clear = () => {
    AppLogger.clear();
    setRefreshCounter((count) => count + 1);
  };

  return (
    <section className={styles.screen} aria-labelledby={titleId}>
      <header className={styles.appBar}>
        <button
          type="button"
          className={styles.barButton}
          aria-label="Sluiten"
          onClick={() => navigation.navigator?.pop()}
        >
          <img src={assetManifest["assets/icons/close.svg"]} alt="" />
        </button>
        <h1 id={titleId} className={styles.title}>
          Log
        </h1>
        <button type="button" className={styles.barButton} aria-label="Log wissen" onClick={clear}>
          <img src={assetManifest["assets/icons/trashcan.svg"]} alt="" />
        </button>
      </header>
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: the list scrolls by itself; in the tab order the keyboard scrolls it too */}
      <ul className={styles.entries} tabIndex={0} aria-labelledby={titleId}>
        {items.map((item, index) => (
          // The log has no ids; an entry's place is stable until the next clearing.
          <li key={index} className={styles.entry}>
            {item.text}
          </li>
        ))}
      </ul>
    </section>
  );
}
LoggerScreen.displayName = "LoggerScreen";
