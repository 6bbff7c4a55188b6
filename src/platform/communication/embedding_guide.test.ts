import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { StartupFlow } from "../../app/launcher/startup_flow";
import { resetRestartStateForTests } from "../../app/restart/restart_state";
import { listenToPlatform } from "../../app/restart/restart_widget";
import { Backend } from "../../backend/backend";
import { DTORepository } from "../../backend/repository/dto_repository";
import type { DTORepositoryCacheTag } from "../../backend/repository/dto_repository_cache_tag";
import { PaymentMessages } from "../../helpers/payment/payment_messages";
import { PaymentService } from "../../helpers/payment/payment_service";
import type { PreferenceKey } from "../../helpers/preferences/preference_key";
import { ZelvoPreferences } from "../../helpers/preferences/zelvo_preferences";
import { QuiloFeature } from "../app_features";
import { PlatformHelper } from "../platform_helper";
import { setStandalone } from "../standalone/standalone_mode";
import { setSelectedQuiloFeature } from "../start_arguments";
import { HostBridge, setHostBridge, transportForPage } from "./host_bridge";
import type { HostMessage } from "./host_transport";

/**
 * The host integration guide shows the conversation on the pipe as JSON examples, each marked with
 * the side that writes it. This walks them in order through the module's own WebView transport, as a
 * native host would: a host message goes in through `window.zelvoQuiloReceive`, and each module
 * message must come out of the injected `zelvoQuiloHost` as the guide shows it.
 */
type Step =
  | { side: "host" | "module"; message: HostMessage; line: number }
  | { side: "marker"; text: string; line: number };

function guideSteps(): Step[] {
  const text = readFileSync(resolve(__dirname, "../../../docs/embedding.md"), "utf8");
  const steps: Step[] = [];
  const pattern = /^```json (host|module)\n([\s\S]*?)\n```$|^<!-- (.+?) -->$/gm;
  for (const match of text.matchAll(pattern)) {
    const line = text.slice(0, match.index).split("\n").length;
    if (match[3] !== undefined) steps.push({ side: "marker", text: match[3], line });
    else steps.push({ side: match[1] as "host" | "module", message: JSON.parse(match[2] ?? ""), line });
  }
  return steps;
}

/** What the module does that makes it send a call of the guide; calls without one come of themselves. */
const triggers: Record<string, (args: Record<string, unknown>) => Promise<unknown>> = {
  setPreferenceValue: (args) => ZelvoPreferences.setString(args.key as PreferenceKey, String(args.value)),
  fetchPreferenceValue: (args) => ZelvoPreferences.getString(args.key as PreferenceKey),
  fetchApiData: () => PlatformHelper.setupQuiloSession(),
  repositoryClearPlatformCaches: async (args) =>
    PlatformHelper.repositoryClearPlatformCaches(args.tags as DTORepositoryCacheTag[]),
};

/** What the module must have made of an answer of the guide. */
const outcomes: Record<string, (result: unknown) => void> = {
  fetchApiData: (result) => {
    const data = result as Record<string, string>;
    expect(Backend.instance.apiUrl).toBe(data.APIURL);
    expect(Backend.instance.hasImpersonationToken).toBe(data.SESSION_TOKEN_IMPL !== "");
    expect(Object.values(Backend.instance.headers ?? {})).toContain(data.SESSION_TOKEN);
  },
};

/** What the module must have made of a host call of the guide. */
const hostCallOutcomes: Record<string, (args: Record<string, unknown>) => void> = {
  repositoryClearQuiloCaches: (args) =>
    expect(DTORepository.clearCaches).toHaveBeenCalledWith(args.tags, args.informListeners),
};

const markers: Record<string, () => void> = {
  "module started": () => {
    listenToPlatform();
    void PaymentService.instance;
  },
};

beforeEach(() => {
  resetRestartStateForTests();
  PaymentMessages.resetForTests();
  vi.spyOn(StartupFlow, "widgetForFeature").mockResolvedValue(null);
  vi.spyOn(DTORepository, "clearCaches");
  // The start address names the entry feature, as a host's does.
  setSelectedQuiloFeature(QuiloFeature.authenticated);
});
afterEach(() => {
  vi.restoreAllMocks();
  setHostBridge(null);
  setSelectedQuiloFeature(null);
  setStandalone(false);
  delete window.zelvoQuiloHost;
  delete window.zelvoQuiloReceive;
});

it("the guide's conversation is what the module says and understands", async () => {
  const posted: HostMessage[] = [];
  window.zelvoQuiloHost = { postMessage: (json) => posted.push(JSON.parse(json)) };
  setHostBridge(new HostBridge(transportForPage(window, window.location.origin)));
  const deliver = (message: HostMessage) => window.zelvoQuiloReceive?.(JSON.stringify(message));

  /** The module's numbers of its calls, by the numbers the guide gives them. */
  const moduleIds = new Map<number, number>();
  const triggered = new Map<number, Promise<unknown>>();
  const methods = new Map<number, string>();
  const finished: Promise<void>[] = [];
  const next = async (matches: (m: HostMessage) => boolean, line: number): Promise<HostMessage> => {
    await vi.waitFor(() => {
      if (!posted.some(matches)) throw new Error(`the module did not send line ${line}'s message`);
    });
    const index = posted.findIndex(matches);
    return posted.splice(index, 1)[0] as HostMessage;
  };

  const steps = guideSteps();
  expect(steps.filter((s) => s.side === "host").length).toBeGreaterThan(0);
  for (const step of steps) {
    if (step.side === "marker") {
      const marker = markers[step.text];
      expect(marker, `line ${step.line}: unknown marker`).toBeDefined();
      marker?.();
      continue;
    }
    const { message, line } = step;
    if (step.side === "host") {
      if (message.kind === "call") {
        deliver(message);
        const outcome = hostCallOutcomes[message.method];
        if (outcome !== undefined) await vi.waitFor(() => outcome(message.args as Record<string, unknown>));
      } else {
        const id = moduleIds.get(message.id);
        expect(id, `line ${line} answers a call the guide did not show`).toBeDefined();
        deliver({ ...message, id: id as number });
        const outcome = outcomes[methods.get(message.id) ?? ""];
        if (message.kind === "result" && outcome !== undefined) {
          await vi.waitFor(() => outcome(message.result));
        }
        const started = triggered.get(message.id);
        if (message.kind === "result" && started !== undefined) {
          // Checked at the end: a call's promise may also wait for answers further down the guide.
          finished.push(
            started.then((value) => {
              if (value !== undefined) expect(value, `line ${line}`).toEqual(message.result);
            }),
          );
        }
      }
      continue;
    }
    if (message.kind === "call") {
      const trigger = triggers[message.method];
      const started = trigger?.((message.args ?? {}) as Record<string, unknown>);
      const sent = await next((m) => m.kind === "call" && m.method === message.method, line);
      if (message.id === undefined) expect(sent, `line ${line}`).toEqual(message);
      else {
        expect(sent, `line ${line}`).toEqual({ ...message, id: expect.any(Number) });
        moduleIds.set(message.id, (sent as { id: number }).id);
        methods.set(message.id, message.method);
        if (started !== undefined) triggered.set(message.id, started);
      }
    } else {
      const sent = await next((m) => m.kind !== "call" && m.id === message.id, line);
      expect(sent, `line ${line}`).toEqual(message);
    }
  }
  await Promise.all(finished);
});
