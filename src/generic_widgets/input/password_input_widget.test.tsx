/*
 * Shows who decides whether a password is visible: the owner holds the flag, a tap on the control
 * beside the label asks for a change through onToggleVisibility, and the field draws what comes
 * back in passwordVisible. A small owner component with two fields tests this with a toggle that
 * works and one that does nothing. The last test reaches a field through its ref, where isValid
 * judges the text the field reported last.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createRef, useState } from "react";
import { ViewPasswordType } from "./input_enums";
import { PasswordInputValidator } from "./input_validator";
import { type PasswordInputHandle, PasswordInputWidget } from "./password_input_widget";

function Screen({ ignoreToggle = false }: { ignoreToggle?: boolean }) {
  const [visible, setVisible] = useState(false);
  const toggle = () => {
    if (!ignoreToggle) setVisible((v) => !v);
  };
  // Both fields get the same flag and toggle, so a tap on either one changes both.
  const common = {
    passwordVisible: visible,
    viewPasswordType: ViewPasswordType.outside,
    validator: new PasswordInputValidator(),
    onChanged: () => {},
    onToggleVisibility: toggle,
  };
  return (
    <>
      <PasswordInputWidget label="Nieuw wachtwoord" textInputAction="next" {...common} />
      <PasswordInputWidget label="Herhaal wachtwoord" textInputAction="done" {...common} />
    </>
  );
}

const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;

describe("PasswordInputWidget", () => {
  it("two fields of one owner show and hide together when the owner flips its flag", async () => {
    render(<Screen />);
    expect(field("Nieuw wachtwoord").type).toBe("password");
    // Each field has its own "toon" button; the first belongs to the new password.
    await userEvent.click(screen.getAllByRole("button", { name: "toon" })[0]!);
    expect(field("Nieuw wachtwoord").type).toBe("text");
    expect(field("Herhaal wachtwoord").type).toBe("text");
    expect(screen.getAllByRole("button", { name: "verberg" })).toHaveLength(2);
  });

  it("a field whose owner ignores the toggle keeps its text hidden and keeps saying toon", async () => {
    render(<Screen ignoreToggle />);
    // The tap does flip the field's private copy of the flag, but the input type and the button's
    // wording follow the owner's flag, which stays false.
    await userEvent.click(screen.getAllByRole("button", { name: "toon" })[0]!);
    expect(field("Nieuw wachtwoord").type).toBe("password");
    expect(screen.getAllByRole("button", { name: "toon" })).toHaveLength(2);
  });

  it("isValid judges the last reported text", async () => {
    const ref = createRef<PasswordInputHandle>();
    render(
      <PasswordInputWidget
        ref={ref}
        label="Wachtwoord"
        passwordVisible={false}
        viewPasswordType={ViewPasswordType.outside}
        textInputAction="done"
        validator={new PasswordInputValidator()}
        onChanged={() => {}}
        onToggleVisibility={() => {}}
      />,
    );
    // Four characters without a capital or a digit break three of the password rules at once;
    // "Geheim123" below meets them all.
    fireEvent.change(field("Wachtwoord"), { target: { value: "kort" } });
    // The handle reads the text from a ref that onChanged fills, so it is up to date right after
    // the change, without a blur or a verdict from the field.
    await expect(ref.current!.isValid()).resolves.toMatchObject({ isValid: false });
    fireEvent.change(field("Wachtwoord"), { target: { value: "Geheim123" } });
    await act(async () => {
      await expect(ref.current!.isValid()).resolves.toMatchObject({ isValid: true });
    });
    expect(ref.current!.passwordVisible).toBe(false);
  });
});
