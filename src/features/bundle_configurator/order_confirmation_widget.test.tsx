/*
 * Checks the confirmation step of an order in its renewal and family forms, together with the
 * order summary PDF that can be opened from it. The backend's post is mocked per test, and the
 * decoded file goes into in-memory stores that are emptied before each test. Widgets are rendered
 * with a prefilled repository and a bundle choice that has already been reset from a portfolio.
 * Opening the PDF goes through a fake route whose push stays pending, which lets a test look at
 * the widget while the page is open and after it closes.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { Backend } from "../../backend/backend";
import { readJson } from "../../backend/json/initialize_json_mapper";
import { ErrorResponse } from "../../backend/models/error_response";
import { PdfResponse } from "../../backend/models/pdf_response";
import { PortfolioDTO } from "../../backend/models/portfolio/portfolio_dto";
import { Response } from "../../backend/models/response";
import { allSamples } from "../../backend/models/samples/all_samples";
import { samplePdfBase64 } from "../../backend/models/samples/core_samples";
import { UserSettingsDTO } from "../../backend/models/settings/user_settings_dto";
import { DTO } from "../../backend/repository/dto";
import { DTORepository } from "../../backend/repository/dto_repository";
import type { FamilyOrderDetails } from "../../generic_widgets/bundle_configurator/bundle_configurator_parts";
import { recordAt, renderOnPage, resetKit } from "../../generic_widgets/kit_test_support";
import { DTORepositoryContext } from "../../generic_widgets/loading/loading_widget_context";
import { DeviceFiles } from "../../generic_widgets/pdf_viewer/device_files";
import { OwnDocuments } from "../../generic_widgets/pdf_viewer/own_documents";
import { LocalizationsScope } from "../../l10n/app_strings";
import { RouteRecord } from "../../navigation/route_record";
import { StateProvider } from "../../state/state_provider";
import { saveOrderSummaryPdf } from "./bundle_configurator_requests";
import { portfolio } from "./bundle_configurator_test_support";
import { orderSummaryFailedText } from "./contract_downloads_widget";
import { NewSubscriptionState } from "./new_subscription_state";
import { FamilyOrderConfirmationWidget, RenewalOrderConfirmationWidget } from "./order_confirmation_widget";

/**
 * Every summary is expected under this same path, so a file left by an earlier test would make the
 * checks for "nothing saved" fail.
 */
const savedPath = "documents/zelvo_contract.pdf";

/** The PDF page: stays open until the test closes it. */
class PdfPage extends RouteRecord {
  /**
   * Does nothing until push has replaced it, so closing a page that was never opened is harmless.
   */
  close: () => void = () => {};
  constructor(readonly location: string) {
    super();
  }
  /**
   * Records the location at once, but the promise settles only through close. The caller that
   * awaits push is thus held for as long as the page counts as open.
   */
  override push<T>(): Promise<T | undefined> {
    opened.push(this.location);
    return new Promise((resolve) => {
      this.close = () => resolve(undefined);
    });
  }
}
/**
 * Locations in the order they were pushed; a page that was made but not pushed does not appear
 * here.
 */
let opened: string[] = [];
let lastPage: PdfPage | undefined;
/**
 * Makes a new page per call and keeps the latest one, so that a test can close the page the widget
 * opened.
 */
const pdfRoute = (path: string) => {
  lastPage = new PdfPage(path);
  return lastPage;
};

/**
 * The promise resolves for an error too: the failure sits in the response envelope, and the code
 * under test has to look for it there. Calling this again within a test replaces the answer for
 * later posts.
 */
function answer(result: PdfResponse | null, error: ErrorResponse | null = null) {
  return vi.spyOn(Backend.instance, "postData").mockResolvedValue(new Response(result, error));
}

/**
 * Renders under a fresh repository and a bundle choice of its own. The vekComplete argument
 * applies to that choice and not to a subscription the given element brings along.
 */
