/*
 * Clicks through the vertical card list and checks the records, the callbacks, the recorded
 * tracking calls and the drawn cards. `setup` renders the list with an owner that renders again
 * after each change. The tests then read the very record objects they passed in, because the list
 * changes those in place.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { ConfigurationEventOption } from "../../helpers/analytics/configuration_event_option";
import { recordKitEvents } from "../kit_test_support";
import { ScreenTaggingContext, ScreenTaggingNotifier } from "../screens/screen_tagging_notifier";
import { RadioCardItemsWidgetVertical } from "./radio_card_items_widget_vertical";
import { RadioCardRowData, type RadioCardRowFields } from "./radio_card_row_data";
import { RadioCardRowType } from "./radio_card_row_type";

/**
 * Builds an enabled, unselected record whose analytics values follow from the title: "5 GB" gives
 * "label_5 GB" and "id 5 GB". `changes` is spread last, so it overrides the defaults.
 */
function row(title: string, type: RadioCardRowType, changes: Partial<RadioCardRowFields> = {}) {
  return new RadioCardRowData({
    id: title,
    priceText: "€ 10",
    title,
    isSubscribed: false,
    isDeprecated: false,
    isSelected: false,
    isEnabled: true,
    price: 10,
    type,
    isUnlimited: false,
    analyticsLabel: `label_${title}`,
    configurationIdentifier: `id ${title}`,
    configurationOption: ConfigurationEventOption.data,
    ...changes,
  });
}

/** A list whose owner rebuilds it after each change, as the flows do. */
function List({ rows, changed }: { rows: RadioCardRowData[]; changed: string[] }) {
  // The counter only forces a render; without it the cards would keep showing the selection from
  // before the tap, although the records have changed.
  const [, setVersion] = useState(0);
  // The list gets no `screenName`, so it falls back to this enclosing screen and "change_bundle"
  // ends up in the recorded click events.
  return (
    <ScreenTaggingContext.Provider value={new ScreenTaggingNotifier("change_bundle")}>
      <RadioCardItemsWidgetVertical
        rows={rows}
        onChanged={(r) => {
          changed.push(r.title);
          setVersion((v) => v + 1);
        }}
      />
    </ScreenTaggingContext.Provider>
  );
}

function setup(rows: RadioCardRowData[]) {
  const changed: string[] = [];
  // Bound before the render and unbound when the test finishes, because the bindings are shared by
  // the whole module and would carry over into the next test.
  const recording = recordKitEvents();
  onTestFinished(recording.stop);
  render(<List rows={rows} changed={changed} />);
  return { changed, events: recording.events };
}

/**
 * Finds a card by the start of its accessible name, whichever role it has. The radio lookup
 * returns null instead of throwing, so the checkbox lookup gets its turn and fails the test if
 * neither exists. Matching the start leaves room for the price after the title and keeps "5 GB"
 * from matching a later "5 GB extra".
 */
const card = (name: string) =>
  screen.queryByRole("radio", { name: new RegExp(`^${name}`) }) ??
  screen.getByRole("checkbox", { name: new RegExp(`^${name}`) });
const selection = (rows: RadioCardRowData[]) => rows.map((r) => r.isSelected);

