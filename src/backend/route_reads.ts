import { DisabledFeaturesDTO } from "./models/disabled_features_dto";
import { IbanValidationDTO } from "./models/esim/iban_validation_dto";
import { UserSettingsDTO } from "./models/settings/user_settings_dto";
import { SimCardSettingsDTO } from "./models/sim/sim_card_settings_dto";
import { UserSessionDTO } from "./models/user_session_dto";
import { DTO } from "./repository/dto";

/**
 * The reads that the routed app's own gates make: the tab shell's wait for the session and the
 * route pages that wait for their screen's data. They are part of `reads`, which screens use; the
 * route tables and the tab shell, which the start loads, take them from here, so the start holds
 * these few models and not the whole catalogue's.
 */
export const routeReads = {
  userSession: () => new DTO(UserSessionDTO),
  /** The features switched off remotely. */
  disabledFeatures: () => new DTO(DisabledFeaturesDTO),
  userSettings: () => new DTO(UserSettingsDTO),
  simCardSettings: () => new DTO(SimCardSettingsDTO),
  /** Whether the customer may prove who they are by their bank account. */
  ibanValidation: () => new DTO(IbanValidationDTO),
} as const;
