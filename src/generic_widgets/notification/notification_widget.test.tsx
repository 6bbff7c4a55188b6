/*
 * Checks the notification box through its rendered page: which parts show, where a tap goes, and
 * how the payment slot behaves from the tap to the customer's return. The payment tests give
 * paymentFixture the back end's answers by method and path, then read back the requests sent, the
 * bank pages opened and the cache tags cleared. Answers can be held back to look at the moment in
 * between, and returnFromBank plays the message that follows a payment.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { ApiPaths } from "../../backend/api_paths";
import { AnalyticsHelper } from "../../helpers/analytics/analytics_helper";
import { PaymentService } from "../../helpers/payment/payment_service";
import { paymentFixture, paymentStatus, redirect } from "../../helpers/payment/payment_test_support";
import { PaymentType } from "../../helpers/payment/payment_type";
import { expectConsoleWarn } from "../../utils/log/console_test_support";
import { renderOnPage, resetKit } from "../kit_test_support";
import { ShowModals } from "../modals/show_modals";
import { NotificationStyle } from "./notification_style";
import { NotificationWidget } from "./notification_widget";

afterEach(() => {
  resetKit();
  vi.unstubAllGlobals();
});

/**
 * Shared by the payment tests: the label comes back in the tracked click, the amount in the PUT
 * body, and the path is the one the fixtures answer as "PUT /v1/payments/high-usage/ideal".
 */
const paymentInfo = { label: "pay_high_usage", amount: 42.5, apiPath: ApiPaths.highUsageIdeal };

describe("NotificationWidget", () => {
  // An expected title of "" means the title row is there without text, as with the icon alone;
  // null means there is no title row at all. showIcon defaults to true, so a row that leaves it
  // out expects the icon.
  it.each<[string, { showIcon?: boolean; title?: string }, { icon: boolean; title: string | null }]>([
    ["the icon alone", { title: undefined }, { icon: true, title: "" }],
    [
      "a title without icon and gap",
      { showIcon: false, title: "Instelling opgeslagen" },
      { icon: false, title: "Instelling opgeslagen" },
    ],
    ["icon and title", { title: "Adres niet gevonden" }, { icon: true, title: "Adres niet gevonden" }],
    ["no title row", { showIcon: false }, { icon: false, title: null }],
  ])("shows %s", (_, props, expected) => {
    const { container } = renderOnPage(
      <NotificationWidget style={NotificationStyle.generalInfo} {...props} />,
    );
    const box = container.querySelector("[data-notification]") as HTMLElement;
    const title = box.querySelector("p");
    // A missing paragraph becomes null here, while an empty one stays "", which keeps the two
    // cases apart.
    expect(title?.textContent ?? null).toBe(expected.title);
    expect(box.querySelector("[data-notification-icon]") !== null).toBe(expected.icon);
    // The gap belongs between icon and title, so it needs both: the icon alone has the title ""
    // and expects no gap.
    expect(box.querySelector("[data-title-gap]") !== null).toBe(expected.icon && expected.title !== "");
    if (expected.title === null) expect(box.childElementCount).toBe(0);
  });

  it("shows a price with two decimals in a chip in the style's colours", () => {
    const { container } = renderOnPage(
      <NotificationWidget style={NotificationStyle.warningMedium} title="Hoog verbruik" price={12.5} />,
    );
    const chip = container.querySelector("[data-price-chip]") as HTMLElement;
    // The amount is padded to two decimals with a decimal comma, and a no-break space keeps the
    // euro sign on the same line as the number.
    expect(chip.textContent).toBe("€\u00a012,50");
    // The chip takes warningMedium's priceBackground, 0xffbe1717: be is 190 and 17 is 23, read
    // back from the DOM in rgb form.
    expect(chip.style.background).toBe("rgb(190, 23, 23)");
  });

  it("without onTap takes no taps and logs nothing", async () => {
    const track = vi.spyOn(AnalyticsHelper, "trackItemClick");
    renderOnPage(
      <NotificationWidget style={NotificationStyle.green} title="Je instellingen zijn aangepast" />,
    );
    // Without onTap the box gets neither a role nor a click handler, so the click below bubbles up
    // without effect.
    expect(screen.queryByRole("button")).toBeNull();
    await userEvent.click(screen.getByText("Je instellingen zijn aangepast"));
    expect(track).not.toHaveBeenCalled();
  });

  it("with onTap logs the item click with its tag, then runs the action", async () => {
    // The tracker and onTap write to one list, so the assertion covers their order as well as
    // their number.
    const order: string[] = [];
    vi.spyOn(AnalyticsHelper, "trackItemClick").mockImplementation((name, options) => {
      order.push(`${name}:${options?.label}`);
    });
    renderOnPage(
      <NotificationWidget
        style={NotificationStyle.warningLight}
        title="Let op"
        tag="bar_1"
        onTap={() => order.push("tap")}
      />,
    );
    // The click lands on the title and then bubbles to the box, whose own handler skips targets
    // inside a button role. Without that check the list would hold the pair twice.
    await userEvent.click(screen.getByRole("button", { name: /Let op/ }));
    expect(order).toEqual(["notification:bar_1", "tap"]);
  });

  it("opens a Markdown link outside the app, and shows plain text as it is", async () => {
    // Stubbed so that the tap on the link is recorded without opening a page.
    const open = vi.spyOn(ShowModals, "showExternalWebView").mockResolvedValue();
    renderOnPage(
      <>
        <NotificationWidget
          style={NotificationStyle.generalInfo}
          text="Zie [de site](https://www.zelvo.nl)."
          textIsMarkdown
        />
        <NotificationWidget style={NotificationStyle.generalInfo} text="Geen [link](https://x.nl)" />
      </>,
    );
    // The Markdown renderer loads on first use.
    await userEvent.click(await screen.findByRole("link", { name: "de site" }));
    expect(open).toHaveBeenCalledWith("https://www.zelvo.nl");
    expect(screen.getByText("Geen [link](https://x.nl)")).toBeInTheDocument();
  });
});

