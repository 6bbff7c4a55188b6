/*
 * Declares dialog pages that can be opened from different areas, along with the not-found screen
 * and the choice of viewer for a saved PDF. Records without fields get their page from a small
 * base class. The others rebuild their fields in fromState and write them back in location, so
 * both sides have to use the same parameter names. Values that do not belong in a URL, such as
 * views and a SIM card PIN, travel as the extra object instead. A file path from the query is
 * compared with the module's own files before a viewer receives it, and any other path ends at the
 * not-found screen.
 */
import { isValidElement, type ReactNode } from "react";
import { GenericErrorScreen } from "../../../generic_widgets/screens/generic_error_screen";
import type { Page } from "../../core/page";
import type { GoRoute } from "../../core/route_config";
import type { RouterState } from "../../core/router_state";
import {
  extraTypes,
  type PageRouteRecord,
  queryParameter as q,
  type RouteFile,
  RouteRecord,
  fromRouterState as read,
  routeEntry,
  routeLocation,
} from "../../route_record";
import { lazyScreens } from "../lazy_screens";
import { isOwnFaqAsset, OwnDocuments } from "../own_files";
import { routeDialogPage } from "../pages";

/**
 * Covers only the screens in shared_screens. GenericErrorScreen and PageNotFoundScreen are
 * ordinary imports or local code, so the error pages can show without waiting for that module.
 */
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
// Gives React's developer tools and warnings a fixed name, also when a bundler shortens the
// function's own name.
PageNotFoundScreen.displayName = "PageNotFoundScreen";

/** The PDF viewer for a document the module saved itself; any other path is no page of ours. */
export function ownPdfScreen(pdfPath: string): ReactNode {
  // The check comes before the viewer is created, so an unknown path is never passed on to
  // PDFScreen. PDFRoute relies on this function for the check and does none itself.
  return OwnDocuments.has(pdfPath) ? screen("PDFScreen", { pdfPath }) : <PageNotFoundScreen />;
}

/**
 * The list test has to come first, because every exists only on an array. An empty list passes,
 * since every is true when there is nothing to test. The guard is stricter than ReactNode: a list
 * holding one element and the text "x" is refused, because isValidElement is false for plain text.
 */
const isViewList = (value: unknown): value is ReactNode[] =>
  extraTypes.list(value) && value.every((view) => isValidElement(view));

/**
 * An error page whose texts and back button come from the navigation. All its values are optional,
 * so the bare path /error still builds a page.
 */
export class GenericErrorScreenRoute extends RouteRecord implements PageRouteRecord {
  readonly backButtonEnabled: boolean;
  readonly actionButtonText: string | undefined;
  readonly subtitleText: string | undefined;
  readonly titleText: string | undefined;
  /** Views under the message; they travel beside the location, so a bare location has none. */
  readonly extraViews: ReactNode[] | undefined;

  /**
   * The default empty object allows a call without arguments. Only the back button flag gets a
   * fallback, false; a missing text stays undefined and is handed to the screen that way.
   */
  constructor(
    options: {
      backButtonEnabled?: boolean;
      actionButtonText?: string;
      subtitleText?: string;
      titleText?: string;
      extra?: ReactNode[];
    } = {},
  ) {
    super();
    this.backButtonEnabled = options.backButtonEnabled ?? false;
    this.actionButtonText = options.actionButtonText;
    this.subtitleText = options.subtitleText;
    this.titleText = options.titleText;
    // Stored under another name because extra is a getter without a setter on this class, and
    // assigning to it would throw.
    this.extraViews = options.extra;
  }

  /**
   * The mirror of location and extra: four values come from the query and the views from the extra
   * object. A name changed here must also change in location, or the value is lost on the way.
   */
  static fromState(state: RouterState): GenericErrorScreenRoute {
    return new GenericErrorScreenRoute({
      backButtonEnabled: read.optionalBool(state, "back-button-enabled"),
      actionButtonText: read.optionalText(state, "action-button-text"),
      subtitleText: read.optionalText(state, "subtitle-text"),
      titleText: read.optionalText(state, "title-text"),
      extra: read.optionalExtra(state, isViewList, "list of views"),
    });
  }

  /**
   * Leaves out the views, which are React elements and cannot be written as query text. Opening
   * this location again therefore gives the same texts without the extra views.
   */
  get location(): string {
    return routeLocation("/error", {}, [
      q.optionalBool("back-button-enabled", this.backButtonEnabled),
      q.optionalText("action-button-text", this.actionButtonText),
      q.optionalText("subtitle-text", this.subtitleText),
      q.optionalText("title-text", this.titleText),
    ]);
  }

  /**
   * Hands the views to the navigation, from where fromState reads them back through isViewList.
   */
  override get extra(): ReactNode[] | undefined {
    return this.extraViews;
  }

  buildPage(state: RouterState): Page {
    // No button action: the screen's own closes the page.
    return routeDialogPage(
      state,
      <GenericErrorScreen
        title={this.titleText}
        message={this.subtitleText}
        extraChildren={this.extraViews ?? []}
        buttonText={this.actionButtonText}
        showBackButton={this.backButtonEnabled}
      />,
    );
  }
}

