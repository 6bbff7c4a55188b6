/*
 * Exercises CardBackground with and without onTap: press colour, analytics, and mouse and keyboard
 * activation. Raw pointer events are fired where the colour must be read between press and
 * release, and userEvent is used for whole taps.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { StateColor } from "../../theme/state_color";
import { recordAnalytics, resetKit } from "../kit_test_support";
import { CardBackground } from "./card_background";

afterEach(resetKit);

describe("CardBackground", () => {
  it("without onTap never darkens and is no tap target", () => {
    const { container } = render(<CardBackground>Inhoud</CardBackground>);
    const card = container.firstElementChild as HTMLElement;
    fireEvent.pointerDown(card);
    // This is the resting frosty grey; without onTap the press hook is inactive, so pointer down
    // leaves the fill alone.
    expect(card).toHaveStyle({ background: "rgb(243, 242, 247)" });
    expect(screen.queryByRole("button")).toBeNull();
    expect(card).not.toHaveAttribute("tabindex");
  });

  it("with onTap darkens while pressed, in its own colours when given", () => {
    render(
      <CardBackground onTap={() => {}} stateColor={new StateColor(0xffffffff, 0xff000000)}>
        Inhoud
      </CardBackground>,
    );
    const card = screen.getByRole("button");
    expect(card).toHaveStyle({ background: "rgb(255, 255, 255)" });
    fireEvent.pointerDown(card);
    expect(card).toHaveStyle({ background: "rgb(0, 0, 0)" });
    fireEvent.pointerCancel(card);
    expect(card).toHaveStyle({ background: "rgb(255, 255, 255)" });
  });

  it.each([
    ["quick_topup", [{ call: "trackButtonClick", args: ["quick_topup"] }]],
    [undefined, []],
  ])("a tap with id %s reports %j, then acts; Enter does the same", async (id, expected) => {
    const calls = recordAnalytics();
    const onTap = vi.fn();
    render(
      <CardBackground id={id} onTap={onTap}>
        Opwaarderen
      </CardBackground>,
    );
    await userEvent.click(screen.getByRole("button"));
    expect(onTap).toHaveBeenCalledTimes(1);
    // Compared before the key press, since Enter runs the same tap and would add a second entry in
    // the row with an id.
    expect(calls).toEqual(expected);
    // The card is a div that handles keys itself and ignores those coming from elements inside it,
    // so focus must be on the card.
    screen.getByRole("button").focus();
    await userEvent.keyboard("{Enter}");
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
