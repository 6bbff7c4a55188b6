import type { NetworkSettings } from "../../backend/models/settings/network_settings";
import { ChangeNotifier } from "../../state/change_notifier";
import type { NetworkSettingOption } from "./settings_enums";

/** One network service as the screen shows it. */
export type NetworkSettingsModel = {
  readonly value: boolean;
  /** Whether the switch can be operated. */
  readonly isEnabled: boolean;
  /** A change of this service is under way. */
  readonly isBusy: boolean;
};

export type NetworkSettingsModels = Readonly<Record<NetworkSettingOption, NetworkSettingsModel>>;

/** How a change ended: accepted by the back end, refused or failed, or not sent as one was under way. */
export type NetworkUpdateOutcome = "accepted" | "failed" | "ignored";

/**
 * Internet abroad works only while internet in the Netherlands and calling abroad are both on;
 * otherwise it shows off and cannot be operated. Nothing is sent for the value this turns off.
 */
export function applyBusinessLogic(models: NetworkSettingsModels): NetworkSettingsModels {
  const allowed = models.allowInternet.value && models.allowCallingAbroad.value;
  const abroad = models.allowInternetAbroad;
  return {
    ...models,
    allowInternetAbroad: { value: allowed ? abroad.value : false, isEnabled: allowed, isBusy: abroad.isBusy },
  };
}

/** Why internet abroad cannot be switched, while it cannot. */
export function internetAbroadHint(models: NetworkSettingsModels): string | undefined {
  if (models.allowInternetAbroad.isEnabled) return undefined;
  const internet = models.allowInternet.value;
  const callingAbroad = models.allowCallingAbroad.value;
  if (callingAbroad && !internet) return "Zet eerst 'Internetten in Nederland' aan";
  if (internet && !callingAbroad) return "Zet eerst 'Bellen in en naar het buitenland' aan";
  return "Zet eerst 'Internetten in Nederland' en 'Bellen in en naar het buitenland' aan";
}

/**
 * The screen's view of the four network services. Each service has its own busy mark, so different
 * services can change at the same time; a change of a busy one is ignored. A change the back end
 * did not accept puts the service back as it was.
 */
export class NetworkSettingsState extends ChangeNotifier {
  private current: NetworkSettingsModels;
  private disposed = false;

  constructor(
    answer: NetworkSettings,
    private readonly write: (option: NetworkSettingOption, value: boolean) => Promise<boolean>,
  ) {
    super();
    const model = (value: boolean): NetworkSettingsModel => ({ value, isEnabled: true, isBusy: false });
    this.current = applyBusinessLogic({
      allowCallingToInformationNumbers: model(answer.allowCallingToInformationNumbers),
      allowInternet: model(answer.allowInternet),
      allowCallingAbroad: model(answer.allowCallingAbroad),
      allowInternetAbroad: model(answer.allowInternetAbroad),
    });
  }

  get models(): NetworkSettingsModels {
    return this.current;
  }

  private replace(option: NetworkSettingOption, change: Partial<NetworkSettingsModel>): void {
    this.current = { ...this.current, [option]: { ...this.current[option], ...change } };
  }

  override dispose(): void {
    this.disposed = true;
    super.dispose();
  }

  async updateSetting(option: NetworkSettingOption, value: boolean): Promise<NetworkUpdateOutcome> {
    const before = this.current[option];
    if (before.isBusy) return "ignored";
    this.replace(option, { value, isBusy: true });
    this.notifyListeners();
    const accepted = await this.write(option, value);
    if (this.disposed) return accepted ? "accepted" : "failed";
    this.replace(option, accepted ? { isBusy: false } : { value: before.value, isBusy: false });
    this.current = applyBusinessLogic(this.current);
    this.notifyListeners();
    return accepted ? "accepted" : "failed";
  }
}
