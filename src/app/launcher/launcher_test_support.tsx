import { type ReactNode, useContext } from "react";
import { vi } from "vitest";
import { modelClassOf } from "../../backend/api_path";
import { ApiPaths } from "../../backend/api_paths";
import { allSamples } from "../../backend/models/samples/all_samples";
import { EsimReorderState } from "../../features/esim/esim_reorder_state";
import { NumberPortingState } from "../../features/number_porting/number_porting_state";
import { type OnboardingFlow, OnboardingFlowContext } from "../../features/onboarding/onboarding_links";
import { OnboardingState } from "../../features/onboarding/onboarding_state";
import { SettingsTabState } from "../../features/settings/settings_tab_state";
import { useProvided } from "../../state/state_provider";
import { launcherScreens } from "./launcher_screens";

type ScreenName = keyof typeof launcherScreens;

export type ShownScreen = {
  name: ScreenName;
  props: object;
  esimReorder: EsimReorderState | null;
  onboarding: OnboardingState | null;
  numberPorting: NumberPortingState | null;
  settingsTab: SettingsTabState | null;
  /** How the screen says its onboarding step is done. */
  flow: OnboardingFlow;
};

function useOptional<T>(type: abstract new (...args: never[]) => T): T | null {
  try {
    return useProvided(type);
  } catch {
    return null;
  }
}

/**
 * Puts a probe in place of every screen the launcher loads: it shows the screen's name and props,
 * and records them with the state objects it finds provided above it.
 */
export function probeLauncherScreens() {
  const shown: ShownScreen[] = [];
  const loads: ScreenName[] = [];
  for (const name of Object.keys(launcherScreens) as ScreenName[]) {
    function Probe(props: object): ReactNode {
      const entry: ShownScreen = {
        name,
        props,
        esimReorder: useOptional(EsimReorderState),
        onboarding: useOptional(OnboardingState),
        numberPorting: useOptional(NumberPortingState),
        settingsTab: useOptional(SettingsTabState),
        flow: useContext(OnboardingFlowContext),
      };
      if (!shown.some((s) => s.name === name && s.onboarding === entry.onboarding)) shown.push(entry);
      return (
        <h1 data-testid="probe" data-props={JSON.stringify(props)}>
          {name}
        </h1>
      );
    }
    vi.spyOn(launcherScreens, name).mockImplementation(async () => {
      loads.push(name);
      return Probe as never;
    });
  }
  return { shown, loads };
}

/**
 * The back end as a stubbed fetch: every read answers with the sample of its descriptor's model
 * (the postpaid customer's where there are two), after `hold(path)` settles for that path.
 * Gives the paths asked for, in order.
 */
export function sampleBackend(hold: (path: string) => Promise<void> | undefined = () => undefined) {
  const paths: string[] = [];
  vi.stubGlobal(
    "fetch",
    vi.fn(async (input: URL | string) => {
      const path = new URL(String(input)).pathname;
      paths.push(path);
      const model = modelClassOf(Object.values(ApiPaths).find((p) => p.path === path)?.model ?? null);
      const sample =
        allSamples.find((s) => s.model === model && s.customer !== "prepaid") ??
        allSamples.find((s) => s.model === model);
      await hold(path);
      return new Response(JSON.stringify({ result: sample?.json ?? null }));
    }),
  );
  return paths;
}
