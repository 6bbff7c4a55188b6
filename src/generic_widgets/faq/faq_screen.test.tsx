/*
 * Checks the FAQ screen from asset text to finished page, rendering it over a stubbed fetch. A
 * test puts its files in place with assets before it renders, because loading starts with the
 * first render, and then waits for the title or a question to appear. One test reads a real asset
 * from the source tree; the others build small texts in memory, including ones that must end in
 * the error page. Analytics calls are recorded and the external web view is replaced by a spy, so
 * taps are judged by what they ask for.
 */
import { readFileSync } from "node:fs";
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { clearAssetTexts } from "../images/asset_text";
import { recordAnalytics, renderOnPage, resetKit } from "../kit_test_support";
import { ShowModals } from "../modals/show_modals";
import { FAQScreen } from "./faq_screen";

/** Asset texts by path; any other asset is missing. */
function assets(files: Record<string, string>) {
  vi.stubGlobal(
    "fetch",
    vi.fn(async (input: URL | string) => {
      const url = String(input);
      // A path matches anywhere in the requested URL, so a test need not know the base address in
      // front of it. If several paths match, the first key wins.
      const name = Object.keys(files).find((path) => url.includes(path));
      // A Response body can be read only once, so each request gets a new one.
      return name === undefined ? new Response(null, { status: 404 }) : new Response(files[name]);
    }),
  );
}

/**
 * Without a description the key is left out of the JSON text altogether, which is the case the
 * test without introduction relies on.
 */
const page = (items: object[], description?: string) =>
  JSON.stringify({ title: "Vragen", ...(description === undefined ? {} : { description }), items });

afterEach(() => {
  resetKit();
  // The error cases below load one and the same path with different contents, so a text kept from
  // one case must not answer the next.
  clearAssetTexts();
  vi.unstubAllGlobals();
});

describe("FAQScreen", () => {
  it("shows an asset of the app: title, introduction and the questions in order", async () => {
    const path = "assets/json/invoices/invoices_faq.json";
    // The path is relative to the working directory, so the tests have to run from the folder that
    // holds src.
    const file = readFileSync(`src/${path}`, "utf8");
    assets({ [path]: file });
    const faq = JSON.parse(file) as { title: string; description: string; items: { question: string }[] };
    const { container } = renderOnPage(<FAQScreen screenTag="InvoicesFAQScreen" faqPath={path} />);
    expect(await screen.findByRole("heading", { name: faq.title })).toBeInTheDocument();
    expect(screen.getByText(faq.description)).toBeInTheDocument();
    // A question's trigger carries aria-expanded; the filter drops buttons without it, such as the
    // close button in the app bar.
    const questions = screen.getAllByRole("button").filter((b) => b.getAttribute("aria-expanded") !== null);
    expect(questions.map((q) => q.textContent)).toEqual(faq.items.map((item) => item.question));
    expect(container.querySelector('[data-screen="InvoicesFAQScreen"]')).not.toBeNull();
  });

  it("without introduction goes straight from the title to the questions", async () => {
    assets({ "faq/a.json": page([{ question: "Q1", answer: "A1" }]) });
    const { container } = renderOnPage(<FAQScreen screenTag="t" faqPath="faq/a.json" />);
    const title = await screen.findByRole("heading", { name: "Vragen" });
    // The heading's parent is the header block, where a paragraph can only be the introduction.
    // Answers lie outside it.
    expect(title.parentElement?.querySelectorAll("p")).toHaveLength(0);
    expect(container.textContent).toContain("Q1");
  });

  it("puts a divider under every question but the last, and logs opening one", async () => {
    const calls = recordAnalytics();
    assets({
      "faq/b.json": page([
        { question: "Q1", answer: "A1" },
        { question: "Q2", answer: "A2" },
        { question: "Q3", answer: "A3" },
      ]),
    });
    const { container } = renderOnPage(<FAQScreen screenTag="t" faqPath="faq/b.json" />);
    await screen.findByText("Q1");
    // Three questions give two dividers, since only index 2 equals length - 1. A divider is
    // recognised by being hidden from assistive technology and by its grey line colour in the
    // inline style.
    expect(container.querySelectorAll('[aria-hidden="true"][style*="line-grey"]').length).toBe(2);
    await userEvent.click(screen.getByText("Q2"));
    expect(await screen.findByText("A2")).toBeVisible();
    // The name is faq_item_ plus the question's text, and true is the state the tap leads to, not
    // the one it leaves.
    expect(calls).toContainEqual({ call: "trackExpandableClick", args: ["faq_item_Q2", true] });
  });

  // The last column has three values: null for no button, false for a disabled one and true for an
  // enabled one.
  it.each([
    ["no address: no button", undefined, null],
    ["an empty address: a disabled button", "", false],
    ["an https address: an enabled button", "https://www.zelvo.nl/factuur", true],
  ])("an item with %s", async (_, actionUrl, enabled) => {
    // JSON.stringify drops a key whose value is undefined, so the first case produces an item with
    // no actionUrl key.
    assets({ "faq/c.json": page([{ question: "Q", answer: "A", actionText: "Lees meer", actionUrl }]) });
    renderOnPage(<FAQScreen screenTag="t" faqPath="faq/c.json" />);
    await userEvent.click(await screen.findByText("Q"));
    const button = screen.queryByRole("button", { name: "Lees meer" });
    // The missing button is mapped to null first, so that absence and a disabled button stay two
    // different outcomes.
    expect(button === null ? null : !(button as HTMLButtonElement).disabled).toBe(enabled);
  });

  it("opens an https item address outside the app and refuses any other", async () => {
    const open = vi.spyOn(ShowModals, "showExternalWebView").mockResolvedValue();
    assets({
      "faq/d.json": page([
        { question: "Veilig", answer: "A", actionText: "Open", actionUrl: "https://www.zelvo.nl" },
        { question: "Onveilig", answer: "B", actionText: "Toch openen", actionUrl: "http://www.zelvo.nl" },
      ]),
    });
    renderOnPage(<FAQScreen screenTag="t" faqPath="faq/d.json" />);
    await userEvent.click(await screen.findByText("Veilig"));
    await userEvent.click(screen.getByRole("button", { name: "Open" }));
    expect(open).toHaveBeenCalledWith("https://www.zelvo.nl");
    await userEvent.click(screen.getByText("Onveilig"));
    await userEvent.click(screen.getByRole("button", { name: "Toch openen" }));
    // The count is still 1 after the second tap, so the http address never reached the web view.
    expect(open).toHaveBeenCalledTimes(1);
    expect(await screen.findByText("Deze link is niet geldig")).toBeInTheDocument();
  });

  // The cases fail at different steps: the fetch answers 404, JSON.parse throws, the page has no
  // items although it is an object, and loadFaq itself turns down a list.
  it.each([
    ["a missing file", {}],
    ["a file that is no JSON", { "faq/e.json": "{ title:" }],
    ["a file without questions", { "faq/e.json": JSON.stringify({ title: "Vragen" }) }],
    ["a JSON list", { "faq/e.json": "[]" }],
  ])("shows the general error page for %s", async (_, files) => {
    assets(files);
    renderOnPage(<FAQScreen screenTag="t" faqPath="faq/e.json" />);
    await waitFor(() =>
      expect(screen.getByRole("heading", { name: "Er is iets misgegaan" })).toBeInTheDocument(),
    );
    expect(screen.getByRole("button", { name: "Begrepen" })).toBeInTheDocument();
  });
});