function withChoice(ui: ReactNode, vekComplete = false) {
  DTORepository.resetForTests();
  const settingsSample = allSamples.find((s) => s.model === UserSettingsDTO)!;
  for (const [model, value] of [
    [PortfolioDTO, portfolio()],
    [UserSettingsDTO, readJson(UserSettingsDTO, settingsSample.json)],
  ] as const) {
    // The values go into the repository items directly, with the current time as fetch time, so no
    // backend answer has to be arranged for them.
    const item = DTORepository.instance.repositoryItemFor(new DTO<unknown>(model));
    item.value = value;
    item.fetchedAt = Date.now();
  }
  return renderOnPage(
    <LocalizationsScope>
      <DTORepositoryContext.Provider value={DTORepository.instance}>
        <StateProvider
          create={() => {
            const state = new NewSubscriptionState();
            // Must precede the reset, which builds the rows with or without the combined offer's
            // volume. The undefined leaves the data cap's selection alone.
            state.setInitialSelectedValues(true, vekComplete, undefined);
            state.resetBundleOptions(portfolio());
            return state;
          }}
        >
          {ui}
        </StateProvider>
      </DTORepositoryContext.Provider>
    </LocalizationsScope>,
  );
}

/**
 * The overrides are spread last, so an explicit null replaces a default. Months count from zero in
 * Date, which makes the birth date 6 May 2004.
 */
function family(p: Partial<FamilyOrderDetails> = {}): FamilyOrderDetails {
  return {
    familyName: "Lisa",
    familyBirthDate: new Date(2004, 4, 6),
    familyEmail: "lisa@example.nl",
    transfersNumber: false,
    newsletter: true,
    onPersonalMessage: vi.fn(),
    onAcceptConditions: vi.fn(),
    onPortingConditionsAccepted: vi.fn(),
    onNewsletter: vi.fn(),
    onEditFamilyMember: vi.fn(),
    ...p,
  };
}

/**
 * The current subscription comes from a separate state with the combined offer off, so it stays
 * the same whatever withChoice sets for the new one.
 */
const renewal = () => {
  const state = new NewSubscriptionState();
  state.resetBundleOptions(portfolio());
  return (
    <RenewalOrderConfirmationWidget
      currentSubscription={state.newSubscription}
      consents={{ newsletter: true, onAcceptConditions: vi.fn(), onNewsletter: vi.fn() }}
      pdfRoute={pdfRoute}
    />
  );
};
/**
 * A function and not a stored element, so that each use finds the link as it is rendered at that
 * moment; it throws when the link is absent.
 */
const summaryLink = () => screen.getByRole("link", { name: "Overzicht bestelling (pdf)" });

beforeEach(() => {
  // A request that gets past the mocked post ends in a 404 instead of reaching the network. The
  // global Response has to be named in full, because the import of the backend's own Response
  // hides it.
  vi.stubGlobal(
    "fetch",
    vi.fn(async () => new globalThis.Response(null, { status: 404 })),
  );
  opened = [];
  OwnDocuments.reset();
  DeviceFiles.reset();
});
afterEach(() => {
  resetKit();
  vi.unstubAllGlobals();
});