describe("a tappable bar with a pay button", () => {
  it("keeps its controls apart: the title and the rest of the bar tap, the pay button only pays", async () => {
    paymentFixture({ "PUT /v1/payments/high-usage/ideal": redirect("https://bank.example/hu") });
    const taps: string[] = [];
    renderOnPage(
      <NotificationWidget
        style={NotificationStyle.warningMedium}
        title="Je verbruik is hoog"
        text="Betaal nu, dan kun je verder."
        paymentInfo={paymentInfo}
        onTap={() => taps.push("tap")}
      />,
    );
    const pay = screen.getByRole("button", { name: "Nu betalen met iDeal" });
    // The search starts at the parent because closest also matches the element itself, and the pay
    // button would then find itself.
    expect(pay.parentElement?.closest("button, [role='button']")).toBeNull();
    await userEvent.click(pay);
    // The pay click does bubble to the box; the box ignores it because its target lies inside a
    // button.
    expect(taps).toEqual([]);
    await userEvent.click(screen.getByText("Betaal nu, dan kun je verder."));
    // The title is a span, which gets no click from Enter by itself; its key handler has to make
    // the tap. Together with the click on the text that gives two taps.
    screen.getByRole("button", { name: "Je verbruik is hoog" }).focus();
    await userEvent.keyboard("{Enter}");
    expect(taps).toEqual(["tap", "tap"]);
  });
});

