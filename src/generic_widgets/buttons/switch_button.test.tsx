/*
 * Checks how SwitchButton balances the user's choice against its owner's value, when it reports to
 * analytics, and that disabling it blocks input. Some tests rerender the same switch to play the
 * owner's part.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { recordAnalytics, resetKit } from "../kit_test_support";
import { ScreenTaggingWidget } from "../screens/screen_tagging_widget";
import { SwitchButton } from "./switch_button";

afterEach(resetKit);

describe("SwitchButton", () => {
  // Both rows pass accessibleLabel, so the switch is found by name even without a label; the first
  // row shows that an accessible name alone reports nothing.
  it.each([
    [undefined, []],
    ["Dataplafond", [{ call: "trackCheckboxClick", args: [true, "Dataplafond", "settings"] }]],
  ])("flipped with label %s reports %j", async (label, expected) => {
    const calls = recordAnalytics();
    const onChanged = vi.fn();
    render(
      <ScreenTaggingWidget screenName="settings">
        <SwitchButton value={false} label={label} accessibleLabel="Dataplafond" onChanged={onChanged} />
      </ScreenTaggingWidget>,
    );
    const toggle = screen.getByRole("switch", { name: "Dataplafond" });
    await userEvent.click(toggle);
    expect(toggle).toBeChecked();
    expect(onChanged).toHaveBeenCalledWith(true);
    expect(calls).toEqual(expected);
  });

  it("keeps the user's choice until the owner gives another value", async () => {
    const { rerender } = render(<SwitchButton value={false} accessibleLabel="x" onChanged={() => {}} />);
    const toggle = screen.getByRole("switch");
    await userEvent.click(toggle);
    // The owner repeats false, which equals the last value it gave, so the switch does not reset
    // and the user's true stays.
    rerender(<SwitchButton value={false} accessibleLabel="x" onChanged={() => {}} />);
    expect(toggle).toBeChecked();
    // Passing through true is what makes the next false count as a change: the remembered owner
    // value goes false, true, false, and the last step overwrites the user's choice.
    rerender(<SwitchButton value={true} accessibleLabel="x" onChanged={() => {}} />);
    rerender(<SwitchButton value={false} accessibleLabel="x" onChanged={() => {}} />);
    expect(toggle).not.toBeChecked();
  });

  it("takes no input when disabled", async () => {
    const onChanged = vi.fn();
    render(<SwitchButton value={false} accessibleLabel="x" onChanged={onChanged} enabled={false} />);
    await userEvent.click(screen.getByRole("switch"));
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByRole("switch")).not.toBeChecked();
  });
});
