import type { ReactNode } from "react";
import { globalContext } from "../../helpers/navigation_service";
import type { QuiloFeature } from "../../platform/app_features";
import { type Flow, flowFeatures } from "./flow";

/** Builds the view of a step; the launcher passes it in, so the flows know no feature view. */
export type StepView = (feature: QuiloFeature, options: { withMaterialWrap: boolean }) => Promise<ReactNode>;

let runningFlow: Flow | null = null;
let currentStep = 0;
let stepView: StepView | null = null;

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
    runningFlow = flow;
    currentStep = 0;
    stepView = view;
    const [first] = flowFeatures[flow];
    if (first === undefined) throw new Error(`The flow ${flow} has no steps`);
    return view(first, { withMaterialWrap: true });
  },

  /**
   * Called by a step's screen when it is done; the screen does not wait. The next step is pushed
   * on the frame's navigator, above the steps before it; past the last step the flow ends.
   */
  async nextStep(): Promise<void> {
    currentStep += 1;
    const steps = runningFlow === null ? [] : flowFeatures[runningFlow];
    const feature = steps[currentStep];
    if (feature === undefined || stepView === null) {
      runningFlow = null;
      return;
    }
    const view = await stepView(feature, { withMaterialWrap: false });
    void globalContext().pushWidget(view);
  },

  /** No flow (tests). */
  reset(): void {
    runningFlow = null;
    currentStep = 0;
    stepView = null;
  },
};
