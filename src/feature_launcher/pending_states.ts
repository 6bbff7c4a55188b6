import { ChangeNotifier } from "../state/change_notifier";
import { defineEnum, type EnumValue } from "../utils/enum";

/*
 * State objects and values that the launcher hands to screens still to be built. Each moves to
 * its feature's folder when that feature's screens land.
 */

/** The onboarding's shared state; its screens fill it. */
export class OnboardingState extends ChangeNotifier {}

/** The state of correcting a rejected number porting; its screens fill it. */
export class NumberPortingState extends ChangeNotifier {}

/** Where the set-password and set-login-code screens were opened from. */
export const UserDataFlow = defineEnum("UserDataFlow", ["fromSettings", "fromOnboarding"]);
export type UserDataFlow = EnumValue<typeof UserDataFlow>;
