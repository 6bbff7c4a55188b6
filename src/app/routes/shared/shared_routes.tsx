import { isValidElement, type ReactNode } from "react";
import { OwnDocuments } from "../../../generic_widgets/pdf_viewer/own_documents";
import { GenericErrorScreen } from "../../../generic_widgets/screens/generic_error_screen";
import { extraTypes, param, type RouteFile, routeRecord, routeTable } from "../../../navigation/route_record";
import { lazyScreens } from "../lazy_screens";
import { isOwnFaqAsset } from "../own_files";
import { routeDialogPage } from "../pages";
import { ServiceRoute } from "../service/service_routes";

const screen = lazyScreens(() => import("./shared_screens").then((module) => module.sharedScreens));

/** The page-not-found screen; also what a route shows for a file that is not the module's own. */
export function PageNotFoundScreen() {
  return (
    <GenericErrorScreen
      title="Oeps, deze pagina bestaat niet"
      message="We kunnen deze pagina helaas niet vinden."
      buttonText="Begrepen"
      extraChildren={[]}
      showBackButton={false}
    />
  );
}
PageNotFoundScreen.displayName = "PageNotFoundScreen";

/** The PDF viewer for a document the module saved itself; any other path is no page of ours. */
export function ownPdfScreen(pdfPath: string): ReactNode {
  return OwnDocuments.has(pdfPath) ? screen("PDFScreen", { pdfPath }) : <PageNotFoundScreen />;
}

const isViewList = (value: unknown): value is ReactNode[] =>
  extraTypes.list(value) && value.every((view) => isValidElement(view));

export class GenericErrorScreenRoute extends routeRecord({
  path: "/error",
  name: "GenericErrorScreen",
  params: [
    param.optionalBool("backButtonEnabled"),
    param.optionalText("actionButtonText"),
    param.optionalText("subtitleText"),
    param.optionalText("titleText"),
    // Views under the message; they travel beside the location, so a bare location has none.
    param.optionalExtra("extraViews", isViewList, "list of views"),
  ],
  // No button action: the screen's own closes the page.
  page: (record, state) =>
    routeDialogPage(
      state,
      <GenericErrorScreen
        title={record.titleText}
        message={record.subtitleText}
        extraChildren={record.extraViews ?? []}
        buttonText={record.actionButtonText}
        showBackButton={record.backButtonEnabled}
      />,
    ),
}) {
  constructor(
    options: {
      backButtonEnabled?: boolean;
      actionButtonText?: string;
      subtitleText?: string;
      titleText?: string;
      extra?: ReactNode[];
    } = {},
  ) {
    super(
      options.backButtonEnabled,
      options.actionButtonText,
      options.subtitleText,
      options.titleText,
      options.extra,
    );
  }
}

export class ChangeAddressRoute extends routeRecord({
  path: "/adres-wijzigen",
  page: (_, state) => routeDialogPage(state, screen("ChangeAddressScreen", {})),
}) {}

export class ActivateSimcardRoute extends routeRecord({
  path: "/simkaart-activeren",
  name: "ActivateSimcardRoute",
  page: (_, state) =>
    routeDialogPage(
      state,
      screen("ActivateSimcardScreen", {
        destinations: { success: (icc: string, pin: string) => new ActivateSimcardSuccessRoute(icc, pin) },
      }),
    ),
}) {}

export class ReplaceSimcardRoute extends routeRecord({
  path: "/simkaart-vervangen",
  name: "ReplaceSimcardRoute",
  page: (_, state) =>
    routeDialogPage(
      state,
      screen("ReplaceSimcardScreen", {
        destinations: { success: new ReplaceSimcardSuccesssRoute(), changeAddress: new ChangeAddressRoute() },
      }),
    ),
}) {}

export class ReplaceSimcardSuccesssRoute extends routeRecord({
  path: "/simkaart-vervangen-succes",
  page: (_, state) =>
    routeDialogPage(
      state,
      screen("ReplaceSimcardSuccessScreen", { settingsRoute: new SimcardSettingsLocation() }),
    ),
}) {}