describe("the payment slot", () => {
  it("pays the amount with the overview's return link and opens the bank's page", async () => {
    const fixture = paymentFixture({
      "PUT /v1/payments/high-usage/ideal": redirect("https://bank.example/hu"),
    });
    const track = vi.spyOn(AnalyticsHelper, "trackItemClick");
    renderOnPage(<NotificationWidget style={NotificationStyle.warningMedium} paymentInfo={paymentInfo} />);
    expect(screen.getByText("Je betaling is beveiligd")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Nu betalen met iDeal" }));
    // The page opens after the PUT has been answered, so the test has to wait for it.
    await waitFor(() => expect(fixture.opened).toEqual(["https://bank.example/hu"]));
    expect(fixture.requests).toEqual([
      {
        method: "PUT",
        path: "/v1/payments/high-usage/ideal",
        body: { returnURL: "zelvo://finish_payment_fmb_payment_from_overview_quilo", amount: 42.5 },
      },
    ]);
    expect(track).toHaveBeenCalledWith("notification", { label: "pay_high_usage" });
    expect(screen.queryByRole("alertdialog")).toBeNull();
  });

  it("a double tap starts one payment, and after a failure the button pays again", async () => {
    expectConsoleWarn("The high-usage payment could not be started");
    const fixture = paymentFixture({ "PUT /v1/payments/high-usage/ideal": { status: 500, json: {} } });
    // Holding the answer keeps the first payment under way while the second tap arrives.
    const release = fixture.holdAnswers();
    renderOnPage(<NotificationWidget style={NotificationStyle.warningMedium} paymentInfo={paymentInfo} />);
    const pay = screen.getByRole("button", { name: "Nu betalen met iDeal" });
    // Two taps before the bar has taken in the first.
    fireEvent.click(pay);
    fireEvent.click(pay);
    expect(pay).toHaveAttribute("aria-busy", "true");
    await release();
    // The guarded action also awaits this dialog, so it is dismissed before the button is tapped
    // again.
    await userEvent.click(await screen.findByRole("button", { name: "Okee!" }));
    await waitFor(() => expect(pay).not.toHaveAttribute("aria-busy"));
    await userEvent.click(pay);
    await screen.findByText("Betaling mislukt");
    // Three taps, two requests: the second tap fell within the first payment, the third came after
    // its failure.
    expect(fixture.requests.map((request) => `${request.method} ${request.path}`)).toEqual([
      "PUT /v1/payments/high-usage/ideal",
      "PUT /v1/payments/high-usage/ideal",
    ]);
  });

  // The three answers fail by two routes. The 400 and the 204 end in performPayment's catch, which
  // logs a warning; a null result gives a null answer and returns false quietly. Both routes lead
  // to the same dialog.
  it.each([
    ["a refused payment", { status: 400, json: { code: "X" } }],
    ["an answer without a body", { status: 204 }],
    ["an answer without data", { json: { result: null } }],
  ])("%s opens no page and says so", async (how, answer) => {
    if (how !== "an answer without data") expectConsoleWarn("The high-usage payment could not be started");
    const fixture = paymentFixture({ "PUT /v1/payments/high-usage/ideal": answer });
    renderOnPage(<NotificationWidget style={NotificationStyle.warningMedium} paymentInfo={paymentInfo} />);
    await userEvent.click(screen.getByRole("button", { name: "Nu betalen met iDeal" }));
    expect(await screen.findByText("Betaling mislukt")).toBeInTheDocument();
    expect(
      screen.getByText("Er is iets mis gegaan met de betaling. Probeer het nog eens."),
    ).toBeInTheDocument();
    expect(fixture.opened).toEqual([]);
    await userEvent.click(screen.getByRole("button", { name: "Okee!" }));
    await waitFor(() => expect(screen.queryByText("Betaling mislukt")).toBeNull());
  });

  // The payment runs on after the unmount and still logs its failure, hence the expected warning;
  // the widget then finds itself gone and stops before the dialog.
  it("shows no dialog once the bar is gone", async () => {
    expectConsoleWarn("The high-usage payment could not be started");
    const release = paymentFixture({
      "PUT /v1/payments/high-usage/ideal": { status: 500, json: {} },
    }).holdAnswers();
    const { unmount } = renderOnPage(
      <NotificationWidget style={NotificationStyle.warningMedium} paymentInfo={paymentInfo} />,
    );
    await userEvent.click(screen.getByRole("button", { name: "Nu betalen met iDeal" }));
    unmount();
    await release();
    expect(screen.queryByText("Betaling mislukt")).toBeNull();
  });

  it("a return reported twice reloads the overdue costs once; the next payment's return reloads them again", async () => {
    const fixture = paymentFixture({ "PUT /v1/payments/high-usage/ideal": redirect() });
    renderOnPage(<NotificationWidget style={NotificationStyle.warningMedium} paymentInfo={paymentInfo} />);
    const pay = screen.getByRole("button", { name: "Nu betalen met iDeal" });
    await userEvent.click(pay);
    await waitFor(() => expect(fixture.opened).toHaveLength(1));
    const back = { paymentId: "tr_hu", quiloPaymentId: null };
    // The first return that finds a payment awaited clears the flag and the cache; the later ones,
    // including the separate call below, find the flag down and do nothing.
    await fixture.returnFromBank(back, 2);
    await fixture.returnFromBank(back);
    await fixture.host.settle();
    expect(fixture.clearedTags()).toEqual([["overdueCosts"]]);

    // A new payment raises the flag again, so its return clears the tag a second time.
    await userEvent.click(pay);
    await waitFor(() => expect(fixture.opened).toHaveLength(2));
    await fixture.returnFromBank(back);
    await fixture.host.settle();
    expect(fixture.clearedTags()).toEqual([["overdueCosts"], ["overdueCosts"]]);
  });

  it("the return message reloads the overdue costs, and never takes a numbered payment's message", async () => {
    const fixture = paymentFixture({
      "PUT /v1/payments/high-usage/ideal": redirect(),
      "PUT /v1/payments/bankaccount/ideal": redirect(),
      "GET /v1/payments/tr_1": paymentStatus("CAPTURED"),
    });
    const events: string[] = [];
    // Listening starts before the payment does, otherwise its PaymentStartedEvent would be missed.
    PaymentService.instance.paymentEvents.listen((event) => events.push(event.constructor.name));
    // Leaves a numbered payment open beside the high-usage one. It opens the first bank page,
    // which is why two are expected below.
    await PaymentService.instance.startPayment(null, PaymentType.linkBankAccount, null);
    renderOnPage(<NotificationWidget style={NotificationStyle.warningMedium} paymentInfo={paymentInfo} />);
    await userEvent.click(screen.getByRole("button", { name: "Nu betalen met iDeal" }));
    await waitFor(() => expect(fixture.opened).toHaveLength(2));

    // A null quiloPaymentId marks the return as one without a payment number. It must reach the
    // high-usage handler and leave the open bank account payment alone.
    await expect(fixture.returnFromBank({ paymentId: "tr_hu", quiloPaymentId: null })).resolves.toBeNull();
    await fixture.host.settle();
    expect(fixture.clearedTags()).toEqual([["overdueCosts"]]);

    // Just the timeouts are faked. The return is started first and awaited after the clock has
    // moved 2000 ms, because awaiting it at once could hang on a timer that nothing advances.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const answer = fixture.returnFromBank({ paymentId: "tr_1", quiloPaymentId: "1" });
    await vi.advanceTimersByTimeAsync(2000);
    await expect(answer).resolves.toBeNull();
    vi.useRealTimers();
    await fixture.host.settle();
    // The numbered return adds bankAccount and no second overdueCosts, so neither payment reacted
    // to the other's message.
    expect(fixture.clearedTags()).toEqual([["overdueCosts"], ["bankAccount"]]);
    // Both events belong to the bank account payment; performPayment sends its request itself,
    // without PaymentService.startPayment, and adds none.
    expect(events).toEqual(["PaymentStartedEvent", "PaymentSuccessEvent"]);
  });
});
