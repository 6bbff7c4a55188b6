/*
 * Covers the choice controls: radio list, option boxes, arrow switcher, step indicator and consent
 * rows. Most cases tap a control and then compare two logs, the values handed to the callback and
 * the analytics events that were recorded. Several also check that a control keeps showing its old
 * state until it gets new props, so the caller owns the selection. The option boxes differ: there
 * the option objects themselves change.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { LocalizationsScope } from "../../l10n/app_strings";
import { recordKitEvents } from "../kit_test_support";
import { ShowModals } from "../modals/show_modals";
import { ScreenTaggingContext, ScreenTaggingNotifier } from "../screens/screen_tagging_notifier";
import { ActiveSelectionWidget } from "./active_selection_widget";
import { ChoiceData } from "./choice_data";
import { GenericSwitcher, SwitchDirection } from "./generic_switcher";
import { MultipleChoiceVertical } from "./multiple_choice_vertical";
import { OptionSelectorData } from "./option_selector_data";
import { OptionSelectorWidgetHorizontal } from "./option_selector_widget_horizontal";
import { SingleToggleRow, SingleToggleRowMarkdown } from "./single_toggle_row";

/**
 * Returns the live array that later events are added to. Stopping is tied to the end of the test,
 * so the recorder is also released when an assertion fails.
 */
function recording() {
  const { events, stop } = recordKitEvents();
  onTestFinished(stop);
  return events;
}

/**
 * Supplies the screen name "form", which the expected events below carry. The provider is part of
 * the rendered tree, so a rerender has to wrap its element in it again.
 */
const onScreen = (ui: React.ReactNode) =>
  render(
    <ScreenTaggingContext.Provider value={new ScreenTaggingNotifier("form")}>
      {ui}
    </ScreenTaggingContext.Provider>,
  );

describe("MultipleChoiceVertical", () => {
  // The changes are spread last, so a test names only the fields that differ from the plain
  // two-answer question.
  const question = (changes: Partial<ConstructorParameters<typeof ChoiceData>[0]> = {}) =>
    new ChoiceData({ title: "Geslacht van familielid", choices: ["Man", "Vrouw"], ...changes });

  it("without a chosen answer shows none selected; a tap reports the answer but shows it only when rebuilt", async () => {
    const events = recording();
    const chosen: string[] = [];
    const { rerender } = onScreen(
      <MultipleChoiceVertical data={question()} onChanged={(c) => chosen.push(c)} />,
    );
    expect(screen.getByRole("radiogroup", { name: "Geslacht van familielid" })).toBeInTheDocument();
    await userEvent.click(screen.getByRole("radio", { name: "Vrouw" }));
    expect(chosen).toEqual(["Vrouw"]);
    // The tap reached the callback, but selectedChoice is still unset in the data, so nothing is
    // shown as chosen.
    expect(screen.getByRole("radio", { name: "Vrouw" })).toHaveAttribute("aria-checked", "false");
    // This question has no analyticsTags, so the tap leaves no event.
    expect(events).toEqual([]);
    rerender(
      <ScreenTaggingContext.Provider value={new ScreenTaggingNotifier("form")}>
        <MultipleChoiceVertical
          data={question({ selectedChoice: "Vrouw" })}
          onChanged={(c) => chosen.push(c)}
        />
      </ScreenTaggingContext.Provider>,
    );
    expect(screen.getByRole("radio", { name: "Vrouw" })).toHaveAttribute("aria-checked", "true");
  });

  it("reports taps with the answer's tag, also on the chosen answer, and shows the descriptions", async () => {
    const events = recording();
    const chosen: string[] = [];
    onScreen(
      <MultipleChoiceVertical
        data={question({
          analyticsTags: ["male", "female"],
          choiceDescriptions: ["Hij", "Zij"],
          selectedChoice: "Man",
        })}
        onChanged={(c) => chosen.push(c)}
        showDividers
      />,
    );
    // The pattern fixes only the start of the name, which leaves room for the description after
    // the answer.
    await userEvent.click(screen.getByRole("radio", { name: /^Man/ }));
    expect(chosen).toEqual(["Man"]);
    // Tags pair with answers by position: "Man" is first and so reports "male". The tap counts
    // although that answer was already chosen.
    expect(events).toEqual([["trackRadioButtonClick", "male", true, "form"]]);
    expect(screen.getByText("Zij")).toBeInTheDocument();
  });
});

describe("OptionSelectorWidgetHorizontal", () => {
  it("leaves exactly the tapped box selected, and a tap on it again reports again", () => {
    const events = recording();
    const options = ["€ 10", "€ 20", "Ander bedrag"].map(
      (title, index) =>
        new OptionSelectorData({ title, isSelected: index === 0, analyticsTag: `amount_${index}` }),
    );
    const selected: string[] = [];
    onScreen(<OptionSelectorWidgetHorizontal options={options} onSelected={(o) => selected.push(o.title)} />);
    fireEvent.click(screen.getByRole("button", { name: "€ 20" }));
    fireEvent.click(screen.getByRole("button", { name: "€ 20" }));
    // Read from the objects the test created, without a rerender in between: the widget moves the
    // selection by changing isSelected on the caller's own options.
    expect(options.map((o) => o.isSelected)).toEqual([false, true, false]);
    expect(screen.getByRole("button", { name: "€ 20" })).toHaveAttribute("aria-pressed", "true");
    // The second tap hits a box that is already selected. It neither clears the selection nor is
    // swallowed, so callback and event both occur twice.
    expect(selected).toEqual(["€ 20", "€ 20"]);
    expect(events).toEqual([
      ["trackButtonClick", "amount_1", { label: "amount_1", screenName: "form" }],
      ["trackButtonClick", "amount_1", { label: "amount_1", screenName: "form" }],
    ]);
  });
});

