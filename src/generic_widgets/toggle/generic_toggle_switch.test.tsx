/*
 * Checks how the switch shares its selection with its owner. A tap moves the switch at once and
 * reports the index, whereas a new build by the owner overrides the switch's own choice silently.
 * The tests read the selection from `aria-pressed` and from the indicator's offset, and count the
 * callbacks to tell the two directions apart.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { effectiveSelectedIndex, GenericToggleSwitch } from "./generic_toggle_switch";

const options = [{ label: "Bellen" }, { label: "Internet" }, { label: "Sms" }];
const pressed = () => screen.getAllByRole("button").map((b) => b.getAttribute("aria-pressed"));

describe("GenericToggleSwitch", () => {
  // With three options the valid indexes are 0 to 2, so -1 is raised to 0 and 7 is lowered to 2.
  it.each([
    [-1, 0],
    [0, 0],
    [2, 2],
    [7, 2],
  ])("selectedIndex %i starts on option %i", (given, shown) => {
    expect(effectiveSelectedIndex(given, options.length)).toBe(shown);
    const { container } = render(
      <GenericToggleSwitch options={options} selectedIndex={given} onChanged={() => {}} />,
    );
    expect(pressed()[shown]).toBe("true");
    // The offset is a percentage of the indicator's own width, which is one option wide: index 2
    // gives 200%.
    expect(container.querySelector("[data-indicator]")).toHaveStyle({
      transform: `translateX(${shown * 100}%)`,
    });
  });

  it("a tap on another option selects it and calls back; the selected one does nothing", async () => {
    const onChanged = vi.fn();
    render(<GenericToggleSwitch options={options} selectedIndex={0} onChanged={onChanged} />);
    await userEvent.click(screen.getByRole("button", { name: "Bellen" }));
    expect(onChanged).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole("button", { name: "Sms" }));
    expect(onChanged).toHaveBeenCalledWith(2);
    expect(pressed()).toEqual(["false", "false", "true"]);
  });

  it("follows an owner's new index without calling back", () => {
    const onChanged = vi.fn();
    const { rerender } = render(
      <GenericToggleSwitch options={options} selectedIndex={0} onChanged={onChanged} />,
    );
    rerender(<GenericToggleSwitch options={options} selectedIndex={1} onChanged={onChanged} />);
    expect(pressed()).toEqual(["false", "true", "false"]);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it("each build by the owner brings it to the owner's index, also back from a tap; taps keep working", async () => {
    const onChanged = vi.fn();
    const { rerender, container } = render(
      <GenericToggleSwitch options={options} selectedIndex={0} onChanged={onChanged} />,
    );
    // Each call creates a new props object even when the index is the same, and that new object is
    // what the switch takes as a build by its owner.
    const ownerBuilds = (index: number) =>
      rerender(<GenericToggleSwitch options={options} selectedIndex={index} onChanged={onChanged} />);
    ownerBuilds(1);
    expect(pressed()).toEqual(["false", "true", "false"]);
    await userEvent.click(screen.getByRole("button", { name: "Sms" }));
    expect(pressed()).toEqual(["false", "false", "true"]);
    // The owner did not take the tap over and builds the switch again with its own index.
    ownerBuilds(1);
    // The index passed is 1 both times, so comparing indexes alone would miss this build and leave
    // the switch on 2.
    expect(pressed()).toEqual(["false", "true", "false"]);
    expect(container.querySelector("[data-indicator]")).toHaveStyle({ transform: "translateX(100%)" });
    await userEvent.click(screen.getByRole("button", { name: "Bellen" }));
    expect(pressed()).toEqual(["true", "false", "false"]);
    // Only the two taps are reported, 2 and then 0; the builds by the owner add no calls.
    expect(onChanged.mock.calls).toEqual([[2], [0]]);
  });

  it("the end of a drag calls back with the current option, unchanged", () => {
    const onChanged = vi.fn();
    render(<GenericToggleSwitch options={options} selectedIndex={1} onChanged={onChanged} />);
    const group = screen.getByRole("group");
    // The pointer moves 70 pixels, well over the threshold of 8, so the release counts as a drag
    // and reports the current index 1. It also sets a flag that makes the switch swallow the click
    // that follows.
    fireEvent.pointerDown(group, { clientX: 10 });
    fireEvent.pointerUp(group, { clientX: 80 });
    // The click the browser sends after the drag's end.
    fireEvent.click(screen.getByRole("button", { name: "Sms" }));
    expect(onChanged.mock.calls).toEqual([[1]]);
    expect(pressed()).toEqual(["false", "true", "false"]);
  });
});
