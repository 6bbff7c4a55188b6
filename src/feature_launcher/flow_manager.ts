import type { ReactNode } from "react";
import { globalContext } from "../helpers/navigation_service";
import { type Flow, flowFeatures } from "./flow";
import { StartupFlow } from "./startup_flow";

let runningFlow: Flow | null = null;
let currentStep = 0;

/** Which step flow runs and at which step. */
export const FlowManager = {
  get runningFlow(): Flow | null {
    return runningFlow;
  },

  get currentStep(): number {
    return currentStep;
  },

  /** Starts the flow again from its first step, shown in a frame of its own. */
  async launchFlow(flow: Flow): Promise<ReactNode> {
    runningFlow = flow;
    currentStep = 0;
    const [first] = flowFeatures[flow];
    if (first === undefined) throw new Error(`The flow ${flow} has no steps`);
    return StartupFlow.widgetForFeature(first);
  },

  /**
   * Called by a step's screen when it is done; the screen does not wait. The next step is pushed
   * on the frame's navigator, above the steps before it; past the last step the flow ends.
   */
  async nextStep(): Promise<void> {
    currentStep += 1;
    const steps = runningFlow === null ? [] : flowFeatures[runningFlow];
    const feature = steps[currentStep];
    if (feature === undefined) {
      runningFlow = null;
      return;
    }
    const view = await StartupFlow.widgetForFeature(feature, { withMaterialWrap: false });
    void globalContext().pushWidget(view);
  },

  /** No flow (tests). */
  reset(): void {
    runningFlow = null;
    currentStep = 0;
  },
};