describe("GenericSwitcher", () => {
  it("an arrow that is off keeps its place, is hidden and does nothing", async () => {
    const switched: SwitchDirection[] = [];
    render(
      <GenericSwitcher
        hasPrevious
        hasNext={false}
        title="Juni"
        semanticsSuffix="maand"
        onSwitch={(d) => switched.push(d)}
      />,
    );
    await userEvent.click(screen.getByRole("button", { name: "Vorige maand" }));
    expect(screen.queryByRole("button", { name: "Volgende maand" })).toBeNull();
    // Role queries skip elements that are hidden from the accessibility tree, so the invisible
    // arrow has to be found by its attribute. That it is found shows it is still rendered and
    // keeps its space.
    const hidden = document.querySelector("[aria-label='Volgende maand']")!;
    await userEvent.click(hidden);
    expect(hidden).toHaveStyle({ visibility: "hidden" });
    // Only the first click, on the previous arrow, was reported.
    expect(switched).toEqual([SwitchDirection.left]);
  });
});

describe("ActiveSelectionWidget", () => {
  it("on the second of two steps: a check in the first circle and one label for the row", () => {
    render(
      <LocalizationsScope>
        <ActiveSelectionWidget numberOfSteps={2} currentStep={1} />
      </LocalizationsScope>,
    );
    // currentStep counts from 0 and the label from 1, so step 1 reads as "Stap 2 van 2".
    const stepper = screen.getByRole("img", { name: "Stap 2 van 2" });
    // Matches part of the class name, because CSS modules may add to the names written in the
    // stylesheet.
    const circles = stepper.querySelectorAll("[class*=numberItem]");
    expect(circles[0]).toHaveAttribute("data-done");
    expect(circles[0]!.querySelector("[data-asset='assets/icons/check-small.svg']")).not.toBeNull();
    expect(circles[1]).toHaveAttribute("data-current");
    expect(circles[1]!.textContent).toBe("2");
    // The line after the done step is orange; the last circle has none after it.
    expect(stepper.querySelectorAll("[class*=stepLine][data-done]")).toHaveLength(1);
    expect(stepper.querySelectorAll("[class*=stepLine]")).toHaveLength(1);
  });
});

describe("consent rows", () => {
  it("SingleToggleRow reports the new state and changes only when rebuilt", async () => {
    const events = recording();
    const changes: boolean[] = [];
    onScreen(
      <SingleToggleRow
        isChecked={false}
        title="Ik ga akkoord"
        onChanged={(c) => changes.push(c)}
        analyticsTag="terms"
      />,
    );
    await userEvent.click(screen.getByRole("checkbox", { name: "Ik ga akkoord" }));
    // The callback receives the negation of isChecked, here true; the prop itself stays false,
    // which is why the box still reads unchecked below.
    expect(changes).toEqual([true]);
    expect(events).toEqual([["trackCheckboxClick", true, "terms", "form"]]);
    expect(screen.getByRole("checkbox")).toHaveAttribute("aria-checked", "false");
  });

  it("an empty error text keeps its line but no red box; a real one turns the box red", () => {
    const { rerender, container } = render(
      <SingleToggleRow
        isChecked={false}
        title="Akkoord"
        errorText=""
        onChanged={() => {}}
        analyticsTag="t"
      />,
    );
    // An empty text still renders its paragraph, so the row keeps the same height when a message
    // appears later.
    expect(container.querySelector("p")).not.toBeNull();
    // The paragraph is excluded because its own class may contain "error" as well; what must be
    // absent is the error class on the box.
    expect(container.querySelector("[class*=error]:not(p)")).toBeNull();
    rerender(
      <SingleToggleRow
        isChecked={false}
        title="Akkoord"
        errorText="Verplicht"
        onChanged={() => {}}
        analyticsTag="t"
      />,
    );
    expect(screen.getByText("Verplicht")).toBeInTheDocument();
    expect(container.querySelector("span[class*=error]")).not.toBeNull();
  });

  it("SingleToggleRowMarkdown toggles on the row and the box once each; a link only opens", async () => {
    // Replaced by a stub so that the link opens nothing, and restored when the test ends, whether
    // it passes or fails.
    const open = vi.spyOn(ShowModals, "showExternalWebView").mockResolvedValue();
    onTestFinished(() => open.mockRestore());
    const events = recording();
    const changes: boolean[] = [];
    render(
      <SingleToggleRowMarkdown
        isChecked
        markdownText="Ik ga akkoord met de [voorwaarden](https://www.zelvo.nl/voorwaarden)."
        onChanged={(c) => changes.push(c)}
      />,
    );
    await userEvent.click(screen.getByRole("link", { name: "voorwaarden" }));
    expect(open).toHaveBeenCalledWith("https://www.zelvo.nl/voorwaarden");
    // The link lies inside the tappable row, so this fails if its click also reaches the row's
    // toggle.
    expect(changes).toEqual([]);
    await userEvent.click(screen.getByText(/Ik ga akkoord met de/));
    await userEvent.click(screen.getByRole("checkbox", { name: /Ik ga akkoord met de voorwaarden/ }));
    // One entry per click: a click on the box must not count a second time through the row around
    // it. Both are false because isChecked stays true without a rerender, and each click reports
    // the opposite of that prop.
    expect(changes).toEqual([false, false]);
    // No analytics tag was passed to this row, so its toggles are not recorded.
    expect(events).toEqual([]);
  });
});