/** A record without fields whose page is a full-screen dialog with one screen. */
abstract class DialogScreenRoute extends RouteRecord implements PageRouteRecord {
  /**
   * Returns just the screen; buildPage puts it in the dialog page, so a subclass need not handle
   * the router state.
   */
  protected abstract content(): ReactNode;

  buildPage(state: RouterState): Page {
    return routeDialogPage(state, this.content());
  }
}

export class ChangeAddressRoute extends DialogScreenRoute {
  static fromState = () => new ChangeAddressRoute();
  readonly location = "/adres-wijzigen";
  protected content() {
    return screen("ChangeAddressScreen", {});
  }
}

export class ActivateSimcardRoute extends DialogScreenRoute {
  static fromState = () => new ActivateSimcardRoute();
  readonly location = "/simkaart-activeren";
  protected content() {
    return screen("ActivateSimcardScreen", {});
  }
}

export class ReplaceSimcardRoute extends DialogScreenRoute {
  static fromState = () => new ReplaceSimcardRoute();
  readonly location = "/simkaart-vervangen";
  protected content() {
    return screen("ReplaceSimcardScreen", {});
  }
}

export class ReplaceSimcardSuccesssRoute extends DialogScreenRoute {
  static fromState = () => new ReplaceSimcardSuccesssRoute();
  readonly location = "/simkaart-vervangen-succes";
  protected content() {
    return screen("ReplaceSimcardSuccessScreen", {});
  }
}

/** The PIN code of a SIM card: it travels beside the location, so it never lands in a URL or the history. */
export class SimcardPinCode {
  constructor(readonly pin: string) {}

  /**
   * Template literals and string concatenation call this, so a message that includes the object
   * shows the mask and not the digits. Code that needs the PIN has to read the pin field.
   */
  toString(): string {
    return "SimcardPinCode(****)";
  }
}

/**
 * The success page after activation needs two values that travel separately: icc in the query and
 * the PIN in the extra object. The location alone is not enough to build this route.
 */
export class ActivateSimcardSuccessRoute extends RouteRecord implements PageRouteRecord {
  constructor(
    readonly icc: string,
    readonly pin: string,
  ) {
    super();
  }

  static fromState(state: RouterState): ActivateSimcardSuccessRoute {
    // Asks for a SimcardPinCode instance, so a navigation has to pass the wrapper and not a bare
    // string. The wrapper is opened right away and the record keeps the plain PIN.
    const code = read.requiredExtra(state, extraTypes.instanceOf(SimcardPinCode), "SimcardPinCode");
    return new ActivateSimcardSuccessRoute(read.requiredText(state, "icc"), code.pin);
  }

  get location(): string {
    // Only icc is written here. Adding the PIN would put it in the URL, which the wrapper class
    // exists to prevent.
    return routeLocation("/simkaart-activeren-succes", {}, [q.text("icc", this.icc)]);
  }

  /**
   * Wraps the PIN afresh on each read, so two reads give different objects with the same PIN;
   * compare the pin values, not the objects.
   */
  override get extra(): SimcardPinCode {
    return new SimcardPinCode(this.pin);
  }

  buildPage(state: RouterState): Page {
    return routeDialogPage(state, screen("ActivateSimcardSuccessScreen", { icc: this.icc, pin: this.pin }));
  }
}

export class PDFRoute extends RouteRecord implements PageRouteRecord {
  constructor(readonly pdfPath: string) {
    super();
  }

  static fromState(state: RouterState): PDFRoute {
    // Accepts any text as the path. Whether it is one of the module's own documents is decided
    // when the page is built.
    return new PDFRoute(read.requiredText(state, "pdf-path"));
  }

  get location(): string {
    return routeLocation("/pdf", {}, [q.text("pdf-path", this.pdfPath)]);
  }

  buildPage(state: RouterState): Page {
    return routeDialogPage(state, ownPdfScreen(this.pdfPath));
  }
}

export class ChangeUserDataRoute extends DialogScreenRoute {
  static fromState = () => new ChangeUserDataRoute();
  readonly location = "/change-user-data";
  protected content() {
    return screen("ChangeUserDataScreen", {});
  }
}

export class PageNotFoundRoute extends DialogScreenRoute {
  static fromState = () => new PageNotFoundRoute();
  readonly location = "/page-not-found";
  protected content() {
    return <PageNotFoundScreen />;
  }
}

/**
 * Carries both the FAQ file and the tag in its location, so it can be rebuilt from the URL without
 * an extra object.
 */
export class FAQRoute extends RouteRecord implements PageRouteRecord {
  constructor(
    readonly faqPath: string,
    readonly tag: string,
  ) {
    super();
  }

  static fromState(state: RouterState): FAQRoute {
    return new FAQRoute(read.requiredText(state, "faq-path"), read.requiredText(state, "tag"));
  }

