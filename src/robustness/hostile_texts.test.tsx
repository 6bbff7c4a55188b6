/*
 * Renders the views that take back-end texts with hostile markup and link targets, then inspects
 * the resulting DOM and what a click on it does. One helper turns a rendered container into a list
 * of faults, so an empty list means that nothing in the text came to life. Clicks are followed
 * through two channels: the view's own tap handler and a mocked window.open. The last tests skip
 * the views and hand addresses straight to the function that opens them outside the app.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import type { MockInstance } from "vitest";
import { FAQItemViewModel } from "../backend/models/service/faq_view_model";
import { FrequentlyAskedQuestionsListView } from "../generic_widgets/faq/frequently_asked_questions_list";
import { coldSvgCache } from "../generic_widgets/images/images_test_support";
import { resetKit } from "../generic_widgets/kit_test_support";
import { MarkdownView } from "../generic_widgets/markdown/markdown_view";
import { ShowModals } from "../generic_widgets/modals/show_modals";
import { NotificationStyle } from "../generic_widgets/notification/notification_style";
import { NotificationWidget } from "../generic_widgets/notification/notification_widget";
import { GenericHeaderSubtitleWidget } from "../generic_widgets/screens/generic_header_subtitle_widget";
import { Badge } from "../generic_widgets/selection/badge";
import { SingleToggleRowMarkdown } from "../generic_widgets/selection/single_toggle_row";
import {
  hostileText,
  hostileUrl,
  longWord,
  markup,
  rightToLeft,
  unsafeTargets,
} from "./hostile_texts_test_support";

const allowedSchemes = ["https:", "tel:", "mailto:", "zelvo:"];

/** What a hostile text made of the view: live markup, handlers, and links that are not allowed. */
function faultsOf(container: HTMLElement): string[] {
  const faults: string[] = [];
  // Matches svg as well, so a view that draws its own icon would be reported too; the tests around
  // the views therefore keep the kit's pictures from being drawn.
  for (const el of container.querySelectorAll("script, img, iframe, svg, style, object, embed, form"))
    faults.push(`a <${el.tagName.toLowerCase()}> from the text`);
  for (const el of container.querySelectorAll("*")) {
    for (const attribute of el.getAttributeNames()) {
      // An inline handler shows up as an attribute, such as onerror on an img. Listeners that
      // React attaches are no attributes and do not trip this.
      if (attribute.startsWith("on")) faults.push(`<${el.tagName.toLowerCase()}> with ${attribute}`);
    }
    const href = el.getAttribute("href");
    if (href === null || href === "#") continue;
    // An address without a scheme, such as "/facturen", makes new URL throw because no base is
    // given. The placeholder then stays and the link is reported, so relative links count as
    // faults too.
    let scheme = "(none)";
    try {
      scheme = new URL(href).protocol;
    } catch {}
    if (!allowedSchemes.includes(scheme)) faults.push(`a link to ${JSON.stringify(href)}`);
  }
  return faults;
}

/** The views that show back-end texts, each with a hostile text in every text it takes. */
const views: [string, (text: string, onTapLink: (href: string) => void) => ReactElement][] = [
  ["Markdown", (text, onTap) => <MarkdownView data={text} onTapLink={(_, href) => onTap(href)} />],
  ["Markdown without a tap handler", (text) => <MarkdownView data={text} />],
  [
    "notification with a Markdown text",
    (text) => (
      <NotificationWidget style={NotificationStyle.generalInfo} title={text} text={text} textIsMarkdown />
    ),
  ],
  [
    "notification with a plain text",
    (text) => <NotificationWidget style={NotificationStyle.warningLight} title={text} text={text} />,
  ],
  [
    "questions and answers",
    (text) => (
      <FrequentlyAskedQuestionsListView
        items={[
          new FAQItemViewModel({ question: text, answer: text, actionUrl: hostileUrl, actionText: text }),
        ]}
      />
    ),
  ],
  [
    "header with a Markdown subtitle",
    (text) => <GenericHeaderSubtitleWidget title={text} subtitle={text} isMarkdown />,
  ],
  [
    "consent row",
    (text) => <SingleToggleRowMarkdown isChecked={false} markdownText={text} onChanged={() => {}} />,
  ],
  ["badge", (text) => <Badge text={text} color={0xff330066} />],
];

