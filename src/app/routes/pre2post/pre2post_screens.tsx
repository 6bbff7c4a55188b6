import { bundleConfiguratorParts } from "../../../features/bundle_configurator/bundle_configurator_parts";
import { Pre2PostConfiguratorWrapper } from "../../../features/pre2post/pre2post_configurator_screen";
import { Pre2PostSuccessScreen } from "../../../features/pre2post/pre2post_success_screen";
import { Pre2PostSummaryScreen } from "../../../features/pre2post/pre2post_summary_screen";
import { Pre2PostUserDataScreen } from "../../../features/pre2post/pre2post_user_data_screen";
import type { PdfRouteFor } from "../../../generic_widgets/bundle_configurator/bundle_configurator_parts";
import type { RouteRecord } from "../../../navigation/route_record";

function ConfiguratorPage({ next }: { next: RouteRecord }) {
  return <Pre2PostConfiguratorWrapper configurator={bundleConfiguratorParts} next={next} />;
}
ConfiguratorPage.displayName = "Pre2PostConfiguratorWrapper";

function UserDataPage(props: { next: RouteRecord; changeUserDataRoute: RouteRecord }) {
  return <Pre2PostUserDataScreen configurator={bundleConfiguratorParts} {...props} />;
}
UserDataPage.displayName = "Pre2PostUserDataScreen";

function SummaryPage(props: { pdfRoute: PdfRouteFor; successRoute: RouteRecord; errorRoute: RouteRecord }) {
  return <Pre2PostSummaryScreen configurator={bundleConfiguratorParts} {...props} />;
}
SummaryPage.displayName = "Pre2PostSummaryScreen";

/** The prepaid-to-postpaid funnel's screens, loaded together when one first shows. */
export const pre2postScreens = {
  Pre2PostConfiguratorWrapper: ConfiguratorPage,
  Pre2PostUserDataScreen: UserDataPage,
  Pre2PostSummaryScreen: SummaryPage,
  Pre2PostSuccessScreen,
};