describe("RadioCardItemsWidgetVertical", () => {
  it("a normal row deselects the other radio rows and leaves the add-on as it was", async () => {
    const rows = [
      row("5 GB", RadioCardRowType.normal, { isSelected: true }),
      row("10 GB", RadioCardRowType.normal),
      row("Extra", RadioCardRowType.multiSelect, { isSelected: true }),
    ];
    const { changed } = setup(rows);
    await userEvent.click(card("10 GB"));
    // From [true, false, true] the tap first clears both radio rows, then sets the tapped one:
    // [false, true, true]. The clearing loop passes over the multiSelect type.
    expect(selection(rows)).toEqual([false, true, true]);
    expect(changed).toEqual(["10 GB"]);
    expect(card("10 GB")).toHaveAttribute("aria-checked", "true");
    expect(card("5 GB")).toHaveAttribute("aria-checked", "false");
  });

  it.each([
    ["a checkbox row clears the radio rows and flips itself", "Dataplafond", [false, false, true, false]],
    ["a multiSelect row only flips itself", "Extra", [true, false, false, true]],
    ["the selected radio row stays selected", "5 GB", [true, false, false, false]],
    ["the empty row is a radio row", "Geen", [false, true, false, false]],
  ])("%s", async (_name, tapped, expected) => {
    // Each case starts from [true, false, false, false]. The checkbox tap clears "5 GB" and turns
    // its own false into true, which leaves no radio row selected; the multiSelect tap returns
    // before the clearing loop, so "5 GB" stays.
    const rows = [
      row("5 GB", RadioCardRowType.normal, { isSelected: true }),
      row("Geen", RadioCardRowType.emptyState),
      row("Dataplafond", RadioCardRowType.checkbox),
      row("Extra", RadioCardRowType.multiSelect),
    ];
    setup(rows);
    await userEvent.click(card(tapped));
    expect(selection(rows)).toEqual(expected);
  });

  it("a disabled row does nothing: no analytics, no change, no callback", async () => {
    const rows = [row("5 GB", RadioCardRowType.normal, { isEnabled: false })];
    const { changed, events } = setup(rows);
    // The button carries only `aria-disabled`, so the click does reach its handler; the card's own
    // `isEnabled` test is what stops it.
    await userEvent.click(card("5 GB"));
    expect(events).toEqual([]);
    expect(changed).toEqual([]);
    expect(rows[0]!.isSelected).toBe(false);
    expect(card("5 GB")).toHaveAttribute("aria-disabled", "true");
  });

  it("logs the radio click with the new state, also 'false' on the selected row, then the configuration event", async () => {
    const rows = [
      row("5 GB", RadioCardRowType.normal, { isSelected: true }),
      row("Dataplafond", RadioCardRowType.checkbox),
    ];
    const { events } = setup(rows);
    // The logged state is the opposite of the selection before the tap, hence false here even
    // though the rule for radio rows keeps this one selected.
    await userEvent.click(card("5 GB"));
    await userEvent.click(card("Dataplafond"));
    // The radio row sends the identifier from its record, the checkbox its new state as text,
    // "true".
    expect(events).toEqual([
      ["trackRadioButtonClick", "label_5 GB", false, "change_bundle"],
      ["trackConfigurationEvent", ConfigurationEventOption.data, { identifier: "id 5 GB" }],
      ["trackCheckboxClick", true, "label_Dataplafond", "change_bundle"],
      ["trackConfigurationEvent", ConfigurationEventOption.data, { identifier: "true" }],
    ]);
  });

  describe("switching unlimited SMS off", () => {
    // A function rather than a shared array, because a tap changes the record and the next test
    // needs a fresh, selected one. The list recognises the add-on by this exact title.
    const sms = () => [row("SMS onbeperkt", RadioCardRowType.multiSelect, { isSelected: true })];

    it("asks first; keeping it changes and calls nothing", async () => {
      const rows = sms();
      const { changed } = setup(rows);
      await userEvent.click(card("SMS onbeperkt"));
      expect(
        await screen.findByText("Weet je zeker dat je Sms Onbeperkt wilt uitzetten?"),
      ).toBeInTheDocument();
      // The tap has been logged by now, but the record waits for the answer to the popup.
      expect(rows[0]!.isSelected).toBe(true);
      await act(async () => fireEvent.click(screen.getByRole("button", { name: "SMS onbeperkt aan laten" })));
      expect(rows[0]!.isSelected).toBe(true);
      expect(changed).toEqual([]);
    });

    it("confirming switches it off and calls back", async () => {
      const rows = sms();
      const { changed } = setup(rows);
      await userEvent.click(card("SMS onbeperkt"));
      // The confirm button closes the popup first and only then changes the record and calls back.
      await act(async () =>
        fireEvent.click(await screen.findByRole("button", { name: "Ja ik weet het zeker" })),
      );
      expect(rows[0]!.isSelected).toBe(false);
      expect(changed).toEqual(["SMS onbeperkt"]);
    });

    it("switching it on asks nothing", async () => {
      const rows = [row("SMS onbeperkt", RadioCardRowType.multiSelect)];
      const { changed } = setup(rows);
      await userEvent.click(card("SMS onbeperkt"));
      // The question depends on the row being selected at the moment of the tap; this one is off,
      // so the change is applied at once.
      expect(screen.queryByText("Weet je zeker dat je Sms Onbeperkt wilt uitzetten?")).toBeNull();
      expect(changed).toEqual(["SMS onbeperkt"]);
    });
  });

  describe("the card", () => {
    it("only a selected radio card has the orange border", () => {
      const rows = [
        row("5 GB", RadioCardRowType.normal, { isSelected: true }),
        row("Dataplafond", RadioCardRowType.checkbox, { isSelected: true }),
      ];
      setup(rows);
      // The attribute is left out altogether when there is no border, so its presence is what
      // counts, not its value.
      expect(card("5 GB").querySelector("[data-bordered]")).not.toBeNull();
      expect(card("Dataplafond").querySelector("[data-bordered]")).toBeNull();
    });

    it("with an old price shows it struck through on top and the price on the second line", () => {
      setup([row("5 GB", RadioCardRowType.normal, { oldPriceText: "€ 15", dealText: "" })]);
      const old = screen.getByText("€ 15");
      expect(old.tagName).toBe("S");
      expect(old).toHaveAttribute("aria-hidden", "true");
      // The struck-through price is hidden from assistive technology, so the name runs from the
      // title straight to the current price.
      expect(card("5 GB")).toHaveAccessibleName(/5 GB\s*€ 10/);
    });

    it("empty warning, deal and extra texts show nothing; given ones show", () => {
      setup([
        row("5 GB", RadioCardRowType.normal, { warningText: "", dealText: "", completeExtraText: "" }),
        row("10 GB", RadioCardRowType.normal, {
          warningText: "Zet je internet uit.",
          dealText: "Deal",
          completeExtraText: "5 GB extra",
          promotionText: "Aanbevolen",
          isDeprecated: true,
        }),
      ]);
      // The promotion badge comes before the title in the card's name, so `card("10 GB")` would
      // not find this card and the next lookup starts from "Aanbevolen".
      expect(screen.getByText("Zet je internet uit.")).toBeInTheDocument();
      expect(screen.getByRole("radio", { name: /^Aanbevolen/ })).toHaveAccessibleName(
        /Aanbevolen.*10 GB.*5 GB extra.*Deal.*Let op/,
      );
      // An exact match: anything drawn inside the button for the empty texts would show up here.
      expect(card("5 GB").textContent).toBe("5 GB€ 10");
    });
  });
});