  get location(): string {
    return routeLocation("/faq", {}, [q.text("faq-path", this.faqPath), q.text("tag", this.tag)]);
  }

  /**
   * The file check runs each time the page is built, also when the record was created in code and
   * not read from a URL. The tag is not checked; it goes to the screen as screenTag.
   */
  buildPage(state: RouterState): Page {
    return routeDialogPage(
      state,
      isOwnFaqAsset(this.faqPath) ? (
        screen("FAQScreen", { faqPath: this.faqPath, screenTag: this.tag })
      ) : (
        <PageNotFoundScreen />
      ),
    );
  }
}

export class ChangeBankRoute extends DialogScreenRoute {
  static fromState = () => new ChangeBankRoute();
  readonly location = "/bank-wijzigen";
  protected content() {
    return screen("ChangeBankScreen", {});
  }
}

/**
 * Its entry is a child of /bank-wijzigen, so going to this location keeps the bank form as the
 * parent page. The success page for a replaced SIM card has a top-level entry instead and no such
 * parent.
 */
export class ChangeBankSuccessRoute extends DialogScreenRoute {
  static fromState = () => new ChangeBankSuccessRoute();
  readonly location = "/bank-wijzigen/bank-wijzigen-succes";
  protected content() {
    return screen("ChangeBankScreenSuccessScreen", {});
  }
}

export class ChangeBankErrorRoute extends DialogScreenRoute {
  static fromState = () => new ChangeBankErrorRoute();
  readonly location = "/bank-wijzigen/bank-wijzigen-mislukt";
  protected content() {
    return screen("ChangeBankScreenErrorScreen", {});
  }
}

/**
 * The name registers the route for lookup besides its path. It is separate from the class name, so
 * renaming the class does not change it.
 */
export const $genericErrorScreenRoute = (): GoRoute =>
  routeEntry({ path: "/error", name: "GenericErrorScreen", fromState: GenericErrorScreenRoute.fromState });
export const $changeAddressRoute = (): GoRoute =>
  routeEntry({ path: "/adres-wijzigen", fromState: ChangeAddressRoute.fromState });
export const $activateSimcardRoute = (): GoRoute =>
  routeEntry({
    path: "/simkaart-activeren",
    name: "ActivateSimcardRoute",
    fromState: ActivateSimcardRoute.fromState,
  });
export const $replaceSimcardRoute = (): GoRoute =>
  routeEntry({
    path: "/simkaart-vervangen",
    name: "ReplaceSimcardRoute",
    fromState: ReplaceSimcardRoute.fromState,
  });
export const $replaceSimcardSuccesssRoute = (): GoRoute =>
  routeEntry({ path: "/simkaart-vervangen-succes", fromState: ReplaceSimcardSuccesssRoute.fromState });
export const $activateSimcardSuccessRoute = (): GoRoute =>
  routeEntry({
    path: "/simkaart-activeren-succes",
    name: "ActivateSimcardSuccessRoute",
    fromState: ActivateSimcardSuccessRoute.fromState,
  });
export const $pDFRoute = (): GoRoute =>
  routeEntry({ path: "/pdf", name: "PDFRoute", fromState: PDFRoute.fromState });
export const $changeUserDataRoute = (): GoRoute =>
  routeEntry({
    path: "/change-user-data",
    name: "ChangeUserDataRoute",
    fromState: ChangeUserDataRoute.fromState,
  });
export const $pageNotFoundRoute = (): GoRoute =>
  routeEntry({ path: "/page-not-found", name: "PageNotFoundRoute", fromState: PageNotFoundRoute.fromState });
export const $fAQRoute = (): GoRoute => routeEntry({ path: "/faq", fromState: FAQRoute.fromState });
/**
 * The two outcomes are relative children: "/bank-wijzigen" and "bank-wijzigen-succes" join to the
 * location of ChangeBankSuccessRoute. They come along with this entry and need no line of their
 * own in sharedRoutes.
 */
export const $changeBankRoute = (): GoRoute =>
  routeEntry({
    path: "/bank-wijzigen",
    fromState: ChangeBankRoute.fromState,
    routes: [
      routeEntry({ path: "bank-wijzigen-succes", fromState: ChangeBankSuccessRoute.fromState }),
      routeEntry({ path: "bank-wijzigen-mislukt", fromState: ChangeBankErrorRoute.fromState }),
    ],
  });

/** The pages that several areas open, all above the tab bar. */
export const sharedRoutes: RouteFile = {
  // A new top-level route has to be added to this list as well as declared above; without that,
  // its record has a location that this table does not match.
  get $appRoutes() {
    return [
      $genericErrorScreenRoute(),
      $changeAddressRoute(),
      $activateSimcardRoute(),
      $replaceSimcardRoute(),
      $replaceSimcardSuccesssRoute(),
      $activateSimcardSuccessRoute(),
      $pDFRoute(),
      $changeUserDataRoute(),
      $pageNotFoundRoute(),
      $fAQRoute(),
      $changeBankRoute(),
    ];
  },
};
