import { kitAnalytics } from "../bindings/kit_analytics";
import { SvgIcon } from "../images/svg_icon";
import { useScreenName } from "../screens/screen_tagging_notifier";
import { showBundleInfo } from "./bundle_info_opener";
import styles from "./list.module.css";
import { type ListViewHeaderInfoType, listViewHeaderInfoAction } from "./list_view_header_info_type";

/** The heading with its info icon; the icon opens the heading's information sheet. */
export function ListHeaderLeftWidget({
  title,
  infoType,
}: {
  title: string;
  infoType: ListViewHeaderInfoType;
}) {
  const screenName = useScreenName();
  return (
    <div className={styles.titleWithInfo}>
      <h2 className={styles.heading}>{title}</h2>
      {/* biome-ignore lint/a11y/useSemanticElements: it opens an information page in the app */}
      <button
        type="button"
        role="link"
        className={styles.infoButton}
        aria-label="Meer informatie"
        onClick={() => {
          kitAnalytics().trackButtonClick(listViewHeaderInfoAction[infoType], { screenName });
          showBundleInfo(infoType);
        }}
      >
        <SvgIcon asset="assets/icons/info-circled.svg" />
      </button>
    </div>
  );
}

/** The header above a choice list: title, info icon, the combined offer's logo when asked, and a sub-header. */
export function ListViewHeader({
  title,
  subHeader,
  showCompleteLogo = false,
  infoType,
}: {
  title: string;
  subHeader?: string;
  showCompleteLogo?: boolean;
  infoType: ListViewHeaderInfoType;
}) {
  return (
    <div className={styles.column}>
      <div className={styles.spread}>
        <ListHeaderLeftWidget title={title} infoType={infoType} />
        {showCompleteLogo && <SvgIcon asset="assets/logos/zelvo_compleet_tiny.svg" />}
      </div>
      {subHeader !== undefined && <p className={styles.subHeader}>{subHeader}</p>}
    </div>
  );
}
