import { screen, within } from "@testing-library/react";
import type { ReactNode } from "react";
import { writeJsonObject, writeJsonText } from "../../backend/json/initialize_json_mapper";
import { GiftType } from "../../backend/models/enums/gift_type";
import { MAMAccountStatus } from "../../backend/models/enums/mam_account_status";
import { RatingType } from "../../backend/models/enums/rating_type";
import { UnitType } from "../../backend/models/enums/unit_type";
import { InvoiceCategoryDTO } from "../../backend/models/invoices/invoice_category_dto";
import { MAMAccountViewModel } from "../../backend/models/multi_account/mam_account_view_model";
import { GiftBundle } from "../../backend/models/overview/gift_bundle";
import { PopUpDTO } from "../../backend/models/overview/pop_up_dto";
import { PreselectedBundleOptions } from "../../backend/models/portfolio/preselected_bundle_options";
import { FeedbackRatingDTO } from "../../backend/models/service/feedback_rating_dto";
import { Assets } from "../../generic_widgets/images/assets";
import { OwnDocuments } from "../../generic_widgets/pdf_viewer/own_documents";
import { slideTransition } from "../../navigation/core/page";
import type { Router } from "../../navigation/core/router";
import { pageSource } from "../../navigation/core/router_view";
import { resetSystemBack } from "../../navigation/core/system_back";
import { rootNavigatorKey } from "../../navigation/root_navigator_key";
import type { DeclaredRecordClass, RouteRecord } from "../../navigation/route_record";
import { DateFormatHelper } from "../../utils/date/date_format_helper";
import { settings } from "../../utils/settings";
import {
  DiscountTogetherLandingRoute,
  DiscountTogetherOrderRoute,
  DiscountTogetherSuccessRoute,
} from "./discount_together/discount_together_routes";
import { FriendsDealTabRoute } from "./friends_deal/friends_deal_routes";
import {
  InvoiceDetailsPDFRoute,
  InvoiceDetailsRoute,
  InvoiceOverviewPDFRoute,
  InvoicesOverviewRoute,
  OutsideBundleCostsSpecificationsRoute,
} from "./invoices/invoices_routes";
import {
  AccountManagementRequestRoute,
  AddAccountRoute,
  AddAccountSuccessRoute,
  addAccountSuccessTransition,
  ManageAccountsRoute,
} from "./overview/mam_routes";
import {
  OverviewGenericErrorRoute,
  OverviewInvoiceDetailsPDFRoute,
  OverviewInvoiceDetailsRoute,
  OverviewModalRoute,
  OverviewOutsideBundleCostsSpecificationsRoute,
  OverviewRoute,
  OverviewUnpackGiftRoute,
} from "./overview/overview_routes";
import {
  Pre2PostSecondRoute,
  Pre2PostStartRoute,
  Pre2PostSuccessRoute,
  Pre2PostSummaryRoute,
} from "./pre2post/pre2post_routes";
import { faqTitle, routedAppAt, seedRepository, stubAssetFetch } from "./route_test_support";
import {
  BundleInfoRoute,
  ChangeBundleFinishedRoute,
  CompleteSubscriptionRoute,
  CompleteSubscriptionSuccessRoute,
  EnableMutualBundleRoute,
  EnableMutualBundleSuccessRoute,
  FriendsDealRoute,
  ManageDataCapRoute,
  ManageDataCapSuccessRoute,
  PostpaidChangeBundlesRoute,
  PostpaidTopUpDataRoute,
  PostpaidTopUpVoiceRoute,
  PrepaidDataBundleSelectionRoute,
  TopUpPrepaidRoute,
  TopUpPrepaidSuccessRoute,
  TwentyYearsGameRoute,
} from "./sales_funnels/sales_funnels_routes";
import {
  FeedbackFormRoute,
  FeedbackSentRoute,
  ServiceCallUsRoute,
  ServiceRoute,
} from "./service/service_routes";
import {
  ChangeEmailRoute,
  CommunicationSettingsRoute,
  LoginCredentialsRoute,
  NetworkSettingsRoute,
  PasswordChangeRoute,
  PasswordCheckForPasswordChangeRoute,
  PasswordCheckForPincodeChangeRoute,
  PersonalDataSettingsRoute,
  PincodeChangeRoute,
  PrivacySettingsRoute,
  ProfileSettingsRoute,
  QuickUsageRoute,
  SettingsHomeRoute,
  SimcardSettingsRoute,
  SubscriptionSettingsRoute,
} from "./settings/settings_routes";
import {
  ActivateSimcardRoute,
  ActivateSimcardSuccessRoute,
  ChangeAddressRoute,
  ChangeBankErrorRoute,
  ChangeBankRoute,
  ChangeBankSuccessRoute,
  ChangeUserDataRoute,
  FAQRoute,
  GenericErrorScreenRoute,
  PageNotFoundRoute,
  PDFRoute,
  ReplaceSimcardRoute,
  ReplaceSimcardSuccesssRoute,
} from "./shared/shared_routes";
import {
  SimonlyRetentionSecondRoute,
  SimonlyRetentionStartRoute,
  SimonlyRetentionThirdRoute,
} from "./simonly_retention/simonly_retention_routes";
import {
  EsimDownloadingRoute,
  EsimFlightModeExplanationRoute,
  EsimInstallationChoiceRoute,
  EsimInstallationStartRoute,
  EsimInstallationSuccessRoute,
  EsimInstallationWrongIbanRoute,
  EsimInstalledRoute,
  EsimIOSInstallationStepOneRoute,
  EsimiOSInstallationTwoSimCardIntroRoute,
  EsimOrderStartRoute,
  EsimVerificationChoiceRoute,
  EsimVerificationCustomerServiceRoute,
  RemoveSimCardInstallationStepOneRoute,
} from "./subscription/subscription_routes";
import { UsageDetailRoute, UsageHomeRoute, UsageUnpackGiftRoute } from "./usage/usage_routes";

