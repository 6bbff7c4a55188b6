import { SvgPicture } from "../../generic_widgets/images/svg_picture";
import { useRouter } from "../../navigation/core/navigation_context";
import { usePopScope } from "../../navigation/core/pop_scope";
import type { StatefulNavigationShell } from "../../navigation/core/route_config";
import type { Router } from "../../navigation/core/router";
import { systemNavigatorPop } from "../../navigation/core/system_back";
import styles from "./app_scaffold.module.css";

export type AppTab = {
  readonly branchRoot: string;
  readonly label: string;
  readonly analyticsName: string;
  readonly icon: string;
  readonly activeIcon: string;
};

const tab = (branchRoot: string, label: string, analyticsName: string, icon: string): AppTab => ({
  branchRoot,
  label,
  analyticsName,
  icon: `assets/icons/${icon}.svg`,
  activeIcon: `assets/icons/${icon}-active.svg`,
});

const overviewTab = tab("/overzicht", "Overzicht", "overview", "home");
const usageTab = tab("/verbruik", "Verbruik", "usage", "chart");
const friendsDealTab = tab("/vrienden-deal", "Dovururozeda", "member_get_member", "friends-deal");
const invoicesTab = tab("/facturen", "Facturen", "invoices", "invoice");
const settingsTab = tab("/instellingen", "Instellingen", "settings", "settings");
const serviceTab = tab("/service", "Service", "service", "chat");

/** The five tabs in order; the third is the friends deal for prepaid customers, else the invoices. */
export function appTabs(isPrepaid: boolean): readonly AppTab[] {
  return [overviewTab, usageTab, isPrepaid ? friendsDealTab : invoicesTab, settingsTab, serviceTab];
}

/** The path patterns of each tab's first page, by tab index. */
const initialPagesOfTab: readonly (readonly string[])[] = [
  ["/overzicht"],
  ["/verbruik"],
  ["/vrienden-deal", "/facturen"],
  ["/instellingen"],
  ["/service"],
];

export function isOnInitialPageOfTab(pathPattern: string, index: number): boolean {
  return initialPagesOfTab[index]?.includes(pathPattern) ?? false;
}

type TabSwitch = Pick<StatefulNavigationShell, "currentIndex" | "goBranch">;

/**
 * The back action of the tab shell: from the first page of another tab to the overview tab,
 * else one page back, else out of the module.
 */
export function handleBackButton(router: Router, shell: TabSwitch): void {
  const index = shell.currentIndex;
  if (isOnInitialPageOfTab(router.state.fullPath, index) && index !== 0) shell.goBranch(0);
  else if (router.canPop()) router.pop();
  else systemNavigatorPop();
}

/**
 * The tab's icon, drawn inline from the interface's icons, in the tab's colour: its drawings paint
 * in the current colour. No file to fetch and no image to decode when a tab is first selected.
 */
function TabIcon({ asset }: { asset: string }) {
  return (
    <span className={styles.icon} aria-hidden="true" data-icon={asset}>
      <SvgPicture asset={asset} width={28} height={28} excludeFromSemantics />
    </span>
  );
}

export type AppScaffoldProps = {
  navigationShell: StatefulNavigationShell;
  /** The user session's prepaid flag: it chooses the third tab's label, icons and analytics name. */
  isPrepaid: boolean;
  /** Logs a tab click under the tab's analytics name. */
  onTabClick?: (analyticsName: string) => void;
};

/** The tab shell: the current branch above a divider and the bar of five tabs. */
export function AppScaffold({ navigationShell, isPrepaid, onTabClick }: AppScaffoldProps) {
  const router = useRouter();
  // The shell page itself never closes on the back action.
  usePopScope({
    canPop: false,
    onPopInvoked: (didPop) => {
      if (!didPop) handleBackButton(router, navigationShell);
    },
  });
  const current = navigationShell.currentIndex;
  return (
    <div className={styles.scaffold}>
      <div className={styles.body}>{navigationShell.view}</div>
      <hr className={styles.divider} />
      <nav className={styles.bar} aria-label="Hoofdmenu">
        {appTabs(isPrepaid).map((t, index) => (
          <button
            key={t.analyticsName}
            type="button"
            className={styles.tab}
            aria-current={index === current ? "page" : undefined}
            onClick={() => {
              onTabClick?.(t.analyticsName);
              navigationShell.goBranch(index, { initialLocation: index === current });
            }}
          >
            <TabIcon asset={index === current ? t.activeIcon : t.icon} />
            {t.label}
          </button>
        ))}
      </nav>
    </div>
  );
}
