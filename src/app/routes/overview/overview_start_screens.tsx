import { OverviewScreen } from "../../../features/overview/overview_screen";

/** The overview alone, the routed app's usual start page: it loads from the start, apart from the tab's other screens. */
export const overviewStartScreens = { OverviewScreen };
