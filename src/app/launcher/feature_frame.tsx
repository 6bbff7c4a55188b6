import { createElement, type ReactNode } from "react";
import { readJson } from "../../backend/json/initialize_json_mapper";
import type { ModelClass } from "../../backend/json/json_kind";
import type { BlockingErrorScreenProps } from "../../features/blocking_error/blocking_error_screen";
import { warmSvgPictures } from "../../generic_widgets/images/svg_picture";
import { NavigationService } from "../../helpers/navigation_service";
import { initialPath } from "../../navigation/initial_location";
import type { QuiloFeature } from "../../platform/app_features";
import { displayFlags } from "../../state/display_flags";
import { errorLogText } from "../../utils/log/log_mask";
import { launcherScreens } from "./launcher_screens";
import { RestartCacheHelper } from "./restart_cache_helper";
import { ShakeDetector } from "./shake_detector";

function jsonObjectOf(text: string): Record<string, unknown> {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    // The parser's own message quotes the text, which may hold a secret.
    throw new TypeError("The feature parameters are not JSON");
  }
  if (value === null || typeof value !== "object" || Array.isArray(value)) {
    throw new TypeError("The feature parameters are not a JSON object");
  }
  return value as Record<string, unknown>;
}

/**
 * The parameters' "isPrepaid", false without it; no parameters ask the back end's session, through
 * the repository, so the tab shell's session gate finds it there and does not read it again.
 */
async function isPrepaidFor(params: string | null): Promise<boolean> {
  if (params !== null && params !== "") {
    const json = jsonObjectOf(params);
    if (!("isPrepaid" in json)) return false;
    if (typeof json.isPrepaid !== "boolean") throw new TypeError(`"isPrepaid" must be a boolean`);
    return json.isPrepaid;
  }
  const { readSession } = await startReadsCode();
  return (await readSession()).prepaid;
}

async function openLoggerScreen(): Promise<void> {
  const { LoggerScreen } = await import("../../generic_widgets/logger/logger_screen");
  void NavigationService.navigatorKey.current?.pushWidget(createElement(LoggerScreen), {
    fullscreenDialog: true,
  });
}

/**
 * The single-screen frame: its navigator and the Dutch texts. It loads while the entry feature's
 * screen does, so the first load carries neither.
 */
const appFrame = () => import("./app_frame");

/** The routed app's code and the start page's reads, each loaded on demand. */
const routedAppCode = () => import("./routed_app");
const startReadsCode = () => import("../routes/start_reads");

/**
 * The screens of the tab shell's start pages, by path: the module their route loads too. Named
 * here, they load beside the routed app's code rather than after it.
 */
const startScreens: Readonly<Record<string, () => Promise<unknown>>> = {
  "/overzicht": () => import("../routes/overview/overview_start_screens"),
  "/facturen": () => import("../routes/invoices/invoices_start_screens"),
};

/** Runs `task` once the page has loaded: "loadUI" comes at the load event, which code loaded before would hold back. */
function afterPageLoad(task: () => void): void {
  if (typeof document === "undefined" || document.readyState === "complete") task();
  else addEventListener("load", () => setTimeout(task, 0), { once: true });
}

const blockingErrorKeys = ["customTitle", "customMessage", "customButtonText", "customButtonUrl"] as const;

/**
 * What the feature views build on: the routed app, the single-screen frame, and the screens and
 * models read from the host's parameters. The views and the startup flow share it, so neither
 * imports the other for it.
 */
export const FeatureFrame = {
  /**
   * The routed app with the tab shell; its code loads only for the features that open it (from the
   * start, `preloadRoutedApp`), while the session and the start page's data are read.
   */
  async materialAppWithRouter(params: string | null): Promise<ReactNode> {
    const code = routedAppCode();
    // Seen below once the session is there; a failing session read must not leave it unhandled.
    code.catch(() => {});
    const isPrepaid = isPrepaidFor(params);
    isPrepaid.catch(() => {});
    // The session headers are set: the start page's reads need not wait for the code.
    startReadsCode().then(
      ({ readStartPage }) => readStartPage(isPrepaid),
      // The views read their data themselves.
      () => {},
    );
    const prepaid = await isPrepaid;
    const { routedApp } = await code;
    return routedApp(prepaid, params);
  },

  /**
   * Starts loading the routed app's code and the start page's screens as the page has loaded, as
   * the host sends "loadUI": they come in while the host's data and the session are read.
   */
  preloadRoutedApp(): void {
    afterPageLoad(() => {
      // Each is seen, or loaded again, where it is used.
      startReadsCode().catch(() => {});
      // The icons come in and are parsed in idle moments while the data is read, not in the first drawing.
      void warmSvgPictures();
      const code = routedAppCode();
      const screens = startScreens[initialPath()];
      // A start page named here needs no router built ahead for its screens: they are on their way.
      if (screens !== undefined) screens().catch(() => {});
      code.then(
        ({ preloadStartPage }) => {
          if (screens === undefined) preloadStartPage();
        },
        () => {},
      );
    });
  },

  /** Starts loading the single-screen frame's code, so it is there when the screen is. */
  preloadFrame(): void {
    // Seen when the frame is built; a failed load must not count as unhandled before that.
    appFrame().catch(() => {});
    void warmSvgPictures();
  },

  /** A single screen in its frame, or as it is when the caller frames it. */
  async featureWidget(home: ReactNode, withMaterialWrap: boolean): Promise<ReactNode> {
    if (!withMaterialWrap) return home;
    // Testers shake the phone to read the in-app log.
    const shown = displayFlags.debugPanel ? (
      <ShakeDetector onShake={() => void openLoggerScreen()}>{home}</ShakeDetector>
    ) : (
      home
    );
    return FeatureFrame.materialApp(shown);
  },

  async materialApp(home: ReactNode): Promise<ReactNode> {
    const { SingleScreenApp } = await appFrame();
    return <SingleScreenApp home={home} />;
  },

  /** The blocking-error screen with the parameters' custom texts; empty parameters give none. */
  async parseBlockingErrorWidgetFromParams(params: string | null, feature: QuiloFeature): Promise<ReactNode> {
    const text = params ?? (await RestartCacheHelper.paramsForFeature(feature));
    const texts: BlockingErrorScreenProps = {};
    if (text !== "") {
      const json = jsonObjectOf(text);
      for (const key of blockingErrorKeys) {
        const value = json[key];
        if (value === undefined || value === null) continue;
        if (typeof value !== "string") throw new TypeError(`"${key}" must be a text`);
        texts[key] = value;
      }
    }
    const BlockingErrorScreen = await launcherScreens.BlockingErrorScreen();
    return <BlockingErrorScreen {...texts} loadTopUpDataScreen={launcherScreens.TopUpDataScreen} />;
  },

  /** The model the parameters hold; without parameters, the feature's sample. */
  async parseDTOFromParams<T>(type: ModelClass<T>, params: string | null, feature: QuiloFeature): Promise<T> {
    const text = params ?? (await RestartCacheHelper.paramsForFeature(feature));
    try {
      const dto = readJson(type, text);
      if (dto === null) throw new TypeError(`The feature parameters hold no ${type.name}`);
      return dto;
    } catch (error) {
      console.debug(errorLogText(error));
      throw error;
    }
  },
};
