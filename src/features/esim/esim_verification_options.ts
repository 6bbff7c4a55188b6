import type { DisabledFeaturesDTO } from "../../backend/models/disabled_features_dto";
import type { IbanValidationDTO } from "../../backend/models/esim/iban_validation_dto";
import { EsimVerificationChoice } from "./esim_enums";

/**
 * The ways of verification on offer, SMS first, then the bank check, then customer service;
 * customer service also when neither of the others is allowed.
 */
export function esimVerificationOptions(
  ibanValidation: IbanValidationDTO,
  disabledFeatures: DisabledFeaturesDTO,
): EsimVerificationChoice[] {
  const options: EsimVerificationChoice[] = [];
  if (disabledFeatures.isFeatureEnabed("eSimVerifyWithSMS")) options.push(EsimVerificationChoice.sms);
  if (ibanValidation.ibanIsValid) options.push(EsimVerificationChoice.bank);
  if (disabledFeatures.isFeatureEnabed("eSimAlwaysVerifyWithCustomerService") || options.length === 0)
    options.push(EsimVerificationChoice.customerService);
  return options;
}
