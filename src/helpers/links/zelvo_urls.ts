import { isRunningOnTestEnvironment } from "../../platform/feature_loader";
import { settings } from "../../utils/settings";
import { portingSiteUrl } from "./porting_site";

const site = () => settings.websiteUrl;
const portal = () => (isRunningOnTestEnvironment() ? settings.portalTestUrl : settings.portalUrl);

const addresses = {
  privacyURL: () => `${site()}/privacy`,
  tariffsURL: () => `${site()}/assets/pdf/tarieven/tarieven_abonnementen.pdf`,
  conditionsURL: () => `${site()}/assets/pdf/voorwaarden/algemene_voorwaarden.pdf`,
  zelvoCompleteTermsAndConditions: () =>
    `${site()}/assets/pdf/voorwaarden/voorwaarden-deelname-zelvo-compleet.pdf`,
  zelvoCompleteTermsAndConditionsOld: () =>
    `${site()}/assets/pdf/voorwaarden/voorwaarden-deelname-zelvo-compleet-vanaf-17-november-2020.pdf`,
  roamingService: () => `${site()}/klantenservice/roaming`,
  customerService: () => `${site()}/klantenservice?utm_source=zelvo&utm_medium=app&utm_campaign=settings`,
  zelvoFAQ: () => `${site()}/klantenservice`,
  zelvoForum: () => `${site()}/forum`,
  simcardBlockedURL: () => `${site()}/simkaart-geblokkeerd`,
  cancelOrderURL: () => `${site()}/annuleren`,
  cancelByPostURL: () => `${site()}/assets/pdf/formulieren/ontbinding.pdf`,
  unlimitedVoiceURL: () => `${site()}/sim-only/onbeperkt-bellen`,
  roamingZonesURL: () => `${site()}/klantenservice/vragen/zone-indeling-102`,
  roamingTariffsURL: () => `${site()}/tarieven/buitenland`,
  manageNumbers: () => `${site()}/meerdere-nummers-beheren`,
  cancelMonthlyURL: () => `${site()}/sim-only/maandelijks-opzegbaar`,
  zelvoConnection: () => `${site()}/klantenservice/netwerk/telefoonverbinding`,
  esimSetup: () => `${site()}/esim-instellen`,
  coverageURL: () => `${settings.parentOperatorUrl}/netwerk/dekkingskaart.htm`,
  zelvoCompleteInformation: () =>
    `${settings.parentOperatorUrl}/internet.htm?utm_source=zelvo&utm_medium=app&utm_id=compleet`,
  mutualBundle: () => `${portal()}/onderling-bellen`,
  changePrepaidAutoTopUp: () => `${portal()}/beltegoed-automatisch-opwaarderen`,
  numberPortingStatus: () => `${portal()}/nummerbehoud`,
  paymentPlan: () => `${portal()}/betalingsregelingen`,
  retentionWithPhone: () => `${portal()}/verlengen/telefoons`,
  terminateContract: () => `${portal()}/opzeggen`,
  portingXSURL: () => portingSiteUrl,
  portingXSURLClientNumber: () => `${portingSiteUrl}/nl/klantnummer`,
  finishPaymentGeneric: () => "zelvo://finish_payment_generic_quilo",
  eSimBankVerificationRedirectLink: () => "zelvo://finish_payment_esim_bank_verification_quilo",
  fmbPaymentOverview: () => "zelvo://finish_payment_fmb_payment_from_overview_quilo",
} satisfies Record<string, () => string>;

export type ZelvoUrlName = keyof typeof addresses;

const made = new Map<ZelvoUrlName, string>();

/**
 * Each link is made at its first use and kept, so a portal link keeps the test or production form
 * chosen then. Every read gives a fresh `URL`, so a caller that changes it changes only its copy.
 */
function link(name: ZelvoUrlName): URL {
  let href = made.get(name);
  if (href === undefined) {
    href = new URL(addresses[name]()).href;
    made.set(name, href);
  }
  return new URL(href);
}

type Links = Readonly<Record<ZelvoUrlName, URL>> & {
  /** The customer portal's address (test or production), decided at every read. */
  readonly mijnBaseUrl: string;
  /** Forgets the links made so far (tests). */
  resetForTests(): void;
};

/** The module's fixed links: the operator's site and portal, the partners' sites, the return deep links. */
export const ZelvoUrls: Links = Object.defineProperties(
  {
    get mijnBaseUrl(): string {
      return portal();
    },
    resetForTests(): void {
      made.clear();
    },
  },
  Object.fromEntries(
    (Object.keys(addresses) as ZelvoUrlName[]).map((name) => [
      name,
      { get: () => link(name), enumerable: true },
    ]),
  ),
) as Links;
