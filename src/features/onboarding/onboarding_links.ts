import { createContext, type ReactNode, useContext } from "react";

/**
 * The running step flow, which the launcher keeps: a step's screen says it is done, and the
 * launcher pushes the next step. Without a flow nothing happens.
 */
export type OnboardingFlow = { nextStep(): void };

export const OnboardingFlowContext = createContext<OnboardingFlow>({ nextStep: () => {} });

export function useOnboardingFlow(): OnboardingFlow {
  return useContext(OnboardingFlowContext);
}

/**
 * What the onboarding's screens need of the porting correction, which is a feature of its own:
 * the launcher, which provides both, hands it in above the onboarding's frame.
 */
export type OnboardingPorting = {
  /** The home's action button: an early start with the temporary number, or none. */
  setEarlyStart(earlyStart: boolean): void;
  readonly isEarlyStart: boolean;
  readonly contractWelcomeText: string;
  /** `portDate` as the back end gives it (ISO-8601). */
  contractActivationText(phoneNumber: string, portDate: string): string;
  /** The first screen of the correction after a rejection. */
  optionsScreen(): ReactNode;
  /** The eSIM installation's first screen, for an eSIM order that is ready to be activated. */
  esimInstallationStartScreen(): Promise<ReactNode>;
};

export const OnboardingPortingContext = createContext<OnboardingPorting | null>(null);

export function useOnboardingPorting(): OnboardingPorting {
  const porting = useContext(OnboardingPortingContext);
  if (porting === null) throw new Error("No onboarding porting above this view");
  return porting;
}
