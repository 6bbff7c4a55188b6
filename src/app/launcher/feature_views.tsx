import { type ReactNode, useEffect, useState } from "react";
import { DTO } from "../../backend/repository/dto";
import { LoadingWidget } from "../../generic_widgets/loading/loading_widget";
import type { QuiloFeature } from "../../platform/app_features";
import { getCommunicationClass } from "../../platform/communication/communication_apps";
import { StateProvider } from "../../state/state_provider";
import { errorLogText } from "../../utils/log/log_mask";
import { FeatureFrame } from "./feature_frame";
import { Flow } from "./flow";
import { FlowManager } from "./flow_manager";
import { launcherScreens } from "./launcher_screens";
import { type RoutedFeature, routedFeatures } from "./routed_features";

export type WidgetForFeatureOptions = {
  /** The host's feature parameters; none by default. */
  params?: string | null;
  /** Whether a single screen gets its own app frame; the later steps of a flow do not. */
  withMaterialWrap?: boolean;
};

type Build = { feature: QuiloFeature; params: string | null; withMaterialWrap: boolean };
type FeatureView = (build: Build) => Promise<ReactNode>;

const routed: FeatureView = ({ params }) => FeatureFrame.materialAppWithRouter(params);

type Screens = typeof launcherScreens;
type ParamOf<K extends keyof Screens> = Parameters<Awaited<ReturnType<Screens[K]>>>[0];
// A screen without parameters takes no props.
type PropsOf<K extends keyof Screens> = [ParamOf<K>] extends [undefined] ? Record<never, never> : ParamOf<K>;
type ScreenProps<K extends keyof Screens> =
  Record<never, never> extends PropsOf<K> ? [props?: PropsOf<K>] : [props: PropsOf<K>];

/** One screen, loaded when the feature is built, given `props`. */
function screen<K extends keyof Screens>(name: K, ...[props]: ScreenProps<K>): FeatureView {
  return async ({ withMaterialWrap }) => {
    const Screen = (await launcherScreens[name]()) as (props: object) => ReactNode;
    return FeatureFrame.featureWidget(<Screen {...(props ?? {})} />, withMaterialWrap);
  };
}

/** Nothing until the promised view is there, and nothing when it fails. */
function FutureView({ future }: { future: Promise<ReactNode> }) {
  const [view, setView] = useState<ReactNode>(null);
  useEffect(() => {
    let live = true;
    future.then(
      (value) => {
        if (live) setView(value);
      },
      (error: unknown) =>
        console.debug("The view could not be built", errorLogText(error, { withStack: true })),
    );
    return () => {
      live = false;
    };
  }, [future]);
  return view;
}

const onboardingViews = () => import("./onboarding_views");

/** An onboarding screen with what the onboarding puts around it, loaded on demand. */
function onboarding(
  view: FeatureView,
  around: (views: Awaited<ReturnType<typeof onboardingViews>>, view: ReactNode) => ReactNode,
): FeatureView {
  return async (build) => {
    const [views, built] = await Promise.all([onboardingViews(), view(build)]);
    return around(views, built);
  };
}

const onboardingStep = (name: "SetPincodeScreen" | "SetPasswordScreen") =>
  onboarding(screen(name, { flow: "fromOnboarding" }), (views, view) => views.onboardingStepView(view));

const routedViews = Object.fromEntries(routedFeatures.map((feature) => [feature, routed])) as Record<
  RoutedFeature,
  FeatureView
>;

