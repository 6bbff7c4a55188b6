import { AccountType, SettingsHomeEntries, UserDataType } from "./settings_enums";

const E = SettingsHomeEntries;

const lists: Readonly<Record<AccountType, readonly SettingsHomeEntries[]>> = {
  prepaid: [E.userData, E.showBundleStatusOnLogin, E.phoneAndInternetSettings, E.simCard, E.personalData],
  postpaid: [
    E.userData,
    E.showBundleStatusOnLogin,
    E.dataCap,
    E.phoneAndInternetSettings,
    E.simCard,
    E.subscription,
    E.personalData,
    E.friendsDeal,
    E.discountTogether,
  ],
  childAccountPostpaid: [E.dataCap, E.phoneAndInternetSettings, E.simCard, E.subscription, E.personalData],
  childAccountPrepaid: [E.phoneAndInternetSettings, E.simCard, E.personalData],
};

/** The entries that start a new card group on the home, per account type. */
const groupStarts: Readonly<Record<AccountType, readonly SettingsHomeEntries[]>> = {
  prepaid: [E.phoneAndInternetSettings],
  postpaid: [E.dataCap, E.friendsDeal],
  childAccountPostpaid: [],
  childAccountPrepaid: [],
};

export function accountTypeOf(isPrepaid: boolean, impersonating: boolean): AccountType {
  if (impersonating) return isPrepaid ? AccountType.childAccountPrepaid : AccountType.childAccountPostpaid;
  return isPrepaid ? AccountType.prepaid : AccountType.postpaid;
}

/** The home's entries for an account type, in display order; a new list on every call. */
export function mySettingsList(type: AccountType): SettingsHomeEntries[] {
  return [...lists[type]];
}

/**
 * Cuts `items` into groups, front to back: a group runs up to, not including, the next item that
 * opens a new group. The first item of a group never opens another.
 */
export function groupedBy<T>(items: readonly T[], opensGroup: (item: T) => boolean): T[][] {
  const groups: T[][] = [];
  for (const item of items) {
    const current = groups[groups.length - 1];
    if (current === undefined || opensGroup(item)) groups.push([item]);
    else current.push(item);
  }
  return groups;
}

export function settingsHomeGroups(type: AccountType): SettingsHomeEntries[][] {
  return groupedBy(mySettingsList(type), (entry) => groupStarts[type].includes(entry));
}

type EntryLook = { title: string; subtitle?: string; icon: string };

export const settingsHomeEntryLook: Readonly<Record<SettingsHomeEntries, EntryLook>> = {
  userData: { title: "Inloggegevens", icon: "assets/icons/user-avatar.svg" },
  showBundleStatusOnLogin: { title: "Tegoed bij login", icon: "assets/icons/eye.svg" },
  dataCap: { title: "Dataplafond", icon: "assets/icons/shield-outlined.svg" },
  phoneAndInternetSettings: { title: "Internet en bellen", icon: "assets/icons/internet.svg" },
  simCard: { title: "Simkaart", icon: "assets/icons/simcard.svg" },
  subscription: { title: "Abonnement", icon: "assets/icons/file.svg" },
  personalData: { title: "Persoonlijke gegevens", icon: "assets/icons/personal-details.svg" },
  friendsDeal: {
    title: "DovururoZeda Korting",
    subtitle: "Nodig iemand uit, verdien beide € 10",
    icon: "assets/icons/wallet.svg",
  },
  discountTogether: {
    title: "ZivarAzorevo",
    subtitle: "Bestel Zelvo voor een familielid",
    icon: "assets/icons/user-group.svg",
  },
};

export const userDataLook: Readonly<Record<UserDataType, EntryLook>> = {
  changePassword: {
    title: "Wachtwoord wijzigen",
    subtitle: "Dit is je Diva Zelvo wachtwoord",
    icon: "assets/icons/pencil-alt.svg",
  },
  changeLoginCode: {
    title: "Stel je 5-cijferige inlogcode in",
    subtitle: "Dit is je 5-cijferige code voor het inloggen van de app",
    icon: "assets/icons/password.svg",
  },
  logout: { title: "Uitloggen", icon: "assets/icons/sign-out.svg" },
};

/** The login data's groups: only log-out opens one of its own. */
export const userDataGroups: UserDataType[][] = groupedBy(
  UserDataType.values,
  (item) => item === UserDataType.logout,
);
