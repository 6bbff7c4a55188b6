/*
 * Renders each kind of app-bar item on a page whose closing call, popOrClose, is observed, then
 * taps it by role and Dutch accessible name. The assertions separate three outcomes: the page
 * closes, only the caller's callback runs, or a popup opens first. Analytics are recorded from
 * before rendering, and resetKit runs after each test so that nothing set up by one test reaches
 * the next.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { recordAnalytics, renderOnPage, resetKit } from "../kit_test_support";
import { ScreenTaggingWidget } from "../screens/screen_tagging_widget";
import { AppBarButton } from "./app_bar_button";

afterEach(resetKit);

describe("AppBarButton", () => {
  it.each([
    ["back", () => AppBarButton.back(), "Terug"],
    ["close", () => AppBarButton.close(), "Sluiten"],
  ])("%s without onTap closes the current page", async (_, make, name) => {
    // No onTap is passed, so the view falls back to navigation.pop(), which must end in exactly
    // one popOrClose call.
    const { popOrClose } = renderOnPage(make());
    await userEvent.click(screen.getByRole("button", { name }));
    expect(popOrClose).toHaveBeenCalledTimes(1);
  });

  it("back with onTap runs only onTap", async () => {
    const onTap = vi.fn();
    const { popOrClose } = renderOnPage(AppBarButton.back({ onTap }));
    await userEvent.click(screen.getByRole("button", { name: "Terug" }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // A given onTap replaces the default close rather than adding to it; a caller that still wants
    // to leave must do so itself.
    expect(popOrClose).not.toHaveBeenCalled();
  });

  it("reports the info button as 'info' with an empty label under the screen name", async () => {
    const calls = recordAnalytics();
    renderOnPage(<ScreenTaggingWidget screenName="usage">{AppBarButton.info(() => {})}</ScreenTaggingWidget>);
    await userEvent.click(screen.getByRole("button", { name: "Meer informatie" }));
    // Filtering by call name keeps other kinds of recorded calls from affecting the comparison.
    // The screen name "usage" comes from the surrounding ScreenTaggingWidget, not from the
    // button's props.
    expect(calls.filter((c) => c.call === "trackButtonClick")).toEqual([
      { call: "trackButtonClick", args: ["info", { label: "", screenName: "usage" }] },
    ]);
  });

  it("cancel leaves at once when there is nothing to lose", async () => {
    const { popOrClose } = renderOnPage(AppBarButton.cancel(() => false));
    // The cancel kind is drawn by LinkButton, a button element with role link, so a query for role
    // button would not find it.
    await userEvent.click(screen.getByRole("link", { name: "Annuleren" }));
    expect(popOrClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("cancel with changes asks first: 'Nee, ga terug' stays, 'Ja, annuleer' closes the popup, then the screen", async () => {
    const { popOrClose } = renderOnPage(AppBarButton.cancel(() => true));
    // The same element is clicked again after the popup closes, so the link has to stay mounted
    // through the first round.
    const cancel = screen.getByRole("link", { name: "Annuleren" });
    await userEvent.click(cancel);
    expect(screen.getByRole("dialog", { name: "Annuleer wijzigingen?" })).toHaveAccessibleDescription(
      "Je wijzigingen zijn niet opgeslagen.",
    );
    await userEvent.click(screen.getByRole("button", { name: "Nee, ga terug" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(popOrClose).not.toHaveBeenCalled();

    await userEvent.click(cancel);
    await userEvent.click(screen.getByRole("button", { name: "Ja, annuleer" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    // The first round left the count at zero, so this single call belongs to "Ja, annuleer", which
    // closes the popup before it pops the page.
    expect(popOrClose).toHaveBeenCalledTimes(1);
  });

  it("the empty slot takes 56 points and no taps", () => {
    const { container } = renderOnPage(AppBarButton.none());
    const slot = container.querySelector('[data-app-bar-button="none"]');
    expect(slot).toHaveStyle({ width: "56px" });
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("text shows its text as a link and runs its action", async () => {
    const onTap = vi.fn();
    renderOnPage(AppBarButton.text("Uitloggen", onTap));
    // The text factory builds the logout kind, which is why it is found as a link with the
    // caller's text as its name.
    await userEvent.click(screen.getByRole("link", { name: "Uitloggen" }));
    expect(onTap).toHaveBeenCalled();
  });
});