describe("saveOrderSummaryPdf", () => {
  it("asks for the chosen bundles' summary and saves the decoded PDF, line feeds and all", async () => {
    // Puts a line feed after each full run of 40 characters, so the decoder has to cope with
    // Base64 that is broken into lines.
    const post = answer(new PdfResponse({ key: samplePdfBase64.replace(/(.{40})/g, "$1\n") }));
    const path = await saveOrderSummaryPdf(["DATA_10GB_24M", "VOICE_UNL_24M"], true);
    // The third argument of the post is the request body; wantsCompleet follows the second
    // argument of the call.
    expect(post.mock.calls[0]?.[2]).toMatchObject({
      campaigns: ["DATA_10GB_24M", "VOICE_UNL_24M"],
      addSignupFee: true,
      wantsCompleet: true,
    });
    expect(path).toBe(savedPath);
    expect(OwnDocuments.has(path)).toBe(true);
    // A PDF starts with the five characters %PDF-, so this proves that decoded bytes were stored
    // and not the Base64 text.
    const bytes = new Uint8Array(await (DeviceFiles.read(path) as Blob).arrayBuffer());
    expect(new TextDecoder().decode(bytes.slice(0, 5))).toBe("%PDF-");
  });

  // The arrangements are functions so that the mock is installed when the case runs, not while the
  // table is being built.
  it.each([
    ["an error envelope", () => answer(null, new ErrorResponse({ code: 500, message: "kapot" }))],
    ["an empty key", () => answer(new PdfResponse({ key: "" }))],
    ["a key that is no Base64", () => answer(new PdfResponse({ key: "%%% geen pdf %%%" }))],
    [
      "a failed request",
      () => vi.spyOn(Backend.instance, "postData").mockRejectedValue(new Error("time-out")),
    ],
  ])("saves nothing for %s", async (_name, arrange) => {
    arrange();
    await expect(saveOrderSummaryPdf(["X"], false)).rejects.toThrow();
    // Both stores are checked: neither the list of own documents nor the file store may keep
    // anything of a failed save.
    expect(OwnDocuments.has(savedPath)).toBe(false);
    expect(DeviceFiles.read(savedPath)).toBeUndefined();
  });
});

