import { settings } from "../backend/settings";
import { AppLocalizations } from "./app_localizations";
import { messagesNl } from "./messages_nl";

/** The Dutch catalogue, the module's only one. */
export class AppLocalizationsNl extends AppLocalizations {
  readonly localeName: string;
  protected readonly messages = messagesNl;
  protected readonly constants = {
    smsTopUpShortNumber: settings.smsTopUpShortNumber,
    portingSiteHost: new URL(settings.portingSiteUrl).host,
  };

  constructor(localeName = "nl") {
    super();
    this.localeName = localeName;
  }
}
