import { type ReactNode, useMemo, useState } from "react";
import { EsimReorderState } from "../../features/esim/esim_reorder_state";
import { NumberPortingOptionsScreen } from "../../features/number_porting/number_porting_screens";
import {
  NumberPortingState,
  NumberPortingUserAction,
} from "../../features/number_porting/number_porting_state";
import {
  type OnboardingFlow,
  OnboardingFlowContext,
  type OnboardingPorting,
  OnboardingPortingContext,
} from "../../features/onboarding/onboarding_links";
import { OnboardingState } from "../../features/onboarding/onboarding_state";
import { StateProvider, useProvided } from "../../state/state_provider";
import { errorLogText } from "../../utils/log/log_mask";
import { FlowManager } from "./flow_manager";
import { launcherScreens } from "./launcher_screens";

/*
 * What the onboarding's entry features put around their screens; loaded with the first of them,
 * so the first load of every other feature carries none of it.
 */

/**
 * How the step shown now says that it is done: the running flow then pushes the next step. Bound
 * to that step, so a second word of it (a double tap) pushes nothing more while the next step is
 * shown.
 */
function doneOfShownStep(): () => void {
  const step = FlowManager.currentStep;
  return () => {
    FlowManager.nextStep(step).catch((error: unknown) => {
      console.error("The next onboarding step could not be shown", errorLogText(error));
    });
  };
}

/** A step's screens, which say when the step is done. */
function StepFlow({ children }: { children: ReactNode }) {
  const [flow] = useState<OnboardingFlow>(() => ({ nextStep: doneOfShownStep() }));
  return <OnboardingFlowContext.Provider value={flow}>{children}</OnboardingFlowContext.Provider>;
}

/** Hands the onboarding's screens the porting state and the correction's first screen. */
function OnboardingPortingBridge({ children }: { children: ReactNode }) {
  const state = useProvided(NumberPortingState);
  const porting = useMemo<OnboardingPorting>(
    () => ({
      setEarlyStart(earlyStart) {
        state.appliedAction = earlyStart ? NumberPortingUserAction.startWithTemporaryNumber : null;
      },
      get isEarlyStart() {
        return state.isEarlyStart;
      },
      get contractWelcomeText() {
        return state.contractWelcomeText;
      },
      contractActivationText: (phoneNumber, portDate) => state.contractActivationText(phoneNumber, portDate),
      optionsScreen: () => <NumberPortingOptionsScreen />,
      async esimInstallationStartScreen() {
        const Screen = await launcherScreens.EsimInstallationStartScreen();
        return <Screen />;
      },
    }),
    [state],
  );
  return <OnboardingPortingContext.Provider value={porting}>{children}</OnboardingPortingContext.Provider>;
}

/** A step's screen, which says when it is done. */
export function inOnboardingFlow(view: ReactNode): ReactNode {
  return <StepFlow>{view}</StepFlow>;
}

/** The password and login-code steps: each brings an onboarding state of its own. */
export function onboardingStepView(view: ReactNode): ReactNode {
  return <StateProvider create={() => new OnboardingState()}>{inOnboardingFlow(view)}</StateProvider>;
}

/**
 * The onboarding home with the porting correction beside it: both read the same porting state, and
 * the onboarding reaches the correction through here, as features do not import each other. The
 * eSIM installation of an eSIM order goes on with the flow's next step.
 */
export function onboardingHomeView(view: ReactNode): ReactNode {
  return (
    <StateProvider create={() => new EsimReorderState(false, doneOfShownStep())}>
      <StateProvider create={() => new OnboardingState()}>
        <StateProvider create={() => new NumberPortingState()}>
          <OnboardingPortingBridge>{inOnboardingFlow(view)}</OnboardingPortingBridge>
        </StateProvider>
      </StateProvider>
    </StateProvider>
  );
}
