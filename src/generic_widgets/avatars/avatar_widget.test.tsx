/*
 * Renders the avatar button inside a screen named "profile" and checks its accessible name, what a
 * tap records and what it draws. The tracking calls and the taps land in separate lists, so a test
 * can see that a tap did both.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Assets } from "../images/assets";
import { SvgGenImage } from "../images/gen_images";
import { recordKitEvents } from "../kit_test_support";
import { ScreenTaggingContext, ScreenTaggingNotifier } from "../screens/screen_tagging_notifier";
import { AvatarWidget, type AvatarWidgetProps } from "./avatar_widget";

function avatar(props: Partial<AvatarWidgetProps>) {
  const { events, stop } = recordKitEvents();
  // Stops the recording when the test ends, also when it fails, so the next test starts without
  // it.
  onTestFinished(stop);
  const taps: string[] = [];
  // The given props are spread last, so a test can replace the defaults, the tap handler included.
  render(
    <ScreenTaggingContext.Provider value={new ScreenTaggingNotifier("profile")}>
      <AvatarWidget isSelected={false} onTap={() => taps.push("tap")} {...props} />
    </ScreenTaggingContext.Provider>,
  );
  return { events, taps, button: screen.getByRole("button") };
}

describe("AvatarWidget", () => {
  // The last entry is a phone icon that is no listed avatar: it falls back to the generic id and
  // name.
  it.each([
    [Assets.avatars.kid, "Kind", "male", "Male"],
    [Assets.avatars.woman, "Vrouw", "female", "Female"],
    [Assets.avatars.parasol, "Parasol", "umbrella", "Umbrella"],
    [Assets.avatars.paperPlane, "Papieren vliegtuigje", "plane", "Plane"],
    [Assets.avatars.firstPrizeMedal, "Medaille", "medal", "Medal"],
    [new SvgGenImage("assets/icons/phone.svg"), "Persoon", "generic", "Generic"],
  ])("%o is named %s and logged as %s (%s)", async (asset, name, id, label) => {
    const { events, taps, button } = avatar({ avatar: asset });
    expect(button).toHaveAccessibleName(name);
    await userEvent.click(button);
    expect(events).toEqual([["trackButtonClick", id, { label, screenName: "profile" }]]);
    expect(taps).toEqual(["tap"]);
  });

  // Without an avatar there is no id, so the click is logged as "custom".
  it("a view with neither avatar nor photo is labelled Foto and still reacts", async () => {
    const { events, taps, button } = avatar({});
    expect(button).toHaveAccessibleName("Foto");
    expect(button.querySelector("img")).toBeNull();
    await userEvent.click(button);
    expect(events).toEqual([["trackButtonClick", "custom", { label: "Foto", screenName: "profile" }]]);
    expect(taps).toEqual(["tap"]);
  });

  it("shows the photo and its badge, and marks the chosen one", () => {
    // Just the first four bytes of the PNG signature and some zeros: enough for the data URL to
    // get its image type, though not a drawable picture.
    const png = btoa(String.fromCharCode(0x89, 0x50, 0x4e, 0x47, 0, 0, 0, 0));
    const { button } = avatar({ pictureBase64: png, isSelected: true, badgeIcon: "assets/icons/change.svg" });
    expect(button.querySelector("img")?.getAttribute("src")).toMatch(/^data:image\/png;base64,/);
    expect(button).toHaveAttribute("aria-pressed", "true");
    expect(button.querySelector("[data-asset='assets/icons/change.svg']")).not.toBeNull();
  });
});
