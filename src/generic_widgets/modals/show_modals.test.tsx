/*
 * Runs the overlay openers against a real modal host in the DOM and checks what a user would
 * notice: which dialog shows, what its promise gives, where focus goes and which address opens.
 * Most tests mount a host, call an opener inside act so the stack's change is drawn, then act on
 * the dialog by its Dutch labels. The modal stack, the host count and the double-tap check live in
 * modules rather than in a component, so the tests share them and the cleanup after each test
 * matters. The later groups check behaviour that depends on order: timers, the system back,
 * effects at first render and the reset itself.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useEffect } from "react";
import { useNavigationContext } from "../../navigation/core/navigation_context";
import { dispatchSystemBack } from "../../navigation/core/system_back";
import { recordAnalytics, renderOnPage, resetKit } from "../kit_test_support";
import { AlertDialogType } from "../popup/alert_dialog_type";
import { PopupWidget } from "../popup/popup_widget";
import { PopupWidgetIcon } from "../popup/popup_widget_icon";
import { canFrame } from "../web_view/link_policy";
import { ErrorModals } from "./error_modals";
import { ModalHost } from "./modal_host";
import { ShowModals, showZelvoAlertDialog } from "./show_modals";
import { ShowModalsNotifications } from "./show_modals_notifications";

// The kit is reset while a test's fake clock and spies are still in place; only then do the real
// ones return. Without the restore, a fixed performance.now or a silenced window.open would reach
// the next test.
afterEach(() => {
  resetKit();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Mounted before an opener is called, this host raises the host count, so ensureModalHost returns
 * early and the overlays are drawn in the tree that render made.
 */
const host = () => render(<ModalHost />);

