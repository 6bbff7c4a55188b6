import type { AreaReaches } from "../reach_test_support";

/** How the suite reaches the screens of settings, personal data and the subscription. */
export const settingsReaches: AreaReaches = {};