// Every screen a pending entry builds is recorded with the props it was given.
const built = vi.hoisted(() => [] as { name: string; props: object }[]);
// The PDF viewer is stood in for: it loads pdf.js, which the routes have nothing to do with.
vi.mock("../../generic_widgets/pdf_viewer/pdf_screen", () => ({
  PDFScreen: (props: { pdfPath: string }) => {
    built.push({ name: "PDFScreen", props });
    return <p data-pending-screen="PDFScreen">PDF</p>;
  },
}));
vi.mock("../launcher/pending_screens", async (importOriginal) => {
  const actual = await importOriginal<typeof import("../launcher/pending_screens")>();
  return {
    ...actual,
    pendingScreen:
      (name: Parameters<typeof actual.pendingScreen>[0]) =>
      (props: object): ReactNode => {
        built.push({ name, props });
        return <actual.PendingScreen name={name} />;
      },
  };
});

const savedPdf = "documenten/factuur 2024-01.pdf";
const gift = new GiftBundle({
  id: "g1",
  name: "3 GB cadeau",
  units: 3_221_225_472,
  unitType: UnitType.bytes,
  giftType: GiftType.customerService,
  anniversaryYears: 0,
  subscribed: false,
});
const popUp = new PopUpDTO({
  id: "p1",
  title: "Nieuw",
  imageBackgroundHexColor: "#FFFFFF",
  description: "Iets nieuws",
  imageURL: "https://example.invalid/p.png",
  buttons: [],
});
const popUpMap = writeJsonObject(popUp)!;
const account = MAMAccountViewModel.child({
  phoneNumber: "0612345678",
  status: MAMAccountStatus.requested,
  name: "Sam",
  avatarId: "kid",
});
const accountMap = writeJsonObject(account)!;
const category = new InvoiceCategoryDTO({ items: [], total: 4.5, name: "Buiten de bundel" });
const neutralRating = writeJsonText(new FeedbackRatingDTO({ ratingType: RatingType.neutral }));
const renewal = new PreselectedBundleOptions(12, ["data-5", "voice-100"]);
const wrongIbanText =
  "Het IBAN waar de betaling mee gedaan is, komt niet overeen met de bij ons bekende gegevens. Probeer opnieuw te betalen met het juiste bankrekeningnummer";