describe("hostile texts in the views of back-end texts", () => {
  let opened: MockInstance<Window["open"]>;

  beforeEach(() => {
    resetKit();
    // The kit's own pictures are not drawn, so that every drawing found came from the text.
    coldSvgCache();
    // Records the addresses without opening a window; the assertions read them back from the
    // mock's calls.
    opened = vi.spyOn(window, "open").mockImplementation(() => null);
    vi.spyOn(console, "warn").mockImplementation(() => {});
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  describe.each(views)("%s", (_name, view) => {
    it("shows the whole hostile text as text: no markup, no handler, no unsafe link", async () => {
      const tapped: string[] = [];
      const { container } = render(view(hostileText, (href) => tapped.push(href)));
      // The Markdown view loads its code on demand, and the kit's own pictures fail to load.
      await act(async () => {
        await vi.dynamicImportSettled();
        // One more turn of the event loop lets work queued by the loaded code run before the DOM
        // is inspected.
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      // Questions open to show their answer.
      for (const button of screen.queryAllByRole("button", { expanded: false })) {
        // The list of collapsed buttons was taken before the first click, so buttons that change
        // to expanded do not disturb the loop.
        await act(async () => fireEvent.click(button));
      }
      // Checked only after the questions are open, because an answer that is not rendered yet
      // could not show a fault.
      expect(faultsOf(container)).toEqual([]);
      expect(container.textContent).toContain("Vijandig");
      expect(container.textContent).toContain(longWord);
      expect(container.textContent).toContain(rightToLeft.trim());
      for (const link of container.querySelectorAll("a")) {
        // Links that survived the check above are clicked, so that an address changed between the
        // DOM and the handler is caught by the two assertions at the end.
        await act(async () => fireEvent.click(link));
      }
      for (const button of container.querySelectorAll("button")) {
        await act(async () => fireEvent.click(button));
      }
      // Narrower than the list of allowed schemes: the only good link in the hostile text is an
      // https one, so any other address here came from a bad target.
      expect(tapped.filter((href) => !href.startsWith("https:"))).toEqual([]);
      expect(
        opened.mock.calls.map(([url]) => String(url)).filter((url) => !url.startsWith("https:")),
      ).toEqual([]);
    });
  });

  it.each(unsafeTargets)(
    "a Markdown link to %j is no link, and a tap on its text opens nothing",
    async (target) => {
      const onTapLink = vi.fn();
      const { container } = render(
        <MarkdownView data={`Lees [dit](${target}) of <${target}>`} onTapLink={onTapLink} />,
      );
      expect(screen.queryByRole("link")).toBeNull();
      expect(faultsOf(container)).toEqual([]);
      // Clicks each element rather than just the text, since a handler may sit on a span or a
      // paragraph that has no link role.
      for (const el of container.querySelectorAll("*")) await act(async () => fireEvent.click(el));
      expect(onTapLink).not.toHaveBeenCalled();
    },
  );

  it.each(markup)("markup in Markdown, %s, stays out of the page", (html) => {
    // The markup appears once inside a sentence and once after a blank line, because Markdown
    // treats inline HTML and an HTML block by different rules.
    const { container } = render(<MarkdownView data={`Tekst ${html} en\n\n${html}`} />);
    expect(faultsOf(container)).toEqual([]);
  });

  it("keeps the one safe link of the hostile text tappable", () => {
    const onTapLink = vi.fn();
    render(<MarkdownView data={hostileText} onTapLink={onTapLink} />);
    // An exact list: one "onveilig" target turned into a link, or the good link lost, fails here.
    expect(screen.getAllByRole("link").map((link) => link.textContent)).toEqual(["veilig"]);
    fireEvent.click(screen.getByRole("link", { name: "veilig" }));
    expect(onTapLink).toHaveBeenCalledWith("veilig", "https://www.zelvo.nl/veilig");
  });

  // Outside the app the browser may also take plain web pages and text messages; an address that
  // names no scheme is one on the module's own site.
  it.each([
    ...unsafeTargets.filter((target) => !target.includes("&#")),
    hostileUrl,
    "\u0001javascript:window.__hostileRan=1",
    "java\nscript:window.__hostileRan=1",
    "javascript://www.zelvo.nl/%0Awindow.__hostileRan=1",
  ])("an address %j from the back end never opens as a script, data or file", async (address) => {
    await ShowModals.showExternalWebView(address);
    // An address that is refused leaves no call and so passes with an empty list; only what was
    // really opened is judged.
    const schemes = opened.mock.calls.map(([url]) => new URL(String(url)).protocol);
    expect(
      schemes.filter((scheme) => !["https:", "http:", "mailto:", "tel:", "sms:", "zelvo:"].includes(scheme)),
    ).toEqual([]);
  });

  it.each(["https://www.zelvo.nl/veilig", "tel:+31201234567", "mailto:service@zelvo.nl"])(
    "an allowed address %j opens outside the app",
    async (address) => {
      await ShowModals.showExternalWebView(address);
      expect(opened).toHaveBeenCalledTimes(1);
    },
  );
});
