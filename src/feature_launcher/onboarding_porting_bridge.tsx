/*
 * Connects the onboarding's screens to the number-porting state through a context, so that they
 * reach it by the `OnboardingPorting` interface. The bridge wraps its children in the provider and
 * builds the context value from the provided `NumberPortingState`; calls and getters on that value
 * go straight to the state.
 */
import { type ReactNode, useMemo } from "react";
import { NumberPortingOptionsScreen } from "../features/number_porting/number_porting_screens";
import { NumberPortingState, NumberPortingUserAction } from "../features/number_porting/number_porting_state";
import { type OnboardingPorting, OnboardingPortingContext } from "../features/onboarding/onboarding_links";
import { OnboardingState } from "../features/onboarding/onboarding_state";
import { useProvided } from "../state/state_provider";
import { launcherScreens } from "./launcher_screens";

/** The onboarding home's own states, after the eSIM's: the texts and the porting correction's choices. */
export const onboardingPortingStates = [() => new OnboardingState(), () => new NumberPortingState()] as const;

/** Hands the onboarding's screens the porting state and the correction's first screen. */
export function OnboardingPortingBridge({ children }: { children: ReactNode }) {
  const state = useProvided(NumberPortingState);
  const porting = useMemo<OnboardingPorting>(
    () => ({
      // False sets the applied action to null, whichever action was set before.
      setEarlyStart(earlyStart) {
        state.appliedAction = earlyStart ? NumberPortingUserAction.startWithTemporaryNumber : null;
      },
      // A getter, so each read asks the state anew; a plain property would keep the value it had
      // when the memo was built.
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
  // The value keeps its identity while `state` is the same object, so a change inside the state
  // does not by itself re-render the context's consumers.
  return <OnboardingPortingContext.Provider value={porting}>{children}</OnboardingPortingContext.Provider>;
}
