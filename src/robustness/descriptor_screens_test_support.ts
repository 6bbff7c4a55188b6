/*
 * Ties each request descriptor to the screen that shows or sends its data and to the steps that
 * bring a test there. `listed` names a screen for every descriptor and gives some rows a reach of
 * their own; for rows without one, the areas' tables are asked by descriptor name. The merged
 * table is exported, and the bad-answer suites draw their cases from it. A row that finds no reach
 * in either place is not tried, but is named in the figures as not yet reached. The merge happens
 * once, when the module loads.
 */
import type { PendingScreenName } from "../app/launcher/pending_screens";
import type { ApiPathName } from "../backend/api_paths";
import { writeJsonText } from "../backend/json/initialize_json_mapper";
import { RatingType } from "../backend/models/enums/rating_type";
import { FeedbackRatingDTO } from "../backend/models/service/feedback_rating_dto";
import type { AnswerFault } from "./answer_faults_test_support";
import { type AreaReaches, at, dismissThenSend, type RouteReach, write } from "./reach_test_support";
import { accountsPaymentsReaches } from "./reaches/accounts_payments_reaches_test_support";
import { esimOnboardingReaches } from "./reaches/esim_onboarding_reaches_test_support";
import { ordersReaches } from "./reaches/orders_reaches_test_support";
import { settingsReaches } from "./reaches/settings_reaches_test_support";

export type { RouteReach, WriteSteps } from "./reach_test_support";

/**
 * One request descriptor: the screen that shows its data (or sends it) and how the suite gets
 * there. `reach` is null while the suite does not yet drive the screen through that descriptor;
 * `pending` names the placeholder of a screen that is still to be built.
 */
export interface DescriptorRow {
  /**
   * Text for reports and failure labels only: no component is looked up by it, so a wrong name
   * breaks no test. Several descriptors may share a screen, as overviewPostpaid and
   * disabledFeatures share OverviewScreen.
   */
  screen: string;
  /**
   * Its `write` member decides how a case runs. Without it the page's own read is answered with
   * the fault; with it the suite makes the entries, sends, and expects that sending to fail before
   * it tries again.
   */
  reach: RouteReach | null;
  /**
   * Must be removed once the screen is built: the test of this table fails for a row whose name is
   * no longer in pendingScreens.
   */
  pending?: PendingScreenName;
  /** Faults this row does not try yet, each with what keeps it from it; the figures list them. */
  notYetTried?: Partial<Record<AnswerFault, string>>;
}

/**
 * The default null does not mean that the screen is out of reach, only that this row names no way
 * there; the areas' tables are tried next. So row("ChangeEmailScreen") is complete as it stands.
 */
const row = (screen: string, reach: RouteReach | null = null): DescriptorRow => ({ screen, reach });

/**
 * The Record type turns a forgotten or misspelt descriptor into a type error, but it does not
 * check the order; the test that compares the keys with ApiPaths does, so a new row goes in at the
 * same place as there. A reach given here wins over one that an area's table has for the same
 * name. To leave out a single fault, spread the row and add notYetTried, as postpaidInvoices does:
 * hugeList is skipped and listed with its reason, while the other faults are still tried.
 */
