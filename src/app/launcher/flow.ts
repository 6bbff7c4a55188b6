import { QuiloFeature } from "../../platform/app_features";
import { defineEnum, type EnumValue } from "../../utils/enum";

/** The onboarding step flows: fixed sequences of entry features. */
export const Flow = defineEnum("Flow", ["onboardingFull", "onboardingPincodeOnly"]);
export type Flow = EnumValue<typeof Flow>;

/** Each flow's steps, in order. */
export const flowFeatures: Readonly<Record<Flow, readonly QuiloFeature[]>> = {
  onboardingFull: [
    QuiloFeature.onboardingUpToInstallSim,
    QuiloFeature.onboardingPassword,
    QuiloFeature.onboardingPinCode,
    QuiloFeature.onboardingSuccess,
  ],
  onboardingPincodeOnly: [QuiloFeature.onboardingPinCode, QuiloFeature.onboardingSuccess],
};
