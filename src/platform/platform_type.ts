import { defineEnum, type EnumValue } from "../utils/enum";
import { settings } from "../utils/settings";
import { isStandalone } from "./standalone/standalone_mode";

export const PlatformType = defineEnum("PlatformType", ["ios", "android", "web", "unknown"]);
export type PlatformType = EnumValue<typeof PlatformType>;

/** What the request headers say about the device. */
export interface HeaderInfo {
  deviceId: string;
  userAgent: string | null;
}

/** What the WebView's own User-Agent tells about the device. */
export interface DeviceDescription {
  platform: PlatformType;
  osVersion: string;
  model: string;
}

/**
 * The device the module runs on, read from the WebView's User-Agent. Anything that is neither
 * iOS nor Android (a desktop browser during development) counts as Android, the platform the
 * back end has always been told.
 */
export function describeDevice(userAgent: string): DeviceDescription {
  const ios = /\b(iPhone|iPad|iPod)\b.*?OS (\d+(?:_\d+)*)/.exec(userAgent);
  if (ios) return { platform: PlatformType.ios, osVersion: ios[2]!.replaceAll("_", "."), model: ios[1]! };
  const android = /Android (\d+(?:\.\d+)*)(?:; ([^;)]*))?/.exec(userAgent);
  if (android) {
    const model = (android[2] ?? "").replace(/ Build\/.*$/, "").trim();
    return { platform: PlatformType.android, osVersion: android[1]!, model };
  }
  return { platform: PlatformType.android, osVersion: "", model: "" };
}

export function currentDevice(): DeviceDescription {
  return describeDevice(globalThis.navigator?.userAgent ?? "");
}

export function userAgentFor(device: DeviceDescription, appVersion: string): string | null {
  const prefix = `MijnZelvoFT/${appVersion} `;
  switch (device.platform) {
    case PlatformType.android:
      return `${prefix} (Android ${device.osVersion}; ${device.model})`;
    case PlatformType.ios:
      return `${prefix} (iOS ${device.osVersion}; ${device.model})`;
    case PlatformType.web:
      return null;
    case PlatformType.unknown:
      return "unknown";
  }
}

/**
 * The web has no app-set device identifier, so outside standalone mode it is the empty text.
 */
export async function headerInfo(device: DeviceDescription = currentDevice()): Promise<HeaderInfo> {
  return {
    deviceId: isStandalone() ? "Simulator" : "",
    userAgent: userAgentFor(device, settings.appVersion),
  };
}

export async function versionNumber(): Promise<string> {
  return settings.appVersion;
}
