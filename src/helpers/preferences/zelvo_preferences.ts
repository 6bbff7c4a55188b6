import { startupChannel } from "../../platform/communication/startup_channel";
import { PlatformContract } from "../../platform/platform_contract";
import { isStandalone } from "../../platform/standalone/standalone_mode";
import { DateTime } from "../../utils/date_time";
import { PreferenceKey } from "./preference_key";

/** Preference texts the host stores for the module; nothing is cached, every read asks the host. */
export const ZelvoPreferences = {
  /** The stored text; nothing stored gives the empty text. */
  async getString(key: PreferenceKey): Promise<string> {
    const value = await getValue(key);
    if (value === null || value === undefined) return "";
    try {
      return typeof value === "string" ? value : String(value);
    } catch {
      return "";
    }
  },

  async setString(key: PreferenceKey, value: string): Promise<void> {
    if (isStandalone()) return;
    const contract = PlatformContract.setPreferenceValue;
    await startupChannel.invokeMethod(contract.methodName, {
      [contract.key]: key,
      [contract.value]: value,
    });
  },

  /** The time of the last eSIM installation; nothing, or a text that is no date-time, gives null. */
  async getDate(): Promise<DateTime | null> {
    const value = await getValue(PreferenceKey.lastESimInstallation);
    if (value === null || value === undefined) return null;
    return DateTime.tryParse(String(value))?.toUtc() ?? null;
  },

  async setDate(date: DateTime): Promise<void> {
    await ZelvoPreferences.setString(PreferenceKey.lastESimInstallation, date.toUtc().toIso8601String());
  },
};

async function getValue(key: PreferenceKey): Promise<unknown> {
  if (isStandalone()) return null;
  const contract = PlatformContract.fetchPreferenceValue;
  return startupChannel.invokeMethod(contract.methodName, { [contract.key]: key });
}
