/*
 * Supplies the Dutch parts, the locale name and the two settings that the base class needs to
 * build its texts.
 */
import { settings } from "../utils/settings";
import { AppLocalizations } from "./app_localizations";
import { messagesNlParts } from "./messages_nl_parts";

/** The Dutch catalogue, the module's only one. */
export class AppLocalizationsNl extends AppLocalizations {
  readonly localeName: string;
  protected readonly messages = messagesNlParts;
  /**
   * The keys must match the named placeholders in the texts, or formatting throws. Both values are
   * read when a catalogue is created, so later changes to the settings do not reach it. An address
   * that is not absolute makes `new URL` throw, and then no catalogue is created at all.
   */
  protected readonly constants = {
    smsTopUpShortNumber: settings.smsTopUpShortNumber,
    portingSiteHost: new URL(settings.portingSiteUrl).host,
  };

  constructor(localeName = "nl") {
    super();
    // Runs after the base constructor and the field initialisers, which is why the base class
    // reads the name only when it formats its first message.
    this.localeName = localeName;
  }
}