type PageKind = "standard" | "dialog" | "custom";
type NavigatorKind = "root" | "tab" | "shell";
/** A pending screen by name with the props it gets, or a text that a built screen shows. */
type Shown = { pending: string; props?: object } | { text: string };

type Row = {
  record: RouteRecord;
  location: string;
  page: PageKind;
  navigator: NavigatorKind;
  shows: Shown;
  prepaid?: boolean;
};

const row = (
  record: RouteRecord,
  location: string,
  page: PageKind,
  navigator: NavigatorKind,
  shows: Shown,
  prepaid = false,
): Row => ({ record, location, page, navigator, shows, prepaid });
const pending = (name: string, props: object = {}): Shown => ({ pending: name, props });
const text = (shown: string): Shown => ({ text: shown });

const rows: Row[] = [
  // Overview tab and the linked accounts
  row(new OverviewRoute(), "/overzicht", "standard", "tab", text("Bellen & sms")),
  row(
    new OverviewRoute("prepaid"),
    "/overzicht?subscription-mode=prepaid",
    "standard",
    "tab",
    text("Bellen & sms"),
  ),
  row(new OverviewRoute(), "/overzicht", "standard", "tab", text("Beltegoed"), true),
  row(
    new OverviewGenericErrorRoute(),
    "/overzicht/generic-error",
    "standard",
    "tab",
    text("Er is iets misgegaan"),
  ),
  row(
    new OverviewGenericErrorRoute(true),
    "/overzicht/generic-error?is-modal-page=true",
    "dialog",
    "tab",
    text("Er is iets misgegaan"),
  ),
  row(new OverviewModalRoute(popUpMap), "/overzicht/modal", "dialog", "root", text("Iets nieuws")),
  row(new OverviewUnpackGiftRoute(gift), "/overzicht/unpack-gift", "dialog", "root", text("Nu uitpakken")),
  row(
    new ManageAccountsRoute(),
    "/overzicht/accounts-beheren",
    "dialog",
    "root",
    text("Gekoppelde accounts"),
  ),
  row(
    new AccountManagementRequestRoute(true, accountMap),
    "/overzicht/account-management-verzoek?is-modal-page=true",
    "dialog",
    "root",
    text("Beheerverzoek"),
  ),
  row(
    new AccountManagementRequestRoute(false),
    "/overzicht/account-management-verzoek?is-modal-page=false",
    "standard",
    "root",
    text("Er is iets misgegaan"),
  ),
  row(
    new AddAccountRoute(true),
    "/overzicht/account-toevoegen?is-modal-page=true",
    "dialog",
    "root",
    text("Account toevoegen"),
  ),
  row(
    new AddAccountRoute(false, true),
    "/overzicht/account-toevoegen?is-modal-page=false&has-reached-max-number-of-pending-requests=true",
    "standard",
    "root",
    text("Maximum bereikt"),
  ),
  row(
    new AddAccountSuccessRoute("06 1234", false),
    "/overzicht/account-toevoegen/succes?phone-number=06+1234&is-modal-page=false",
    "custom",
    "root",
    text("Uitnodiging verstuurd"),
  ),
  row(
    new OverviewInvoiceDetailsRoute("huidige-maand"),
    "/overzicht/huidige-maand",
    "standard",
    "tab",
    text("Alle bedragen zijn inclusief btw"),
  ),
  row(
    new OverviewInvoiceDetailsRoute("12/3 x", true, true),
    "/overzicht/12%2F3%20x?is-first-and-only-invoice=true&is-invoice-reminder=true",
    "dialog",
    "tab",
    text("Waarom is de factuur hoger?"),
  ),
  row(
    new OverviewOutsideBundleCostsSpecificationsRoute("2024-01", category),
    "/overzicht/2024-01/buiten-bundel-specificaties",
    "standard",
    "tab",
    text("Buiten de bundel"),
  ),
  row(
    new OverviewInvoiceDetailsPDFRoute("2024-01", savedPdf),
    "/overzicht/2024-01/pdf?pdf-path=documenten%2Ffactuur+2024-01.pdf",
    "dialog",
    "root",
    pending("PDFScreen", { pdfPath: savedPdf }),
  ),
  // Usage tab
  row(new UsageHomeRoute(), "/verbruik", "standard", "tab", text("Verbruik")),
  row(new UsageHomeRoute("internet"), "/verbruik?bundle-type=internet", "standard", "tab", text("Verbruik")),
  row(
    new UsageDetailRoute(),
    "/verbruik/details",
    "standard",
    "tab",
    text(`Internet per dag in ${DateFormatHelper.monthFor(new Date().getMonth() + 1)}`),
  ),
  row(new UsageUnpackGiftRoute(gift), "/verbruik/unpack-gift", "dialog", "root", text("Nu uitpakken")),
  // Third tab
  row(new InvoicesOverviewRoute(), "/facturen", "standard", "tab", text("2025")),
  row(
    new InvoiceOverviewPDFRoute("2024-01", savedPdf),
    "/facturen/pdf?invoice-number=2024-01&pdf-path=documenten%2Ffactuur+2024-01.pdf",
    "standard",
    "tab",
    pending("PDFScreen", { pdfPath: savedPdf }),
  ),
  row(
    new InvoiceDetailsRoute("huidige-maand", true),
    "/facturen/huidige-maand?is-first-and-only-invoice=true",
    "standard",
    "tab",
    text("Waarom is de factuur hoger?"),
  ),
  row(
    new OutsideBundleCostsSpecificationsRoute("2024-01", category),
    "/facturen/2024-01/buiten-bundel-specificaties",
    "standard",
    "tab",
    text("Buiten de bundel"),
  ),
  row(
    new InvoiceDetailsPDFRoute("2024-01", savedPdf),
    "/facturen/2024-01/pdf?pdf-path=documenten%2Ffactuur+2024-01.pdf",
    "dialog",
    "root",
    pending("PDFScreen", { pdfPath: savedPdf }),
  ),
  row(
    new FriendsDealTabRoute(),
    "/vrienden-deal",
    "dialog",
    "tab",
    text("Nodig een vriend uit en verdien beide tot wel € 10 voordeel!"),
    true,
  ),
  // Service tab
  row(new ServiceRoute(), "/service", "standard", "tab", text("Vind een antwoord op jouw vraag")),
  row(
    new ServiceRoute(true),
    "/service?is-modal-page=true",
    "standard",
    "tab",
    text("Vind een antwoord op jouw vraag"),
  ),
  row(new ServiceCallUsRoute(), "/service/bel-ons", "standard", "tab", text("Bel ons")),
  row(
    new FeedbackFormRoute(neutralRating),
    `/service/feedback-form?feedback-rating=${encodeURIComponent(neutralRating).replace(/%20/g, "+")}`,
    "dialog",
    "root",
    text("neutraal"),
  ),
  row(
    new FeedbackSentRoute(true),
    "/service/feedback-sent?through-feedback-form=true",
    "dialog",
    "root",
    text("Bedankt voor je feedback!"),
  ),
  row(new FeedbackSentRoute(), "/service/feedback-sent", "dialog", "root", text("Bedankt voor je feedback!")),
  // Settings tab
  row(new SettingsHomeRoute(), "/instellingen", "standard", "tab", text("Tegoed bij login")),
  row(new LoginCredentialsRoute(), "/instellingen/login-gegevens", "standard", "tab", text("Uitloggen")),
  row(
    new PasswordCheckForPasswordChangeRoute(),
    "/instellingen/login-gegevens/wachtwoord-controle-ww-wijzigen",
    "dialog",
    "root",
    text("Voor de veiligheid checken we nog even of jij het bent. Voer je wachtwoord in."),
  ),
  row(
    new PasswordCheckForPincodeChangeRoute(),
    "/instellingen/login-gegevens/wachtwoord-controle-pincode-wijzigen",
    "dialog",
    "root",
    text("Voor de veiligheid checken we nog even of jij het bent. Voer je wachtwoord in."),
  ),
  row(
    new PasswordChangeRoute(),
    "/instellingen/login-gegevens/wachtwoord-wijzigen",
    "dialog",
    "tab",
    text("Kies je nieuwe wachtwoord"),
  ),
  row(
    new PincodeChangeRoute(),
    "/instellingen/login-gegevens/pincode-wijzigen",
    "dialog",
    "tab",
    text("Razendsnel inloggen"),
  ),
  row(
    new QuickUsageRoute(),
    "/instellingen/tegoed-bij-login",
    "standard",
    "tab",
    text("Tegoed op inlogscherm"),
  ),
  row(
    new NetworkSettingsRoute(),
    "/instellingen/netwerk-instellingen",
    "standard",
    "tab",
    text("Er is iets misgegaan"),
  ),
  row(
    new SubscriptionSettingsRoute(),
    "/instellingen/abonnements-instellingen",
    "standard",
    "tab",
    text("Je abonnement"),
  ),
  row(
    new SimcardSettingsRoute(),
    "/instellingen/simcard-settings",
    "standard",
    "tab",
    text("Simkaart & eSIM"),
  ),
  row(
    new CommunicationSettingsRoute(),
    "/instellingen/communication-settings",
    "standard",
    "tab",
    text("Zo houden we je op de hoogte"),
  ),
  row(
    new PrivacySettingsRoute(),
    "/instellingen/privacy-instellingen",
    "standard",
    "tab",
    text("Dit mogen we van je gebruiken"),
  ),
  row(
    new PersonalDataSettingsRoute(),
    "/instellingen/user-instellingen",
    "standard",
    "tab",
    text("Jouw gegevens"),
  ),
  row(
    new ProfileSettingsRoute(),
    "/instellingen/user-instellingen/profiel-instellingen",
    "dialog",
    "root",
    text("Profielafbeelding"),
  ),
  row(
    new ChangeEmailRoute(),
    "/instellingen/user-instellingen/email-wijzigen",
    "dialog",
    "root",
    text("Huidig e-mailadres"),
  ),
  // eSIM order: each page shows its screen; without a host, the host's steps end in their errors
  ...(
    [
      [new EsimOrderStartRoute(), "", "Er is iets misgegaan"],
      [
        new EsimInstallationStartRoute(),
        "/esim-installation-start",
        "We konden niet nagaan of je telefoon een eSIM kan gebruiken. Probeer het later nog een keer.",
      ],
      [
        new EsimInstallationChoiceRoute(),
        "/esim-installation-choice",
        "We gaan nu je eSIM activeren. Hoe ga je het gebruiken?",
      ],
      [
        new RemoveSimCardInstallationStepOneRoute(),
        "/remove-simcard-installation-step-one",
        "Verwijder je oude simkaart",
      ],
      [
        new EsimiOSInstallationTwoSimCardIntroRoute(),
        "/esim-installation-two-simcard-intro",
        "Uitleg twee simkaarten",
      ],
      [new EsimVerificationChoiceRoute(), "/esim-verificatie-keuze", "Verificatie"],
      [new EsimDownloadingRoute(), "/esim-downloading", "Je eSIM wordt geïnstalleerd"],
      [new EsimInstalledRoute(), "/esim-installed", "Geen zorgen! Probeer het later nog een keer."],
      [new EsimInstallationSuccessRoute(), "/esim-installed-success", "Dat waren alle stappen!"],
      [new EsimIOSInstallationStepOneRoute(), "/esim-installatie-step-1", "Stap 1 van 3"],
      [
        new EsimVerificationCustomerServiceRoute(),
        "/esim-klantenservice-verificatie",
        "Het is niet gelukt om je verificatie te starten. Probeer het opnieuw.",
      ],
      [
        new EsimFlightModeExplanationRoute(false),
        "/esim-flight-mode-explanation?is-cooling-down=false",
        "Vliegtuigmodus inschakelen",
      ],
    ] as const
  ).map(([record, rest, shown]) => row(record, `/esim-order-start${rest}`, "dialog", "shell", text(shown))),
  row(
    new EsimInstallationWrongIbanRoute(true, "Probeer betaling opnieuw", wrongIbanText),
    `/esim-order-start/esim-verkeerde-iban?allowed-to-try-again=true&button-text=Probeer+betaling+opnieuw&subtitle-text=${encodeURIComponent(wrongIbanText).replace(/%20/g, "+")}`,
    "dialog",
    "shell",
    text("Controle mislukt"),
  ),
  // Shared pages
  row(
    new GenericErrorScreenRoute(),
    "/error",
    "dialog",
    "root",
    text("Geen zorgen! Probeer het later nog een keer."),
  ),
  row(
    new GenericErrorScreenRoute({
      backButtonEnabled: true,
      titleText: "Dit toestel is niet geschikt voor eSIM",
      extra: [<p key="uitleg">Waarom niet</p>],
    }),
    "/error?back-button-enabled=true&title-text=Dit+toestel+is+niet+geschikt+voor+eSIM",
    "dialog",
    "root",
    text("Waarom niet"),
  ),
  row(new ChangeAddressRoute(), "/adres-wijzigen", "dialog", "root", text("Huidig adres")),
  row(new ActivateSimcardRoute(), "/simkaart-activeren", "dialog", "root", text("Simkaart ontvangen?")),
  row(new ReplaceSimcardRoute(), "/simkaart-vervangen", "dialog", "root", text("Levertijd en adres")),
  row(
    new ReplaceSimcardSuccesssRoute(),
    "/simkaart-vervangen-succes",
    "dialog",
    "root",
    text("Je simkaart is onderweg"),
  ),
  row(
    new ActivateSimcardSuccessRoute("8931000000000000001", "1234"),
    "/simkaart-activeren-succes",
    "dialog",
    "root",
    text("1234"),
  ),
  row(
    new PDFRoute(savedPdf),
    "/pdf?pdf-path=documenten%2Ffactuur+2024-01.pdf",
    "dialog",
    "root",
    pending("PDFScreen", { pdfPath: savedPdf }),
  ),
  row(new ChangeUserDataRoute(), "/change-user-data", "dialog", "root", text("Woonplaats")),
  row(new PageNotFoundRoute(), "/page-not-found", "dialog", "root", text("Oeps, deze pagina bestaat niet")),
  row(
    new FAQRoute(Assets.invoices.invoicesFaq, "InvoiceDetailsFAQScreen"),
    "/faq?faq-path=assets%2Fjson%2Finvoices%2Finvoices_faq.json&tag=InvoiceDetailsFAQScreen",
    "dialog",
    "root",
    text(faqTitle(Assets.invoices.invoicesFaq)),
  ),
  row(new ChangeBankRoute(), "/bank-wijzigen", "dialog", "root", text("Rekening wijzigen")),
  row(
    new ChangeBankSuccessRoute(),
    "/bank-wijzigen/bank-wijzigen-succes",
    "dialog",
    "root",
    text("Rekeningnummer gewijzigd"),
  ),
  row(
    new ChangeBankErrorRoute(),
    "/bank-wijzigen/bank-wijzigen-mislukt",
    "dialog",
    "root",
    text("Wijziging mislukt"),
  ),
  // Purchases and changes
  row(
    new PostpaidChangeBundlesRoute(),
    "/postpaid-change-bundles",
    "dialog",
    "root",
    text("Kies je bundels voor de volgende maand"),
  ),
  row(new ChangeBundleFinishedRoute(), "/change-bundle-finished", "dialog", "root", text("Naar overzicht")),
  row(
    new BundleInfoRoute("dataCap"),
    "/bundle-info?info-type=data-cap",
    "dialog",
    "root",
    text("Waarschuwingen vooraf"),
  ),
  row(
    new BundleInfoRoute("contractPeriod"),
    "/bundle-info?info-type=contract-period",
    "dialog",
    "root",
    text("Tussentijds opzeggen"),
  ),
  row(
    new BundleInfoRoute("usageCallingSms"),
    "/bundle-info?info-type=usage-calling-sms",
    "dialog",
    "root",
    text("Bellen en sms'en"),
  ),
  row(
    new PostpaidTopUpVoiceRoute(),
    "/postpaid-top-up-voice",
    "dialog",
    "root",
    text("Extra minuten bijkopen"),
  ),
  row(new PostpaidTopUpDataRoute(), "/postpaid-top-up-data", "dialog", "root", text("MB's bijkopen")),
  row(
    new PostpaidTopUpDataRoute(true),
    "/postpaid-top-up-data?order-by-sms=true",
    "dialog",
    "root",
    text(`Stuur sms met '500 MB aan' naar ${settings.smsTopUpShortNumber}`),
  ),
  row(
    new PrepaidDataBundleSelectionRoute(),
    "/prepaid-data-bundel",
    "dialog",
    "root",
    text("Wat zijn de voordelen?"),
  ),
  row(
    new EnableMutualBundleRoute(),
    "/enable-mutual-bundle",
    "dialog",
    "root",
    text("Onderling bellen kopen"),
  ),
  row(
    new EnableMutualBundleSuccessRoute(),
    "/enable-mutual-bundle-success",
    "dialog",
    "root",
    text("Je aankoop is gelukt"),
  ),
  row(new TopUpPrepaidRoute(), "/top-up-prepaid", "dialog", "root", text("Beltegoed opwaarderen")),
  row(
    new TopUpPrepaidSuccessRoute(),
    "/top-up-prepaid-success",
    "dialog",
    "root",
    text("Opwaarderen gelukt"),
  ),
  row(new ManageDataCapRoute(), "/dataplafond", "dialog", "root", text("Schakel je dataplafond in")),
  row(
    new ManageDataCapSuccessRoute("Je dataplafond gaat uit op 1 maart 2025"),
    "/dataplafond-succes?success-timeline-step2-subtitle=Je+dataplafond+gaat+uit+op+1+maart+2025",
    "dialog",
    "root",
    text("Je dataplafond gaat uit op 1 maart 2025"),
  ),
  row(new TwentyYearsGameRoute(), "/twintigJaarZelvoSpel", "dialog", "root", text("Twintig jaar Zelvo")),
  row(
    new FriendsDealRoute(),
    "/dovururozeda",
    "dialog",
    "root",
    text("Nodig een vriend uit en verdien beide tot wel € 10 voordeel!"),
  ),
  row(
    new CompleteSubscriptionRoute(),
    "/activeer-compleet",
    "dialog",
    "root",
    text("Activeer Zelvo Compleet"),
  ),
  row(
    new CompleteSubscriptionSuccessRoute(),
    "/activeer-compleet-success",
    "dialog",
    "root",
    text("Zelvo Compleet is geactiveerd!"),
  ),
  row(
    new CompleteSubscriptionSuccessRoute("3 maart"),
    "/activeer-compleet-success?date-string=3+maart",
    "dialog",
    "root",
    text("Op 3 maart gaan je nieuwe bundels in. Vanaf dat moment ontvang je ook je bundelvoordeel!"),
  ),
  // The funnels
  row(
    new DiscountTogetherLandingRoute(),
    "/discount-together",
    "dialog",
    "root",
    text("Een extra Sim Only voor een familielid"),
  ),
  row(
    new DiscountTogetherOrderRoute(),
    "/discount-together-order",
    "dialog",
    "root",
    text("Voor wie wil je Sim Only afsluiten?"),
  ),
  row(
    new DiscountTogetherSuccessRoute("De Vries"),
    "/discount-together-success?family-name=De+Vries",
    "dialog",
    "root",
    text(
      "Zodra de simkaart actief is, zorgen wij ervoor dat jij en De Vries € 10 krijgen op de eerstvolgende factuur.",
    ),
  ),
  row(
    new DiscountTogetherSuccessRoute(),
    "/discount-together-success",
    "dialog",
    "root",
    text("Het is gelukt, Sanne!"),
  ),
  row(
    new Pre2PostStartRoute(),
    "/prepaid-naar-abonnement-start",
    "dialog",
    "shell",
    text("Stel je abonnement samen"),
  ),
  row(
    new Pre2PostSecondRoute(),
    "/prepaid-naar-abonnement-start/prepaid-naar-abonnement-configureren",
    "standard",
    "shell",
    text("Controleer je gegevens"),
  ),
  row(
    new Pre2PostSummaryRoute(),
    "/prepaid-naar-abonnement-start/prepaid-naar-abonnement-succes",
    "standard",
    "shell",
    text("Controle en afronding"),
  ),
  row(
    new Pre2PostSuccessRoute(),
    "/prepaid-naar-abonnement-start/succes",
    "standard",
    "shell",
    text("Bestelling ontvangen"),
  ),
  row(
    new SimonlyRetentionStartRoute(renewal),
    "/simonly-verlengen-start",
    "standard",
    "shell",
    text("Huidige bundel"),
  ),
  row(
    new SimonlyRetentionStartRoute(),
    "/simonly-verlengen-start",
    "standard",
    "shell",
    text("Huidige bundel"),
  ),
  row(
    new SimonlyRetentionSecondRoute(),
    "/simonly-verlengen-start/simonly-verlengen-configureren",
    "standard",
    "shell",
    text("Stel je abonnement samen"),
  ),
  row(
    new SimonlyRetentionThirdRoute(),
    "/simonly-verlengen-start/simonly-verlengen-configureren-2",
    "standard",
    "shell",
    text("Bevestig je nieuwe bundels"),
  ),
];