/** What each entry feature shows. */
export const featureViews: Readonly<Record<QuiloFeature, FeatureView>> = {
  ...routedViews,
  prepaidDataBundle: screen("PrepaidDataBundleSelectionScreen"),
  topUpPrepaid: screen("TopUpPrepaidScreen"),
  topUpVoice: screen("TopUpVoiceScreen"),
  topUpData: screen("TopUpDataScreen", { orderBySms: false }),
  errorScreen: async ({ withMaterialWrap }) => {
    // Apart from the first load, as every screen of a feature is.
    const { GenericErrorScreen } = await import("../../generic_widgets/screens/generic_error_screen");
    return FeatureFrame.featureWidget(
      <GenericErrorScreen showBackButton={false} onButtonTap={() => getCommunicationClass().closeQuilo()} />,
      withMaterialWrap,
    );
  },
  blockingError: async ({ feature, params, withMaterialWrap }) => {
    const future = FeatureFrame.parseBlockingErrorWidgetFromParams(params, feature);
    // Seen by the view once it shows; until then the failure must not count as unhandled.
    future.catch(() => {});
    return FeatureFrame.featureWidget(<FutureView future={future} />, withMaterialWrap);
  },
  onboardingUpToInstallSim: onboarding(screen("OnboardingHomeScreenWidget"), (views, view) =>
    views.onboardingHomeView(view),
  ),
  onboardingPinCode: onboardingStep("SetPincodeScreen"),
  onboardingPassword: onboardingStep("SetPasswordScreen"),
  onboardingSuccess: onboarding(screen("OnboardingSuccessScreen"), (views, view) =>
    views.inOnboardingFlow(view),
  ),
  completeSubscription: screen("CompleteSubscriptionScreen"),
  onboardingPincodeOnlyFlow: () => FlowManager.launchFlow(Flow.onboardingPincodeOnly, featureView),
  onboardingFullFlow: () => FlowManager.launchFlow(Flow.onboardingFull, featureView),
  settingsHome: async ({ withMaterialWrap }) => {
    // The tab's state loads with the screen: its entries are the settings feature's code.
    const [SettingsHomeScreen, { SettingsTabState }, { UserSettingsDTO }] = await Promise.all([
      launcherScreens.SettingsHomeScreen(),
      import("../../features/settings/settings_tab_state"),
      import("../../backend/models/settings/user_settings_dto"),
    ]);
    return FeatureFrame.featureWidget(
      <LoadingWidget requests={[new DTO(UserSettingsDTO)]}>
        <StateProvider create={() => new SettingsTabState()}>
          <SettingsHomeScreen />
        </StateProvider>
      </LoadingWidget>,
      withMaterialWrap,
    );
  },
  settingsSubscription: screen("SettingsSubscriptionScreen"),
  manageDataCap: screen("ManageDataCapScreen"),
  personalDataSettings: screen("PersonalDataSettingsScreen"),
  privacySettings: screen("PrivacySettingsScreen"),
  communicationSettings: screen("CommunicationSettingsScreen"),
  simcardSettings: screen("SimcardSettingsScreen", {
    // The frame has no router: the eSIM order's first screen goes onto the frame's navigator. The
    // SIM card settings hand it no error code: the host starts the eSIM order with one.
    loadEsimOrderScreen: () =>
      import("../../features/esim/esim_order_screens").then((m) => <m.EsimOrderHomeScreen />),
  }),
  unpackGift: async ({ feature, params, withMaterialWrap }) => {
    const { GiftBundle } = await import("../../backend/models/overview/gift_bundle");
    const gift = await FeatureFrame.parseDTOFromParams(GiftBundle, params, feature);
    const UnpackGiftScreen = await launcherScreens.UnpackGiftScreen();
    return FeatureFrame.featureWidget(<UnpackGiftScreen gift={gift} />, withMaterialWrap);
  },
  activateSimcard: screen("ActivateSimcardScreen"),
  twentyYearsGame: screen("TwentyYearsGameScreen"),
};

/**
 * Starts loading what the entry feature will show as the module starts, before the host's
 * "loadUI": for the routed app its code and its start page's screens.
 */
export function preloadFeatureView(feature: QuiloFeature): void {
  if (featureViews[feature] === routed) FeatureFrame.preloadRoutedApp();
}

/** The view of an entry feature; the flows open their steps through it too. */
export function featureView(
  feature: QuiloFeature,
  { params = null, withMaterialWrap = true }: WidgetForFeatureOptions = {},
): Promise<ReactNode> {
  if (withMaterialWrap) FeatureFrame.preloadFrame();
  return featureViews[feature]({ feature, params, withMaterialWrap });
}
