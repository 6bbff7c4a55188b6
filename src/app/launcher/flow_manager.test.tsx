/*
 * Drives the step flows from their entry features to their end, with a probe in place of each
 * launcher screen. `start` renders the view built for a feature, `next` or a probe's own
 * `flow.nextStep` moves on, and `pages` reads the stacked probes back from the document.
 * FlowManager keeps its flow and step in module state, so each test begins with a reset and new
 * probes.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import { dispatchSystemBack, resetSystemBack } from "../../navigation/core/system_back";
import { QuiloFeature } from "../../platform/app_features";
import { Flow } from "./flow";
import { FlowManager } from "./flow_manager";
import { probeLauncherScreens } from "./launcher_test_support";
import { StartupFlow } from "./startup_flow";

let probes: ReturnType<typeof probeLauncherScreens>;

beforeEach(() => {
  FlowManager.reset();
  probes = probeLauncherScreens();
});
// The probes are spies on the shared `launcherScreens` object, so they are taken off again after
// each test.
afterEach(() => {
  resetSystemBack();
  vi.restoreAllMocks();
});

/** The probes' names from the bottom page to the top one. */
const pages = () => screen.getAllByTestId("probe").map((probe) => probe.textContent);

/**
 * Waits for the first probe, because `nextStep` needs the frame's navigator on the page to push
 * onto. `findByTestId` takes a single match, which holds while just the first step is shown.
 */
async function start(feature: QuiloFeature) {
  render(await StartupFlow.widgetForFeature(feature));
  await screen.findByTestId("probe");
}

const next = () => act(() => FlowManager.nextStep());

describe("the login-code-only flow", () => {
  it("shows the login-code screen, then pushes the success screen above it, which shares its state", async () => {
    await start(QuiloFeature.onboardingPincodeOnlyFlow);
    expect(pages()).toEqual(["SetPincodeScreen"]);
    expect([FlowManager.runningFlow, FlowManager.currentStep]).toEqual([Flow.onboardingPincodeOnly, 0]);
    await next();
    expect(pages()).toEqual(["SetPincodeScreen", "OnboardingSuccessScreen"]);
    const [pincode, success] = probes.shown;
    // Two missing states would both be null and pass the `toBe` below, so null is ruled out first.
    expect(success?.onboarding).not.toBeNull();
    expect(success?.onboarding).toBe(pincode?.onboarding);
    expect(probes.shown.map((shown) => shown.props)).toEqual([{ flow: "fromOnboarding" }, {}]);
  });

  it("ends after the last step without pushing anything", async () => {
    await start(QuiloFeature.onboardingPincodeOnlyFlow);
    await next();
    // The flow has two steps: this call moves the step from 1 to 2, finds no feature there and
    // sets `runningFlow` to null.
    await next();
    expect(pages()).toEqual(["SetPincodeScreen", "OnboardingSuccessScreen"]);
    expect(FlowManager.runningFlow).toBeNull();
    await next();
    expect(pages()).toHaveLength(2);
  });
});

describe("the full onboarding flow", () => {
  it("pushes the password, login-code and success screens in order; each step's state is its own", async () => {
    await start(QuiloFeature.onboardingFullFlow);
    // Three moves take the four-step flow from step 0 to step 3.
    for (let step = 0; step < 3; step++) await next();
    expect(pages()).toEqual([
      "OnboardingHomeScreenWidget",
      "SetPasswordScreen",
      "SetPincodeScreen",
      "OnboardingSuccessScreen",
    ]);
    const byName = Object.fromEntries(probes.shown.map((shown) => [shown.name, shown]));
    const home = byName.OnboardingHomeScreenWidget;
    expect(home?.esimReorder?.isReorder).toBe(false);
    expect(home?.numberPorting).not.toBeNull();
    const states = ["OnboardingHomeScreenWidget", "SetPasswordScreen", "SetPincodeScreen"].map(
      (name) => byName[name]?.onboarding,
    );
    // A set keeps one entry per object, so a size of 3 means that no two of these steps share a
    // state.
    expect(new Set(states).size).toBe(3);
    // Here the success screen has the home step's state; in the login-code-only flow it has the
    // login-code step's.
    expect(byName.OnboardingSuccessScreen?.onboarding).toBe(home?.onboarding);
    expect(byName.SetPincodeScreen?.esimReorder).toBe(home?.esimReorder);
  });
});

describe("nextStep without a running flow", () => {
  it("shows nothing, and a later flow starts at its first step", async () => {
    // Even without a flow each call raises the step, here from 0 to 2. The launch below has to set
    // it back to 0, or the flow would open at its third step.
    await FlowManager.nextStep();
    await FlowManager.nextStep();
    expect(FlowManager.runningFlow).toBeNull();
    expect(probes.loads).toEqual([]);
    await start(QuiloFeature.onboardingFullFlow);
    expect(FlowManager.currentStep).toBe(0);
    expect(pages()).toEqual(["OnboardingHomeScreenWidget"]);
  });

  it("fails, unseen by the screen, when no single-screen frame is shown; the step stays the current one", async () => {
    // The launched view is built but not rendered, so there is no navigator to push onto. The
    // failed push then takes the step from 1 back to 0.
    await FlowManager.launchFlow(Flow.onboardingPincodeOnly, StartupFlow.widgetForFeature);
    await expect(FlowManager.nextStep()).rejects.toThrow("No single-screen frame");
    expect(FlowManager.currentStep).toBe(0);
  });
});

it("a new launch starts the flow again at its first step", async () => {
  await start(QuiloFeature.onboardingPincodeOnlyFlow);
  await next();
  await FlowManager.launchFlow(Flow.onboardingFull, StartupFlow.widgetForFeature);
  expect([FlowManager.runningFlow, FlowManager.currentStep]).toEqual([Flow.onboardingFull, 0]);
});

describe("a step's screens saying the step is done", () => {
  it("push its next step once for a double tap, and again once the customer is back on the step", async () => {
    await start(QuiloFeature.onboardingFullFlow);
    const home = probes.shown[0];
    // The first call raises the step from 0 to 1 before it awaits anything, so a second call for
    // step 0 no longer matches and returns.
    await act(async () => {
      home?.flow.nextStep();
      home?.flow.nextStep();
    });
    await screen.findByText("SetPasswordScreen");
    expect(pages()).toEqual(["OnboardingHomeScreenWidget", "SetPasswordScreen"]);
    // The password step's own word goes on from there, and a late word of the home step does nothing.
    await act(async () => probes.shown.find((s) => s.name === "SetPasswordScreen")?.flow.nextStep());
    await act(async () => home?.flow.nextStep());
    await screen.findByText("SetPincodeScreen");
    expect(pages()).toEqual(["OnboardingHomeScreenWidget", "SetPasswordScreen", "SetPincodeScreen"]);
    // Back twice, to the home step: it goes on to the password step again, not past it.
    await act(async () => dispatchSystemBack());
    // Each closed page gives back one step, from 2 to 1 and then to 0. The password page's closing
    // counts only while the step is 1, so the login-code page must have closed before it.
    await act(async () => dispatchSystemBack());
    await waitFor(() => expect(pages()).toEqual(["OnboardingHomeScreenWidget"]));
    expect(FlowManager.currentStep).toBe(0);
    await act(async () => home?.flow.nextStep());
    await waitFor(() => expect(pages()).toEqual(["OnboardingHomeScreenWidget", "SetPasswordScreen"]));
  });
});