function topPageOf(router: Router) {
  const top = router.topPage();
  if (top === undefined) throw new Error("no page");
  const source = pageSource(router, top.navigatorKey)
    .pages()
    .find((p) => p.key === top.key);
  if (source === undefined) throw new Error("no page");
  const element = document.querySelector<HTMLElement>(`[data-page-key="${CSS.escape(top.key)}"]`);
  if (element === null) throw new Error(`page ${top.key} is not shown`);
  return { top, page: source.build(), element };
}

function kindOf(page: ReturnType<typeof topPageOf>["page"]): PageKind {
  if (page.transition === addAccountSuccessTransition) return "custom";
  if (page.fullscreenDialog) return "dialog";
  expect(page.transition).toBe(slideTransition);
  return "standard";
}

const tabBarShown = () => screen.queryByRole("navigation", { name: "Hoofdmenu" }) !== null;

beforeEach(() => {
  built.length = 0;
  OwnDocuments.record(savedPdf);
  seedRepository();
  stubAssetFetch();
});

afterEach(() => {
  OwnDocuments.reset();
  resetSystemBack();
  vi.unstubAllGlobals();
});

describe("every route record", () => {
  // Without a host or a session, the screens that read beyond the seeded repository log the reads
  // and writes they could not make; those are the only warnings.
  let warned: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    warned = vi.spyOn(console, "warn").mockImplementation(() => {});
  });
  afterEach(() => {
    for (const [text] of warned.mock.calls)
      expect(text).toMatch(/^The .+ (could not be read|was not recorded|was not announced)$/);
  });

  it.each(rows.map((r) => [r.record.constructor.name, r.location, r] as const))(
    "%s at %s",
    async (_, location, { record, page, navigator, shows, prepaid }) => {
      expect(record.location).toBe(location);

      const router = await routedAppAt(location, record.extra, prepaid);
      const state = router.state;
      expect(state.error).toBeNull();
      // The location leads to the record's own entry, and reads back as an equal record.
      const type = record.constructor as DeclaredRecordClass;
      expect(state.fullPath).toBe(type.declaration.path);
      expect(type.fromState(state)).toEqual(record);

      const { top, page: built_, element } = topPageOf(router);
      expect(kindOf(built_)).toBe(page);
      expect(top.navigatorKey === rootNavigatorKey ? "root" : tabBarShown() ? "tab" : "shell").toBe(
        navigator,
      );

      if ("text" in shows) {
        expect(await within(element).findByText(shows.text, {}, { timeout: 8000 })).toBeInTheDocument();
        return;
      }
      await within(element).findByText(
        (_, node) => node?.getAttribute("data-pending-screen") === shows.pending,
        {},
        { timeout: 8000 },
      );
      expect(built.filter((b) => b.name === shows.pending).at(-1)?.props).toEqual(shows.props);
    },
    // A loaded machine takes a while to load a tab's screens; a missing text still fails.
    15_000,
  );
});