const listed: Record<ApiPathName, DescriptorRow> = {
  uspsPath: row("BundleInfoPopup"),
  simcardContract: row("SettingsSubscriptionScreen"),
  orderConfirmation: row("OrderConfirmationWidget"),
  createChildOrder: row("DiscountTogetherOrderScreen"),
  pre2PostOrder: row("Pre2PostSummaryScreen"),
  portfolioNewUser: row("BundleConfiguratorScreen"),
  portfolioCurrentUser: row(
    "ChangeBundleScreen",
    at("/postpaid-change-bundles", "postpaid", /Kies je bundel/),
  ),
  renewalOffer: row("SettingsSubscriptionScreen"),
  portfolioRetention: row("SimonlyRetentionStartScreen"),
  overviewPostpaid: row("OverviewScreen", at("/overzicht", "postpaid", /Je factuur van februari/)),
  overviewPrepaid: row(
    "OverviewScreen",
    at("/overzicht", "prepaid", /Beltegoed opwaarderen|Stap over op een abonnement/),
  ),
  postPaidSubscription: row("SettingsSubscriptionScreen"),
  popupCustomerAnswer: row("ModalScreen"),
  changeBundles: row("ChangeBundleScreen"),
  orderTopUp: row("PostpaidExtraTopUpScreen"),
  topUps: row(
    "PostpaidExtraTopUpScreen",
    at(
      "/postpaid-top-up-data",
      "postpaid",
      /De kosten worden verrekend/,
      /Deze bundel is op dit moment niet beschikbaar/,
    ),
  ),
  numberPortingStatus: row("NumberPortingScreen"),
  updateRejectedNumberPorting: row("NumberPortingScreen"),
  activateRejectedNumberPorting: row("NumberPortingScreen"),
  completeSubscription: row("CompleteSubscriptionScreen", at("/activeer-compleet", "postpaid", /Compleet/)),
  completeSubscriptionActivate: row("CompleteSubscriptionScreen"),
  prepaidTopupOptions: {
    ...row("PrepaidDataBundleScreen", at("/prepaid-data-bundel", "prepaid", /MB/)),
    notYetTried: {
      hugeList:
        "tried in the browser (e2e/bad_answers.e2e.ts): jsdom lays 10,000 offer cards out for minutes",
    },
  },
  updatePrepaidTopUpBundle: row("PrepaidDataBundleScreen"),
  highUsageIdeal: row("OverviewScreen"),
  postpaidInvoices: {
    ...row("InvoicesOverviewScreen", at("/facturen", "postpaid", /Februari/)),
    notYetTried: {
      hugeList: "tried in the browser (e2e/bad_answers.e2e.ts): 10,000 invoice rows take jsdom past 4 GB",
    },
  },
  invoiceDetails: row("InvoiceDetailsScreen", at("/facturen/202502-1", "postpaid", /Totaal/)),
  invoiceIDealPayment: row("InvoiceDetailsScreen"),
  downloadInvoice: row("InvoicePdfScreen"),
  userSession: row("AppScaffold", at("/overzicht", "postpaid", /Je factuur van februari/)),
  disabledFeatures: row("OverviewScreen", at("/overzicht", "postpaid", /Je factuur van februari/)),
  userSettings: row("SettingsHomeScreen", at("/instellingen", "postpaid", /Instellingen/)),
  userProfile: row("ProfileSettingsScreen"),
  userProfilePicture: row("ProfileSettingsScreen"),
  updateEmail: row("ChangeEmailScreen"),
  settingsAddress: row("ChangeAddressScreen"),
  settingsSimCard: row("SimcardSettingsScreen", at("/instellingen/simcard-settings", "postpaid", /Simkaart/)),
  settingsPassword: row("ChangePasswordScreen"),
  lookupAddress: row("ChangeAddressScreen"),
  addBank: row("ChangeBankScreen"),
  topUpPayment: row("TopUpPrepaidScreen"),
  paymentCheck: row("TopUpPrepaidScreen"),
  networkSettings: row("NetworkSettingsScreen"),
  vatInvoiceSetting: row("PersonalDataSettingsScreen"),
  simCardActivate: row("ActivateSimcardScreen"),
  privacySettings: row("PrivacySettingsScreen"),
  esimVerificationRequest: row("EsimVerificationChoiceScreen"),
  esimStatus: row("EsimVerificationChoiceScreen"),
  checkValidateByIbanAllowed: row("EsimVerificationChoiceScreen"),
  resendSms: row("EsimVerificationCodeScreen"),
  verifyCode: row("EsimVerificationCodeScreen"),
  esimCustomerActivationCode: row("EsimDownloadScreen"),
  profileInstalled: row("EsimInstalledScreen"),
  esimResult: row("EsimInstalledScreen"),
  disableDataCap: row("ManageDataCapScreen"),
  enableDataCap: row("ManageDataCapScreen"),
  unpackGift: row("UnpackGiftScreen"),
  getFriendsDeal: row("FriendsDealScreen", at("/vrienden-deal", "prepaid", /Jouw overzicht/)),
  getAllMAMAccounts: row("ManageAccountsScreen", at("/overzicht/accounts-beheren", "postpaid", /account/i)),
  getChildAccounts: row("OverviewScreen", at("/overzicht", "postpaid", /Je factuur van februari/)),
  getParentAccounts: row("OverviewScreen", at("/overzicht", "postpaid", /Je factuur van februari/)),
  mamCreateLink: row("AddAccountScreen"),
  mamRemoveLink: row("ManageAccountsScreen"),
  mamAcceptLink: row("ManageAccountsScreen"),
  customerServiceAvailable: row("CallUsScreen", at("/service/bel-ons", "postpaid", /Bel/)),
  sendFeedback: row(
    "FeedbackFormScreen",
    write(
      `/service/feedback-form?feedback-rating=${encodeURIComponent(writeJsonText(new FeedbackRatingDTO({ ratingType: RatingType.negative })))}`,
      "postpaid",
      {
        ready: "ontevreden",
        send: "Verstuur feedback",
        again: dismissThenSend("Begrepen", "Verstuur feedback"),
      },
      /Bedankt voor je feedback/,
      /Actie mislukt/,
    ),
  ),
  usageOverview: row("UsageHomeScreen", at("/verbruik", "postpaid", /Verbruik/)),
  usagePostpaidDetails: row("UsageDetailsScreen", at("/verbruik/details", "postpaid", /Verbruik/)),
  prepaidUsage: row("UsageHomeScreen", at("/verbruik", "prepaid", /Verbruik/)),
};

/** The reaches of the areas' own tables, for the rows above that name none. */
const areaReaches: AreaReaches = {
  ...settingsReaches,
  ...ordersReaches,
  ...esimOnboardingReaches,
  ...accountsPaymentsReaches,
};

/**
 * Keeps the row's screen and takes the rest from the area's reach. A name the area tables lack
 * gives undefined, which must become null: the suites pick their rows with `reach !== null`, so
 * undefined would slip through and break on its first use. The reach's notYetTried replaces the
 * row's as a whole. When the reach has none, the key is left out rather than set to undefined,
 * because a spread undefined would wipe the row's own list.
 */
const withAreaReach = (row: DescriptorRow, reach: RouteReach | undefined): DescriptorRow => ({
  ...row,
  reach: reach ?? null,
  ...(reach?.notYetTried === undefined ? {} : { notYetTried: reach.notYetTried }),
});

/** Every descriptor of `ApiPaths`, in its order. */
export const descriptorScreens = Object.fromEntries(
  Object.entries(listed).map(([name, row]) => [
    name,
    row.reach === null ? withAreaReach(row, areaReaches[name as ApiPathName]) : row,
  ]),
) as Record<ApiPathName, DescriptorRow>;
