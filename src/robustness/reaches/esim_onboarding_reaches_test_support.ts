import type { AreaReaches } from "../reach_test_support";

/** How the suite reaches the screens of the eSIM, onboarding and number porting. */
export const esimOnboardingReaches: AreaReaches = {};
