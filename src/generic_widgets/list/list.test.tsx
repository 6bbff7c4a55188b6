/*
 * Tests the list widgets through what a user meets: roles, names, clicks and keys. The header
 * tests follow a tap to both the analytics event and the bound opener, the card tests let a small
 * owner component keep the selection as an app would, and the last ones check how text with image
 * markers is split and drawn. Recorders and bindings shared between tests are undone when each
 * test ends.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { Dozozar } from "../../theme/dozozar";
import { recordKitEvents } from "../kit_test_support";
import { ScreenTaggingContext, ScreenTaggingNotifier } from "../screens/screen_tagging_notifier";
import { bindBundleInfoOpener, resetBundleInfoOpener } from "./bundle_info_opener";
import {
  GenericSelectableCardListWidget,
  GenericSelectionCardWidget,
} from "./generic_selectable_card_list_widget";
import { InformationListSection } from "./information_list_section";
import { ListViewHeader } from "./list_view_header";
import { ListViewHeaderInfoType } from "./list_view_header_info_type";
import { SelectionCardModel } from "./selection_card_model";
import { inlineParts, TextWithInlineImagesWidget } from "./text_with_inline_images_widget";

describe("ListViewHeader", () => {
  it("without a sub-header or logo shows only the title row", () => {
    const { container } = render(
      <ListViewHeader title="3. Looptijd" infoType={ListViewHeaderInfoType.contractPeriod} />,
    );
    expect(screen.getByRole("heading", { name: "3. Looptijd" })).toBeInTheDocument();
    // The sub-header is the header's only paragraph, so finding no `p` proves it is left out
    // altogether, not drawn empty.
    expect(container.querySelector("p")).toBeNull();
    expect(container.querySelector("[data-asset='assets/logos/zelvo_compleet_tiny.svg']")).toBeNull();
  });

  it("the info icon logs its type's action and opens that information", async () => {
    const { events, stop } = recordKitEvents();
    // Registered before anything can fail, so recording stops even when an expectation below
    // throws.
    onTestFinished(stop);
    const opened: string[] = [];
    bindBundleInfoOpener((type) => opened.push(type));
    // The opener lives in a module variable and would otherwise still be bound in later tests.
    onTestFinished(resetBundleInfoOpener);
    render(
      <ScreenTaggingContext.Provider value={new ScreenTaggingNotifier("change_bundle")}>
        <ListViewHeader
          title="Internet"
          subHeader="Kies je bundel"
          showCompleteLogo
          infoType={ListViewHeaderInfoType.vekComplete}
        />
      </ScreenTaggingContext.Provider>,
    );
    // The button has the role of a link, and its name comes from `aria-label`, as the icon has no
    // text.
    await userEvent.click(screen.getByRole("link", { name: "Meer informatie" }));
    // Comparing the whole list also proves that one click logs one event. The screen name comes
    // from the context provider above, the action from `listViewHeaderInfoAction`.
    expect(events).toEqual([["trackButtonClick", "infoIcon_vekComplete", { screenName: "change_bundle" }]]);
    expect(opened).toEqual(["vekComplete"]);
    expect(screen.getByText("Kies je bundel")).toBeInTheDocument();
  });
});

describe("GenericSelectableCardListWidget", () => {
  // Plays the owner: the list only reports a position, and this component marks the card and
  // renders again.
  function Cards() {
    const [cards, setCards] = useState(() => [
      new SelectionCardModel(0, "Op deze telefoon", "Installeer nu", true),
      new SelectionCardModel(1, "Op een andere telefoon", "Met een QR-code", false),
    ]);
    const [taps, setTaps] = useState<number[]>([]);
    return (
      <>
        <GenericSelectableCardListWidget
          onSelected={(index) => {
            // Logs each report, so a tap that leaves the selection unchanged can still be seen.
            setTaps((t) => [...t, index]);
            // The list reports positions while the cards carry their own `index`; the comparison
            // works because the cards are numbered 0 and 1 in the order they are drawn.
            setCards((all) => all.map((card) => card.copyWith({ selected: card.index === index })));
          }}
        >
          {cards.map((card) => (
            <GenericSelectionCardWidget key={card.index} {...card} />
          ))}
        </GenericSelectableCardListWidget>
        <output>{taps.join(",")}</output>
      </>
    );
  }

  it("reports the tapped position, also for the selected first card, and the owner marks it", async () => {
    render(<Cards />);
    // Already selected at the start, yet the tap must be reported. The clicks land on subtitles
    // and reach the handler by bubbling to the element around the card.
    await userEvent.click(screen.getByText("Installeer nu"));
    await userEvent.click(screen.getByText("Met een QR-code"));
    // The card is a `div`, which the browser does not click on Enter, so this goes through the
    // list's own key handler. The pattern matches part of the name, as that name also holds the
    // subtitle.
    fireEvent.keyDown(screen.getByRole("radio", { name: /Op deze telefoon/ }), { key: "Enter" });
    // An `output` element has the role `status`. The three reports are the first card, the second,
    // then the first again by key.
    expect(screen.getByRole("status")).toHaveTextContent("0,1,0");
    expect(screen.getByRole("radio", { name: /Op deze telefoon/ })).toHaveAttribute("aria-checked", "true");
  });

  it("copyWith with only selected keeps index, title and subtitle", () => {
    const card = new SelectionCardModel(2, "Titel", "Tekst", false).copyWith({ selected: true });
    expect(card).toEqual(new SelectionCardModel(2, "Titel", "Tekst", true));
  });
});

describe("InformationListSection", () => {
  it("separates its items with dividers", () => {
    const { container } = render(
      <InformationListSection
        title="Zo werkt het"
        text="Drie stappen"
        items={["Een", "Twee", "Drie"].map((text) => ({ icon: <span />, text }))}
      />,
    );
    // Role queries skip hidden elements, so of the five `li` elements only the three items count;
    // the selector below finds the two dividers.
    expect(screen.getAllByRole("listitem")).toHaveLength(3);
    expect(container.querySelectorAll("li[aria-hidden=true]")).toHaveLength(2);
  });
});

describe("TextWithInlineImagesWidget", () => {
  // Each row gives a text, the number of images, and the expected parts, where a string is text
  // and a number an image index. Text loses the spaces around a marker. A marker with an index out
  // of range (3 with two images) or without a number (`!imagex`) yields no part but still splits
  // the text. Markers ahead of all text yield none either, and an empty text gives one empty part.
  it.each([
    ["Tik op !image0 om te beginnen", 1, ["Tik op", 0, "om te beginnen"]],
    ["Geen beltegoed. !image0", 1, ["Geen beltegoed.", 0]],
    ["Zie !image3 hier", 2, ["Zie", "hier"]],
    ["!image1!image0 start", 2, ["start"]],
    ["a !imagex b", 1, ["a", "b"]],
    ["", 0, [""]],
  ] as [string, number, (string | number)[]][])("%j with %i images", (text, count, expected) => {
    expect(inlineParts(text, count).map((p) => (p.kind === "text" ? p.text : p.index))).toEqual(expected);
  });

  it("shows the images in place of their markers and never the markers", () => {
    render(
      <TextWithInlineImagesWidget
        text="Als je geen beltegoed hebt kan je je internetbundel niet gebruiken. !image0"
        style={Dozozar.body2Regular(0xff230243)}
        images={[<img key="i" alt="Beltegoed" src="data:," />]}
      />,
    );
    // The text may sit in an element inside the paragraph, so the check climbs to the `p` to cover
    // the whole line.
    const paragraph = screen.getByText(/Als je geen beltegoed/).closest("p")!;
    expect(paragraph).toHaveTextContent(
      "Als je geen beltegoed hebt kan je je internetbundel niet gebruiken.",
    );
    // Needed besides the check above, which accepts any text containing the sentence and so would
    // pass with a marker left behind it.
    expect(paragraph.textContent).not.toContain("!image");
    expect(screen.getByRole("img", { name: "Beltegoed" })).toBeInTheDocument();
  });
});