/**
 * The SIM card settings in the settings tab, where the replacement ends. Their table sits in the
 * settings routes, which import this file, so the location is named here without a page of its own.
 */
class SimcardSettingsLocation extends routeRecord({
  path: "/instellingen/simcard-settings",
  view: () => null,
}) {}

/**
 * The activated SIM card's number and PIN: they travel beside the location, so they never land in a
 * URL, the history or a log.
 */
export class ActivatedSimcard {
  constructor(
    readonly icc: string,
    readonly pin: string,
  ) {}

  toString(): string {
    return "ActivatedSimcard(****)";
  }
}

export class ActivateSimcardSuccessRoute extends routeRecord({
  path: "/simkaart-activeren-succes",
  name: "ActivateSimcardSuccessRoute",
  params: [param.extra("card", extraTypes.instanceOf(ActivatedSimcard), "ActivatedSimcard")],
  page: ({ card }, state) =>
    routeDialogPage(state, screen("ActivateSimcardSuccessScreen", { icc: card.icc, pin: card.pin })),
}) {
  constructor(icc: string, pin: string) {
    super(new ActivatedSimcard(icc, pin));
  }
}

export class PDFRoute extends routeRecord({
  path: "/pdf",
  name: "PDFRoute",
  params: [param.text("pdfPath")],
  page: ({ pdfPath }, state) => routeDialogPage(state, ownPdfScreen(pdfPath)),
}) {}

export class ChangeUserDataRoute extends routeRecord({
  path: "/change-user-data",
  name: "ChangeUserDataRoute",
  page: (_, state) =>
    routeDialogPage(state, screen("ChangeUserDataScreen", { changeBankRoute: new ChangeBankRoute() })),
}) {}

export class PageNotFoundRoute extends routeRecord({
  path: "/page-not-found",
  name: "PageNotFoundRoute",
  page: (_, state) => routeDialogPage(state, <PageNotFoundScreen />),
}) {}

export class FAQRoute extends routeRecord({
  path: "/faq",
  params: [param.text("faqPath"), param.text("tag")],
  page: ({ faqPath, tag }, state) =>
    routeDialogPage(
      state,
      isOwnFaqAsset(faqPath) ? screen("FAQScreen", { faqPath, screenTag: tag }) : <PageNotFoundScreen />,
    ),
}) {}

export class ChangeBankRoute extends routeRecord({
  path: "/bank-wijzigen",
  page: (_, state) =>
    routeDialogPage(
      state,
      screen("ChangeBankScreen", {
        successRoute: new ChangeBankSuccessRoute(),
        failureRoute: new ChangeBankErrorRoute(),
      }),
    ),
}) {}

export class ChangeBankSuccessRoute extends routeRecord({
  path: "/bank-wijzigen/bank-wijzigen-succes",
  page: (_, state) => routeDialogPage(state, screen("ChangeBankScreenSuccessScreen", {})),
}) {}

export class ChangeBankErrorRoute extends routeRecord({
  path: "/bank-wijzigen/bank-wijzigen-mislukt",
  page: (_, state) =>
    routeDialogPage(
      state,
      screen("ChangeBankScreenErrorScreen", { customerServiceRoute: new ServiceRoute(false) }),
    ),
}) {}

/** The pages that several areas open, all above the tab bar. */
export const sharedRoutes: RouteFile = {
  get $appRoutes() {
    return routeTable([
      GenericErrorScreenRoute,
      ChangeAddressRoute,
      ActivateSimcardRoute,
      ReplaceSimcardRoute,
      ReplaceSimcardSuccesssRoute,
      ActivateSimcardSuccessRoute,
      PDFRoute,
      ChangeUserDataRoute,
      PageNotFoundRoute,
      FAQRoute,
      ChangeBankRoute,
      ChangeBankSuccessRoute,
      ChangeBankErrorRoute,
    ]);
  },
};
