/*
 * Checks which settings entries an account type gets, how they are split into card groups, and how
 * the type follows from the prepaid and impersonation flags. Most cases call the pure functions
 * directly; one goes through SettingsTabState and the shared Backend.
 */
import { Backend } from "../../backend/backend";
import { readJson } from "../../backend/json/initialize_json_mapper";
import { allSamples } from "../../backend/models/samples/all_samples";
import { UserSettingsDTO } from "../../backend/models/settings/user_settings_dto";
import { AccountType } from "./settings_enums";
import { accountTypeOf, settingsHomeGroups, userDataGroups } from "./settings_home_entries";
import { SettingsTabState } from "./settings_tab_state";

describe("the settings home's entries", () => {
  // `toEqual` compares order as well as content, so both the group borders and the display order
  // are fixed here. The linked account types have no group starts and therefore expect a single
  // group.
  it.each<[AccountType, string[][]]>([
    [
      AccountType.postpaid,
      [
        ["userData", "showBundleStatusOnLogin"],
        ["dataCap", "phoneAndInternetSettings", "simCard", "subscription", "personalData"],
        ["friendsDeal", "discountTogether"],
      ],
    ],
    [
      AccountType.prepaid,
      [
        ["userData", "showBundleStatusOnLogin"],
        ["phoneAndInternetSettings", "simCard", "personalData"],
      ],
    ],
    [
      AccountType.childAccountPostpaid,
      [["dataCap", "phoneAndInternetSettings", "simCard", "subscription", "personalData"]],
    ],
    [AccountType.childAccountPrepaid, [["phoneAndInternetSettings", "simCard", "personalData"]]],
  ])("%s: %j", (type, groups) => {
    expect(settingsHomeGroups(type)).toEqual(groups);
  });

  it.each([
    [true, false, AccountType.prepaid],
    [false, false, AccountType.postpaid],
    [true, true, AccountType.childAccountPrepaid],
    [false, true, AccountType.childAccountPostpaid],
  ])("prepaid %s, impersonating %s: %s", (prepaid, impersonating, type) => {
    expect(accountTypeOf(prepaid, impersonating)).toBe(type);
  });

  it("the tab state derives the type from the user settings and the session, a new list each read", () => {
    Backend.resetForTests();
    const sample = allSamples.find((s) => s.model === UserSettingsDTO && s.customer === "prepaid")!;
    const state = new SettingsTabState();
    // The type cannot be read before the user settings are assigned, which is why the home sets
    // them first.
    expect(() => state.accountType).toThrow();
    state.userSettingsDTO = readJson(UserSettingsDTO, sample.json)!;
    expect(state.accountType).toBe(AccountType.prepaid);
    // Only the session flag changes here, so the new answer shows that the type is worked out on
    // each read.
    Backend.instance.hasImpersonationToken = true;
    expect(state.accountType).toBe(AccountType.childAccountPrepaid);
    const list = state.mySettingsList;
    // Removes "personalData" from the returned array; the next read still has all three entries,
    // so callers cannot damage the shared list.
    list.pop();
    expect(state.mySettingsList).toEqual(["phoneAndInternetSettings", "simCard", "personalData"]);
    // Backend is a shared instance, and the flag set above would otherwise carry over into later
    // tests.
    Backend.resetForTests();
  });

  it("the login data shows password and code together, log-out apart", () => {
    // changePassword starts the first group, changeLoginCode joins it, and logout opens the
    // second.
    expect(userDataGroups).toEqual([["changePassword", "changeLoginCode"], ["logout"]]);
  });
});
