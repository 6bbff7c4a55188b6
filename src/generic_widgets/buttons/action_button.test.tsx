/*
 * Tests the button's colours per state, its padding, its loading look, its click reports and its
 * form without button semantics. Colours and padding are compared as the inline styles that the
 * component computes from the style and size tables, so a change in those tables must be repeated
 * here. Click tests collect analytics calls in an array and compare the whole array, so a missing,
 * extra or misplaced call fails.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { recordAnalytics, resetKit } from "../kit_test_support";
import { ScreenTaggingWidget } from "../screens/screen_tagging_widget";
import { ActionButton } from "./action_button";
import { ActionButtonIcon } from "./action_button_icon";
import { ActionButtonSize } from "./action_button_size";
import { ActionButtonStyle } from "./action_button_style";

afterEach(resetKit);

describe("ActionButton", () => {
  // Transparency comes from the first byte of the colour number: 0xbfffffff has alpha 0xbf, 191 of
  // 255, which is the 0.749 expected here. The last row presses a disabled button and still
  // expects the disabled fill, as disabled wins over pressed.
  it.each([
    // style, enabled, pressed, fill, label colour, border
    [ActionButtonStyle.tertiaryRed, true, true, "rgb(190, 23, 23)", "rgb(190, 23, 23)", "none"],
    [
      ActionButtonStyle.secondaryIndigo,
      false,
      false,
      "rgba(0, 0, 0, 0)",
      "rgb(180, 176, 198)",
      "1px solid #b4b0c6",
    ],
    [ActionButtonStyle.primaryGreen, true, true, "rgb(0, 102, 0)", "rgb(255, 255, 255)", "none"],
    [ActionButtonStyle.primaryGreen, false, true, "rgb(163, 209, 163)", "rgba(255, 255, 255, 0.749)", "none"],
  ] as const)(
    "%s enabled=%s pressed=%s: fill %s, label %s",
    (style, enabled, pressed, fill, label, border) => {
      render(
        <ActionButton
          label="Verder"
          onTap={() => {}}
          style={style}
          size={ActionButtonSize.medium}
          enabled={enabled}
        />,
      );
      const button = screen.getByRole("button", { name: "Verder" });
      if (pressed) fireEvent.pointerDown(button);
      expect(button).toHaveStyle({ background: fill });
      if (border === "none") expect(button.style.borderStyle).toBe("none");
      else expect(button).toHaveStyle({ border });
      expect(screen.getByText("Verder")).toHaveStyle({ color: label });
    },
  );

  it("drops the press on pointer up and keeps bordered padding one point in", () => {
    render(
      <ActionButton
        label="Terug"
        onTap={() => {}}
        style={ActionButtonStyle.secondaryIndigo}
        size={ActionButtonSize.large}
      />,
    );
    const button = screen.getByRole("button");
    fireEvent.pointerDown(button);
    // The pressed fill 0x1a330066 has alpha 0x1a, 26 of 255, hence 0.102.
    expect(button).toHaveStyle({ background: "rgba(51, 0, 102, 0.102)" });
    fireEvent.pointerUp(button);
    expect(button).toHaveStyle({ background: "rgba(0, 0, 0, 0)" });
    // The large size has 14 by 20 padding; the border takes one point on each side, which leaves
    // 13 and 19. The outer size thus equals that of a borderless button.
    expect(button.style.padding).toBe("13px 19px");
  });

  it.each([
    [ActionButtonSize.small, 16],
    [ActionButtonSize.medium, 16],
    [ActionButtonSize.large, 20],
  ] as const)("loading at %s shows only a %i-point spinner and ignores taps", async (size, side) => {
    const calls = recordAnalytics();
    const onTap = vi.fn();
    const { container } = render(
      <ActionButton
        label="Betalen"
        onTap={onTap}
        style={ActionButtonStyle.primaryGreen}
        size={size}
        loading
        leadingIcon={ActionButtonIcon.gift}
      />,
    );
    // The label is not drawn while loading, so the button can be found by this name only through
    // its `aria-label`.
    const button = screen.getByRole("button", { name: "Betalen" });
    expect(button).toHaveAttribute("aria-busy", "true");
    expect(screen.queryByText("Betalen")).toBeNull();
    expect(container.querySelector("[data-asset]")).toBeNull();
    const spinner = container.querySelector("[data-spinner]");
    expect(spinner).toHaveAttribute("width", String(side));
    // A loading button is not `disabled` in the DOM, so this click does reach the handler; the
    // `loading` check there has to stop both the report and `onTap`.
    await userEvent.click(button);
    expect(onTap).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
  });

  it("reports the click under the screen's name, then acts; a disabled button does neither", async () => {
    const calls = recordAnalytics();
    // `onTap` writes to the same array as the analytics recorder, so the comparison below also
    // proves that the report comes before the action.
    const onTap = vi.fn(() => calls.push({ call: "trackButtonClick", args: ["onTap ran"] }));
    render(
      <ScreenTaggingWidget screenName="topup_screen">
        <ActionButton
          label="Opwaarderen"
          id="topup_confirm"
          onTap={onTap}
          style="primaryGreen"
          size="large"
        />
        <ActionButton label="Annuleren" onTap={onTap} style="primaryGreen" size="large" enabled={false} />
      </ScreenTaggingWidget>,
    );
    await userEvent.click(screen.getByRole("button", { name: "Opwaarderen" }));
    // Both buttons share `onTap`, so a tap let through by the disabled one would add entries to
    // `calls`.
    await userEvent.click(screen.getByRole("button", { name: "Annuleren" }));
    expect(calls).toEqual([
      {
        call: "trackButtonClick",
        args: ["topup_confirm", { label: "Opwaarderen", screenName: "topup_screen" }],
      },
      { call: "trackButtonClick", args: ["onTap ran"] },
    ]);
  });

  it("without a tagged screen still reports, with the label as element name", async () => {
    // With neither an `id` nor a surrounding `ScreenTaggingWidget`, the label serves as element
    // name and the screen name is undefined.
    const calls = recordAnalytics();
    render(<ActionButton label="Log" onTap={() => {}} style="primaryWhite" size="small" />);
    await userEvent.click(screen.getByRole("button"));
    expect(calls).toEqual([
      { call: "trackButtonClick", args: ["Log", { label: "Log", screenName: undefined }] },
    ]);
  });

  it("with excludeSemantics is no button for assistive technology", () => {
    render(<ActionButton label="Kies" onTap={() => {}} style="primaryGreen" size="large" excludeSemantics />);
    // The label stays readable as text; only the button role is gone, because a div is rendered.
    expect(screen.queryByRole("button")).toBeNull();
    expect(screen.getByText("Kies")).toBeInTheDocument();
  });
});
