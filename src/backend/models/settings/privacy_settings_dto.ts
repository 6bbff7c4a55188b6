import { t } from "../../json/json_kind";
import { declareModel } from "../../json/model_declaration";
import { CommunicationSettingsButtonStatus } from "../enums/communication_settings_button_status";
import type { PrivacySettingOption } from "../enums/privacy_setting_option";

/**
 * The customer's consents ("/v1/settings/privacy"). The family-discount funnel changes three of
 * them in place and sends the whole object back.
 */
export class PrivacySettingsDTO {
  personalData: boolean;
  trafficData: boolean;
  emailCommunication: boolean;
  feedback: boolean;
  importantInfo: boolean;
  /** Consent for the operator's news. */
  zelvoNews: boolean;
  phoneCommunication: boolean;
  smsCommunication: boolean;
  personalizedAds: boolean | null;

  constructor(p: {
    personalData: boolean;
    trafficData: boolean;
    emailCommunication: boolean;
    feedback: boolean;
    importantInfo: boolean;
    zelvoNews: boolean;
    phoneCommunication: boolean;
    smsCommunication: boolean;
    personalizedAds: boolean | null;
  }) {
    this.personalData = p.personalData;
    this.trafficData = p.trafficData;
    this.emailCommunication = p.emailCommunication;
    this.feedback = p.feedback;
    this.importantInfo = p.importantInfo;
    this.zelvoNews = p.zelvoNews;
    this.phoneCommunication = p.phoneCommunication;
    this.smsCommunication = p.smsCommunication;
    this.personalizedAds = p.personalizedAds;
  }

  /** The consent of that name; no answer on personalised ads counts as no. */
  valueFor(option: PrivacySettingOption): boolean {
    return this[option] ?? false;
  }

  /** The all-switches button turns them off only when all three news consents are on. */
  get communicationSettingsButtonStatus(): CommunicationSettingsButtonStatus {
    return this.importantInfo && this.zelvoNews && this.feedback
      ? CommunicationSettingsButtonStatus.disableAllSwitches
      : CommunicationSettingsButtonStatus.enableAllSwitches;
  }
}

declareModel("PrivacySettingsDTO", PrivacySettingsDTO, {
  members: {
    personalData: t.boolean.settable,
    trafficData: t.boolean.settable,
    emailCommunication: t.boolean.settable,
    feedback: t.boolean.settable,
    importantInfo: t.boolean.settable,
    zelvoNews: t.boolean.settable,
    phoneCommunication: t.boolean.settable,
    smsCommunication: t.boolean.settable,
    personalizedAds: t.boolean.nullable.settable,
    communicationSettingsButtonStatus: t.enum(CommunicationSettingsButtonStatus).computed.ignore,
  },
  named: [
    "personalData",
    "trafficData",
    "emailCommunication",
    "feedback",
    "importantInfo",
    "zelvoNews",
    "phoneCommunication",
    "smsCommunication",
    "personalizedAds",
  ],
  methods: ["valueFor"],
});
