import type { ReactNode } from "react";
import { globalContext } from "../../helpers/navigation_service";
import type { QuiloFeature } from "../../platform/app_features";
import { type Flow, flowFeatures } from "./flow";

/** Builds the view of a step; the launcher passes it in, so the flows know no feature view. */
export type StepView = (feature: QuiloFeature, options: { withMaterialWrap: boolean }) => Promise<ReactNode>;

let runningFlow: Flow | null = null;
let currentStep = 0;
let stepView: StepView | null = null;
/** Counts the launches, so that what a page of an earlier run does later changes nothing. */
let launches = 0;

/** Which step flow runs and at which step. */
export const FlowManager = {
  get runningFlow(): Flow | null {
    return runningFlow;
  },

  get currentStep(): number {
    return currentStep;
  },

  /** Starts the flow again from its first step, shown in a frame of its own. */
  async launchFlow(flow: Flow, view: StepView): Promise<ReactNode> {
    launches += 1;
    runningFlow = flow;
    currentStep = 0;
    stepView = view;
    const [first] = flowFeatures[flow];
    if (first === undefined) throw new Error(`The flow ${flow} has no steps`);
    return view(first, { withMaterialWrap: true });
  },

  /**
   * Called by a step's screen when it is done (`doneStep`, the current step when not given); the
   * screen does not wait. The next step is pushed on the frame's navigator, above the steps before
   * it; past the last step the flow ends. A step whose next step is shown is not done again (a
   * double tap pushes one page) until that page is closed: the step is then the current one again.
   * When the next step cannot be shown, the step stays the current one, so a new tap tries again.
   */
  async nextStep(doneStep: number = currentStep): Promise<void> {
    if (doneStep !== currentStep) return;
    const launch = launches;
    currentStep = doneStep + 1;
    const steps = runningFlow === null ? [] : flowFeatures[runningFlow];
    const feature = steps[currentStep];
    if (feature === undefined || stepView === null) {
      runningFlow = null;
      return;
    }
    const backOnDoneStep = () => {
      if (launch === launches && currentStep === doneStep + 1) currentStep = doneStep;
    };
    let closed: Promise<unknown>;
    try {
      const view = await stepView(feature, { withMaterialWrap: false });
      closed = globalContext().pushWidget(view);
    } catch (error) {
      backOnDoneStep();
      throw error;
    }
    void closed.then(backOnDoneStep, backOnDoneStep);
  },

  /** No flow (tests). */
  reset(): void {
    runningFlow = null;
    currentStep = 0;
    stepView = null;
  },
};
