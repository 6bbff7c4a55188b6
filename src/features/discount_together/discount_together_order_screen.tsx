import { type ReactNode, useEffect, useRef, useState } from "react";
import { PortfolioDTO } from "../../backend/models/portfolio/portfolio_dto";
import { reads } from "../../backend/reads";
import type {
  BundleConfiguratorParts,
  PdfRouteFor,
} from "../../generic_widgets/bundle_configurator/bundle_configurator_parts";
import { AppBarButton } from "../../generic_widgets/buttons/app_bar_button";
import { LoadingWidget } from "../../generic_widgets/loading/loading_widget";
import { useDTO } from "../../generic_widgets/loading/loading_widget_context";
import { GenericScaffoldWithAppBar } from "../../generic_widgets/screens/generic_scaffold_with_app_bar";
import { ActiveSelectionWidget } from "../../generic_widgets/selection/active_selection_widget";
import { ECommerceStep } from "../../helpers/analytics/e_commerce_step";
import { Routing } from "../../helpers/routing";
import { useAppStrings } from "../../l10n/app_strings";
import { useNavigationContext } from "../../navigation/core/navigation_context";
import { usePopScope } from "../../navigation/core/pop_scope";
import type { RouteRecord } from "../../navigation/route_record";
import { StateProvider, useWatched } from "../../state/state_provider";
import { cx } from "../../theme/text_classes";
import { ZelvoColors } from "../../theme/zelvo_colors";
import styles from "./discount_together.module.css";
import { DiscountTogetherSecondPage } from "./discount_together_configurator_page";
import { DiscountTogetherThirdPage } from "./discount_together_confirm_page";
import { DiscountTogetherStartPage } from "./discount_together_family_page";
import { trackStep } from "./discount_together_parts";
import { DiscountTogetherState } from "./discount_together_state";

/** How long a page change of the order takes. */
const pageChangeMs = 300;

export type OrderScreenProps = {
  configurator: BundleConfiguratorParts;
  changeUserDataRoute: RouteRecord;
  pdfRoute: PdfRouteFor;
  /** The success page, in place of the order, with the family member's name. */
  successRoute: (familyName: string | undefined) => RouteRecord;
};

const pageNames = ["family_proposition_step1", "family_proposition_step2", "family_proposition_step3"];

/**
 * The three pages side by side, sliding to the one shown; the others are inert and, once the
 * slide is over, hidden.
 */
function OrderPages({ pages }: { pages: readonly ReactNode[] }) {
  const state = useWatched(DiscountTogetherState);
  const page = state.currentPage;
  const container = useRef<HTMLDivElement | null>(null);
  const [sliding, setSliding] = useState(false);
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    setSliding(true);
    const timer = setTimeout(() => setSliding(false), pageChangeMs);
    // The page that comes in takes the focus, at its heading.
    container.current
      ?.querySelector<HTMLElement>(`[data-order-page="${page}"] [data-page-heading]`)
      ?.focus({ preventScroll: true });
    return () => clearTimeout(timer);
  }, [page]);
  return (
    <div className={styles.pager} ref={container}>
      <div className={styles.pagerTrack} style={{ transform: `translateX(${(page * -100) / 3}%)` }}>
        {pages.map((view, index) => (
          <div
            key={index}
            className={cx(styles.pagerPage, index !== page && !sliding && styles.hiddenPage)}
            data-order-page={index}
            inert={index !== page}
            aria-hidden={index !== page || undefined}
          >
            {view}
          </div>
        ))}
      </div>
    </div>
  );
}

function OrderFrame(props: OrderScreenProps) {
  const state = useWatched(DiscountTogetherState);
  // Read for the reports only: the frame and its pages need not rebuild at every tap.
  const choice = props.configurator.useProvidedNewSubscription();
  const strings = useAppStrings();
  const context = useNavigationContext();
  const portfolio = useDTO(PortfolioDTO);
  const previous = useRef(state.currentPage);

  // Back to an earlier page takes the bundles out of the cart again.
  useEffect(() => {
    if (state.currentPage < previous.current)
      trackStep(strings, choice, portfolio, state, ECommerceStep.removeFromCart);
    previous.current = state.currentPage;
  });

  const onBack = () => {
    if (state.currentPage > 0) state.previousPage();
    else Routing.popOrClose(context);
  };
  // On the later pages the system back goes one page back instead of leaving the order.
  usePopScope({ canPop: state.currentPage === 0, onPopInvoked: (didPop) => !didPop && state.previousPage() });

  return (
    <GenericScaffoldWithAppBar
      screenName={pageNames[state.currentPage] ?? pageNames[0]!}
      leading={
        state.currentPage === 0 ? AppBarButton.close({ onTap: onBack }) : AppBarButton.back({ onTap: onBack })
      }
      backgroundColor={ZelvoColors.frostyGrey}
      appBarColor={ZelvoColors.frostyGrey}
      body={
        <div className={styles.orderBody}>
          <div className={styles.steps}>
            <ActiveSelectionWidget numberOfSteps={pageNames.length} currentStep={state.currentPage} />
          </div>
          <OrderPages
            pages={[
              <DiscountTogetherStartPage key="start" />,
              <DiscountTogetherSecondPage key="configurator" configurator={props.configurator} />,
              <DiscountTogetherThirdPage key="confirm" {...props} shown={state.currentPage === 2} />,
            ]}
          />
        </div>
      }
    />
  );
}

/** The family order: the family member, the bundles, the confirmation; its own state, fresh each time. */
export function DiscountTogetherOrderScreen(props: OrderScreenProps) {
  return (
    <StateProvider create={() => new DiscountTogetherState()}>
      <LoadingWidget
        requests={[reads.portfolio(), reads.privacySettings(), reads.userSettings()]}
        showLoadingSpinnerOnRefresh={false}
        wrapWithScaffold
      >
        <OrderFrame {...props} />
      </LoadingWidget>
    </StateProvider>
  );
}
DiscountTogetherOrderScreen.displayName = "DiscountTogetherOrderScreen";