describe("ContractDownloadsWidget", () => {
  it("saves and shows the summary once per tap, and is ready again once the PDF page closes", async () => {
    const post = answer(new PdfResponse({ key: samplePdfBase64 }));
    withChoice(renewal());
    // Both clicks are fired before the mocked answer can settle, so the second one arrives during
    // the first request and must not start another.
    fireEvent.click(summaryLink());
    fireEvent.click(summaryLink());
    // An empty async act lets the pending promises and the state updates that follow them finish.
    await act(async () => {});
    expect(post).toHaveBeenCalledTimes(1);
    expect(opened).toEqual([savedPath]);
    // The request is done by now; the widget is still busy because it waits for the push, which is
    // pending until the page closes.
    expect(screen.getByTestId("contract-downloads").querySelector("[aria-busy=true]")).not.toBeNull();
    await act(async () => lastPage?.close());
    expect(screen.getByTestId("contract-downloads").querySelector("[aria-busy=true]")).toBeNull();
    await userEvent.click(summaryLink());
    await act(async () => {});
    // The second tap asks the backend again and does not reuse the saved file.
    expect(post).toHaveBeenCalledTimes(2);
  });

  it("shows the failure instead of an empty PDF, and the link tries again", async () => {
    answer(null, new ErrorResponse({ code: 500, message: "kapot" }));
    withChoice(renewal());
    await userEvent.click(summaryLink());
    expect(await screen.findByRole("alert")).toHaveTextContent(orderSummaryFailedText);
    // The failure must stop the flow before the route is pushed, or the customer would land on a
    // page without a document.
    expect(opened).toEqual([]);

    answer(new PdfResponse({ key: samplePdfBase64 }));
    await userEvent.click(summaryLink());
    await act(async () => {});
    expect(opened).toEqual([savedPath]);
    // A successful retry also has to take the earlier message away.
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("in the family form shows only the spinner while it loads", async () => {
    // A promise that never settles keeps the widget in its loading state for the whole test.
    vi.spyOn(Backend.instance, "postData").mockReturnValue(new Promise(() => {}));
    withChoice(
      <FamilyOrderConfirmationWidget
        family={family()}
        changeUserDataRoute={recordAt("/change-user-data")}
        pdfRoute={pdfRoute}
      />,
    );
    await userEvent.click(summaryLink());
    // Here the link gives way to the spinner, while the renewal keeps it in place during loading,
    // as the double click above relies on.
    expect(screen.queryByRole("link", { name: "Overzicht bestelling (pdf)" })).toBeNull();
    expect(screen.getByRole("status", { name: "Momentje alsjeblieft ..." })).toBeInTheDocument();
  });
});

describe("OrderConfirmationWidget", () => {
  it.each([
    ["off", false, false],
    ["on", true, true],
  ])("with the combined offer %s the conditions have its link: %s", (_name, vekComplete, hasLink) => {
    // The renewal's current subscription has the offer off in both cases, so the link can only
    // follow the newly made choice.
    withChoice(renewal(), vekComplete);
    expect(screen.getByRole("link", { name: "huidige tarieven" })).toBeInTheDocument();
    expect(screen.queryByRole("link", { name: "Zelvo Compleet" }) !== null).toBe(hasLink);
  });

  // Both conditions are needed. A number without a transfer does not count, and neither does a
  // transfer whose number is null.
  it.each([
    ["a new number", family({ transfersNumber: false, portingNumber: "0612345678" }), false],
    ["a transfer without a number", family({ transfersNumber: true, portingNumber: null }), false],
    ["a transfer of a number", family({ transfersNumber: true, portingNumber: "0612345678" }), true],
  ])("asks for the porting agreement with %s: %s", (_name, details, asked) => {
    withChoice(
      <FamilyOrderConfirmationWidget
        family={details}
        changeUserDataRoute={recordAt("/x")}
        pdfRoute={pdfRoute}
      />,
    );
    expect(screen.queryByTestId("skAgreementNumberPortingKey") !== null).toBe(asked);
    // The number is shown in groups, 0612345678 as 06 1234 5678, and appears in the same case as
    // the agreement.
    expect(screen.queryByText("Nummerbehoud: 06 1234 5678") !== null).toBe(asked);
  });

  it("shows both parties' data; without a birth date says so and leaves an absent IBAN out", () => {
    withChoice(
      <FamilyOrderConfirmationWidget
        family={family({ familyBirthDate: null })}
        changeUserDataRoute={recordAt("/x")}
        pdfRoute={pdfRoute}
      />,
    );
    expect(screen.getByRole("heading", { name: "Jouw gegevens" })).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "Lisa's gegevens" })).toBeInTheDocument();
    expect(screen.getByText("geen datum gevonden")).toBeInTheDocument();
    // A Dutch IBAN starts with NL and two check digits. The family details here carry none, and no
    // text of that form may appear.
    expect(screen.queryByText(/^NL\d\d/)).toBeNull();
    expect(screen.getByText("Ontvang beide € 10 korting op je factuur")).toBeInTheDocument();
  });

  it("edits the family member's data on the order itself, and the customer's own over the order", async () => {
    const details = family();
    const changeUserData = recordAt("/change-user-data");
    // The push resolves immediately and opens nothing, so just the fact that it was called is
    // measured.
    const push = vi.spyOn(changeUserData, "push").mockResolvedValue(undefined);
    withChoice(
      <FamilyOrderConfirmationWidget
        family={details}
        changeUserDataRoute={changeUserData}
        pdfRoute={pdfRoute}
      />,
    );
    // The links come in document order, the customer's own data first and the family member's
    // second.
    const [own, member] = screen.getAllByRole("link", { name: "Gegevens aanpassen" });
    await userEvent.click(member as HTMLElement);
    expect(details.onEditFamilyMember).toHaveBeenCalledTimes(1);
    // Editing the member goes through the callback alone; the route is reserved for the customer's
    // own data.
    expect(push).not.toHaveBeenCalled();
    await userEvent.click(own as HTMLElement);
    expect(push).toHaveBeenCalledTimes(1);
  });

  it("passes the toggles' new values to the order's state", async () => {
    // The two start at opposite values, so a callback that passed on the old value, or a fixed
    // one, would fail in at least one of the checks.
    const details = family({ acceptConditions: false, newsletter: true });
    withChoice(
      <FamilyOrderConfirmationWidget
        family={details}
        changeUserDataRoute={recordAt("/x")}
        pdfRoute={pdfRoute}
      />,
    );
    // The default family takes a new number, so there is no porting agreement in the form and the
    // conditions come before the newsletter.
    const [conditions, newsletter] = screen.getAllByRole("checkbox");
    await userEvent.click(conditions as HTMLElement);
    await userEvent.click(newsletter as HTMLElement);
    expect(details.onAcceptConditions).toHaveBeenCalledWith(true);
    expect(details.onNewsletter).toHaveBeenCalledWith(false);
  });
});