describe("showZelvoAlertDialog", () => {
  it("without a second label shows one button, which closes the dialog with no value", async () => {
    host();
    // The starting value differs from the expected undefined, so the last check fails if the
    // opener's promise was never assigned.
    let result: Promise<unknown> = Promise.resolve("not set");
    act(() => {
      result = showZelvoAlertDialog("Je bundel is gewijzigd.", "Oké", "Gelukt", AlertDialogType.informative);
    });
    const dialog = screen.getByRole("dialog", { name: "Gelukt" });
    expect(dialog).toHaveAccessibleDescription("Je bundel is gewijzigd.");
    expect(within(dialog).getAllByRole("button")).toHaveLength(1);
    expect(dialog.querySelector("[data-asset]")).toBeNull();
    await userEvent.click(within(dialog).getByRole("button", { name: "Oké" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    await expect(result).resolves.toBeUndefined();
  });

  // Both ways of closing end in the same promise: the button passes true through the closer its
  // action receives, while Escape closes with no value and so gives undefined. The starting
  // promise holds false, which neither row expects.
  it.each([
    [
      "its action's value",
      async () => userEvent.click(screen.getByRole("button", { name: "Ja, stoppen" })),
      true,
    ],
    ["nothing when dismissed by Escape", async () => userEvent.keyboard("{Escape}"), undefined],
  ])("gives %s", async (_, close, expected) => {
    host();
    let result: Promise<boolean | undefined> = Promise.resolve(false);
    act(() => {
      result = showZelvoAlertDialog<boolean>("Weet je het zeker?", "Nee", "Stoppen", AlertDialogType.error, {
        secondaryButtonLabel: "Ja, stoppen",
        isDestructive: true,
        onSecondaryButtonPressed: (done) => done(true),
      });
    });
    const dialog = screen.getByRole("dialog", { name: "Stoppen" });
    expect(dialog.querySelector('[data-asset="assets/icons/error-circled.svg"]')).not.toBeNull();
    expect(within(dialog).getByRole("button", { name: "Ja, stoppen" })).toHaveAttribute(
      "data-style",
      "tertiaryRed",
    );
    await close();
    await expect(result).resolves.toBe(expected);
    // Dialogs are opened without animatedExit, so closing removes the entry in the same step and
    // there is no exit to wait for.
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});

describe("showCenteredWidget", () => {
  // The extras are spread last, so a case can override any default. They must sit on the
  // PopupWidget element itself, because showCenteredWidget reads onPop from that element's props;
  // a wrapper around it would hide the callback.
  const popup = (extra: Partial<Parameters<typeof PopupWidget>[0]> = {}) => (
    <PopupWidget
      icon={PopupWidgetIcon.check}
      title="Gelukt"
      message="Je hebt een nieuwe bundel."
      primaryText="Sluiten"
      onPrimary={(close) => close()}
      {...extra}
    />
  );

  it("reports the popup view, and goes at once when a button closes it", async () => {
    const calls = recordAnalytics();
    host();
    act(() => void ShowModals.showCenteredWidget(popup()));
    // Compares the whole list, so a second report of the same view, or any other recorded call,
    // would fail here.
    expect(calls).toEqual([{ call: "trackPopupView", args: ["Gelukt"] }]);
    await userEvent.click(screen.getByRole("button", { name: "Sluiten" }));
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  // onPop is handed to the stack as onClosed, which runs when the entry is removed, whatever
  // closed it. A repeated close finds no entry with that id and returns, which keeps the count at
  // one.
  it("calls onPop however its page closes, also by the system back", async () => {
    host();
    const onPop = vi.fn();
    act(() => void ShowModals.showCenteredWidget(popup({ onPop })));
    await userEvent.keyboard("{Escape}");
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(onPop).toHaveBeenCalledTimes(1);
  });

  // A second label alone adds no button; it needs an action too. A secondary view takes the place
  // of the labelled button, so "Later" is absent in the last row although its label and action are
  // given.
  it.each([
    ["a second label without action", { secondaryText: "Later" }, ["Sluiten"]],
    ["a second label and action", { secondaryText: "Later", onSecondary: () => {} }, ["Sluiten", "Later"]],
    [
      "a secondary view",
      { secondaryText: "Later", onSecondary: () => {}, secondaryView: <button type="button">Eigen</button> },
      ["Sluiten", "Eigen"],
    ],
  ])("with %s shows buttons %j", (_, extra, names) => {
    host();
    act(() => void ShowModals.showCenteredWidget(popup(extra)));
    const buttons = within(screen.getByRole("dialog", { name: "Gelukt" })).getAllByRole("button");
    expect(buttons.map((b) => b.textContent)).toEqual(names);
  });
});

describe("showActionDialog", () => {
  // "Ga terug" calls the scope's close without a value, hence undefined. The other button runs the
  // caller's action with a closer, and the true passed to it becomes the result.
  it.each([
    ["Ga terug", undefined],
    ["Verwijderen", true],
  ])("closed with %s gives %s", async (button, expected) => {
    host();
    let result: Promise<boolean | undefined> = Promise.resolve(false);
    act(() => {
      result = ShowModals.showActionDialog<boolean>(
        "Het account wordt ontkoppeld.",
        (close) => close(true),
        "Verwijderen",
        "Account verwijderen",
      );
    });
    expect(screen.getByRole("dialog", { name: "Account verwijderen" })).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: button }));
    await expect(result).resolves.toBe(expected);
  });
});

describe("web views", () => {
  // The PDF test is endsWith(".pdf"), which is case-sensitive, so the ".PDF" row goes on to the
  // sheet. The javascript: address cannot be framed, falls through to openOutside and is refused
  // there with a console warning, so neither a window nor a frame appears.
  it.each([
    ["https://www.zelvo.nl/tarieven.pdf", "outside"],
    ["https://www.zelvo.nl/tarieven.PDF", "sheet"],
    ["https://www.zelvo.nl/klantenservice", "sheet"],
    ["javascript:alert(1)", "nowhere"],
  ])("%s opens %s", async (address, where) => {
    host();
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    vi.spyOn(console, "warn").mockImplementation(() => {});
    act(() => void ShowModals.showInternalWebView(address));
    const frame = document.querySelector("iframe");
    // An exact list of calls: one launch with these window features for "outside", and none at all
    // for the other two outcomes.
    expect(open.mock.calls).toEqual(where === "outside" ? [[address, "_blank", "noopener,noreferrer"]] : []);
    expect(frame !== null).toBe(where === "sheet");
    if (frame !== null) {
      expect(frame).toHaveAttribute("src", address);
      expect(frame.getAttribute("sandbox")).toContain("allow-scripts");
      await userEvent.click(screen.getByRole("button", { name: "Sluiten" }));
    }
  });
});

describe("the in-app web view's frame", () => {
  // Any page can move on to the module's origin, so no first address buys same-origin rights or
  // popups outside the sandbox.
  it.each([
    ["another site", "https://www.zelvo.nl/klantenservice"],
    ["the module's own origin", `${window.location.origin}/dev/gallery.html`],
    ["a relative address on the module's origin", "help/faq.html"],
    ["the module's host on another port", `https://${window.location.hostname}:8443/start`],
    ["a sub-domain of the module's host", `https://pagina.${window.location.hostname}/`],
  ])("gives %s scripts but never the module's rights", (_, address) => {
    host();
    act(() => void ShowModals.showInternalWebView(address));
    // Split into whole tokens, so toContain compares complete sandbox flags and not parts of them.
    // With no frame the list is empty and the first check fails, so the two negative checks cannot
    // pass merely because nothing was drawn.
    const sandbox = document.querySelector("iframe")?.getAttribute("sandbox")?.split(/\s+/) ?? [];
    expect(sandbox).toContain("allow-scripts");
    expect(sandbox).not.toContain("allow-same-origin");
    expect(sandbox).not.toContain("allow-popups-to-escape-sandbox");
  });

  // The refused list is passed in here, whereas showInternalWebView calls canFrame with the
  // address alone. An entry also covers sub-domains: "example.nl" refuses betalen.example.nl. The
  // plain http row concerns another site; a page on the module's own origin is accepted.
  it.each([
    ["a refused host", "https://betalen.example.nl/start", ["example.nl"], false],
    ["a host that is not refused", "https://www.zelvo.nl/", ["example.nl"], true],
    ["a page that is no web page", "mailto:klantenservice@zelvo.nl", [], false],
    ["a plain http page of another site", "http://www.zelvo.nl/", [], false],
    ["a page of the module's own origin", `${window.location.origin}/dev/web_view_probe.html`, [], true],
  ])("frames %s: %s", (_, address, refused, framed) => {
    expect(canFrame(address, refused)).toBe(framed);
  });
});

describe("focus", () => {
  it("goes back to what opened the dialog when it closes", async () => {
    render(
      <>
        <button
          type="button"
          onClick={() => void showZelvoAlertDialog("a", "Oké", "Melding", AlertDialogType.informative)}
        >
          Open
        </button>
        <ModalHost />
      </>,
    );
    const opener = screen.getByRole("button", { name: "Open" });
    await userEvent.click(opener);
    expect(screen.getByRole("dialog")).toContainElement(document.activeElement as HTMLElement);
    await userEvent.keyboard("{Escape}");
    // The stack gives focus back from a setTimeout without a delay, after the overlay has been
    // removed. Waiting one timer turn lets that callback run before the check.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(opener).toHaveFocus();
  });
});

describe("ShowModalsNotifications.showWidgetAppearingFromTop", () => {
  it("slides in, stays 2 s, slides out and is removed 3 s after the call; several show together", async () => {
    // The fake clock has to be in place before the notifications are shown, so that their timers
    // are created on it.
    vi.useFakeTimers();
    host();
    const phase = (text: string) =>
      screen.getByText(text).closest("[data-notification]")?.getAttribute("data-state");
    act(() => ShowModalsNotifications.showWidgetAppearingFromTop(<p>Eerste</p>));
    act(() => vi.advanceTimersByTime(100));
    // The second notification starts at 100 ms, so from here on it runs 100 ms behind the first:
    // at 2400 ms the first is hidden while the second, 2300 ms old, is still sliding out.
    act(() => ShowModalsNotifications.showWidgetAppearingFromTop(<p>Tweede</p>));
    expect(phase("Eerste")).toBe("sliding-in");
    act(() => vi.advanceTimersByTime(100));
    expect(phase("Eerste")).toBe("shown");
    act(() => vi.advanceTimersByTime(2000));
    expect(phase("Eerste")).toBe("sliding-out");
    act(() => vi.advanceTimersByTime(200));
    expect(phase("Eerste")).toBe("hidden");
    expect(phase("Tweede")).toBe("sliding-out");
    // The steps so far add up to 100 + 100 + 2000 + 200 + 599 = 2999 ms, one short of the first
    // one's removal. The next millisecond removes it, and the second follows at 3100 ms.
    act(() => vi.advanceTimersByTime(599));
    expect(screen.getByText("Eerste")).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText("Eerste")).toBeNull();
    expect(screen.getByText("Tweede")).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(100));
    expect(screen.queryByText("Tweede")).toBeNull();
  });
});

describe("ErrorModals.showErrorModal", () => {
  // showErrorModal needs a navigation context, which comes from a hook, so a small component on
  // the page has to read it and pass it on.
  function Opener() {
    const context = useNavigationContext();
    return (
      <button type="button" onClick={() => ErrorModals.showErrorModal(context)}>
        Fout
      </button>
    );
  }

  it("pushes the default error page as a full-screen dialog page; 'Begrepen' closes it", async () => {
    const calls = recordAnalytics();
    const { container } = renderOnPage(<Opener />);
    await userEvent.click(screen.getByRole("button", { name: "Fout" }));
    const page = container.querySelector("[data-fullscreen-dialog]") as HTMLElement;
    expect(page).not.toBeNull();
    expect(page).not.toHaveAttribute("data-page-name");
    expect(within(page).getByRole("heading", { name: "Er is iets misgegaan" })).toBeInTheDocument();
    expect(within(page).queryByRole("button", { name: "Terug" })).toBeNull();
    // Looks for the call among the others, since the page around the opener may record calls of
    // its own.
    expect(calls).toContainEqual({ call: "trackScreenView", args: ["error_screen"] });
    await userEvent.click(within(page).getByRole("button", { name: "Begrepen" }));
    expect(container.querySelector("[data-fullscreen-dialog]")).toBeNull();
    expect(screen.getByRole("button", { name: "Fout" })).toBeInTheDocument();
  });
});

describe("the system back", () => {
  it("closes the top overlay before the page under it", async () => {
    renderOnPage(<p>Pagina</p>);
    act(() => void showZelvoAlertDialog("a", "Oké", "Melding", AlertDialogType.informative));
    // The host registers its back handler when the first overlay opens, so it is asked before the
    // navigators. closeTop returns true, which ends the back there and leaves the page alone.
    act(() => void expect(dispatchSystemBack()).toBe(true));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(screen.getByText("Pagina")).toBeInTheDocument();
  });
});

describe("ShowModals.pop", () => {
  it("closes the top overlay first and says when none is left", async () => {
    host();
    // Entries are kept lowest first, so the dialog opened second is the top one and the first that
    // pop closes.
    act(() => {
      void showZelvoAlertDialog("a", "Oké", "Onder", AlertDialogType.informative);
      void showZelvoAlertDialog("b", "Oké", "Boven", AlertDialogType.informative);
    });
    act(() => void expect(ShowModals.pop()).toBe(true));
    expect(screen.queryByRole("dialog", { name: "Boven" })).toBeNull();
    expect(screen.getByRole("dialog", { name: "Onder" })).toBeInTheDocument();
    act(() => void ShowModals.pop());
    // Holds straight after the pop because alert dialogs leave the stack at once. A sheet would
    // still count as open until its exit has finished.
    expect(ShowModals.hasOpenOverlay()).toBe(false);
    expect(ShowModals.pop()).toBe(false);
  });
});

describe("a page opened outside the app", () => {
  // Four calls give three launches. At 50,300 the storing page is asked for again 300 ms after the
  // first time and is taken as the same tap, while the klantenservice page opens at that same
  // moment because its address differs. At 51,400 the storing page opens again.
  it("opens once for a double tap on its link, another page at once, and the same one a second later", async () => {
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    const now = vi.spyOn(performance, "now").mockReturnValue(50_000);
    await ShowModals.showExternalWebView("https://www.zelvo.nl/storing");
    now.mockReturnValue(50_300);
    await ShowModals.showExternalWebView("https://www.zelvo.nl/storing");
    await ShowModals.showExternalWebView("https://www.zelvo.nl/klantenservice");
    now.mockReturnValue(51_400);
    await ShowModals.showExternalWebView("https://www.zelvo.nl/storing");
    expect(open.mock.calls.map(([address]) => address)).toEqual([
      "https://www.zelvo.nl/storing",
      "https://www.zelvo.nl/klantenservice",
      "https://www.zelvo.nl/storing",
    ]);
  });
});

describe("contactCustomerService", () => {
  it("opens the customer-service page outside the app", async () => {
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    const { contactCustomerService } = await import("./shared_callbacks");
    contactCustomerService();
    // No await is needed: the call reaches window.open synchronously. The address is matched by
    // pattern, so only the path and the start of its query are fixed here.
    expect(open).toHaveBeenCalledWith(
      expect.stringMatching(/\/klantenservice\?utm_source=zelvo/),
      "_blank",
      "noopener,noreferrer",
    );
  });
});

describe("the app's host", () => {
  it("draws an overlay that a view opens as the app first shows, once, and no host of its own comes", () => {
    // Placed before the host on purpose: its effect runs ahead of the host's own effects. The host
    // has by then counted itself in a layout effect, so the opener finds it and mounts no other.
    function OpensAtOnce() {
      useEffect(
        () => void showZelvoAlertDialog("Meteen", "Oké", "Bij de start", AlertDialogType.informative),
        [],
      );
      return <p>Scherm</p>;
    }
    render(
      <div data-app="">
        <OpensAtOnce />
        <ModalHost />
      </div>,
    );
    // Two hosts would each draw the same stack and show this dialog twice, so the number is
    // checked and not just its presence.
    expect(screen.getAllByRole("dialog", { name: "Bij de start" })).toHaveLength(1);
    expect(document.querySelector("[data-modal-host]")).toBeNull();
  });
});

describe("resetKit between tests", () => {
  it("takes away the host an opener mounted on a page without one; the next opener mounts a fresh one", async () => {
    act(() => void showZelvoAlertDialog("Eerste", "Oké", "Eén", AlertDialogType.informative));
    expect(await screen.findByRole("dialog", { name: "Eén" })).toBeInTheDocument();
    // Called in mid-test so that its result can be checked. The host count must drop to zero as
    // well as the container going: with a count left over, the next opener would mount nothing and
    // the second dialog would never show.
    resetKit();
    expect(document.querySelector("[data-modal-host]")).toBeNull();
    act(() => void showZelvoAlertDialog("Tweede", "Oké", "Twee", AlertDialogType.informative));
    expect(await screen.findAllByRole("dialog")).toHaveLength(1);
    expect(document.querySelectorAll("[data-modal-host]")).toHaveLength(1);
  });

  it("leaves no notification's removal to fire in the next test", () => {
    vi.useFakeTimers();
    host();
    // Counted after the host is mounted, so timers it may have started itself are part of the
    // baseline and only the notification's own must be gone after the reset.
    const timersBefore = vi.getTimerCount();
    act(() => ShowModalsNotifications.showWidgetAppearingFromTop(<p>Melding</p>));
    resetKit();
    expect(vi.getTimerCount()).toBe(timersBefore);
  });
});
