/*
 * Runs the profile screen against a fake back end and checks what it sends, when it closes and
 * what it shows after a refusal. `open` renders the screen with canned answers, and `puts` reduces
 * the recorded requests to path and body, so that a test can compare the complete list of writes.
 * The last group needs no screen: it checks the state class and the crop size directly.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { FakeAnswer } from "../../backend/fake_backend_test_support";
import { resetKit } from "../../generic_widgets/kit_test_support";
import { settingsOf, showWithSettings } from "../../generic_widgets/user_related/user_related_test_support";
import { outputSide } from "./photo_cropper";
import { ProfileSettingsScreen } from "./profile_settings_screen";
import { localIsoText, ProfileSettingsState } from "./profile_settings_state";

const written = { json: { result: {} } };
const refused: FakeAnswer = { status: 500, json: { code: "x", message: "y" } };

// Undoes the shared kit and stubbed globals after each test, so that none starts with another's
// leftovers.
afterEach(() => {
  resetKit();
  vi.unstubAllGlobals();
});

/**
 * By default the customer is "Papa" with the "globe" avatar, has no photo, and each save succeeds.
 * A test passes only the answer it wants to differ.
 */
function open(profileAnswer: FakeAnswer = written, picture: { base64: string | null } = { base64: null }) {
  return showWithSettings(<ProfileSettingsScreen />, settingsOf("postpaid"), {
    "GET /v1/userprofile": {
      json: { result: { nickName: "Papa", avatarId: "globe", pictureModifiedDate: null } },
    },
    "GET /v1/userprofile/picture": { json: { result: { ...picture, pictureModifiedDate: null } } },
    "PUT /v1/userprofile": profileAnswer,
    "PUT /v1/userprofile/picture": written,
  });
}
/**
 * Reads are dropped, so an unexpected extra write makes the comparison fail.
 */
const puts = (requests: { method: string; path: string; body: unknown }[]) =>
  requests.filter((r) => r.method === "PUT").map((r) => [r.path, r.body]);
const save = () => userEvent.click(screen.getByRole("button", { name: "Opslaan" }));

describe("ProfileSettingsScreen", () => {
  it.each([
    ["Persoon", "generic"],
    ["Kind", "male"],
    ["Vrouw", "female"],
    ["Papieren vliegtuigje", "plane"],
    ["Parasol", "umbrella"],
    ["Medaille", "medal"],
  ])("saves the avatar %s as %j with the old name", async (avatar, id) => {
    const { requests, popOrClose, clearedTags } = open();
    await userEvent.click(await screen.findByRole("button", { name: avatar }));
    expect(screen.getByRole("button", { name: avatar })).toHaveAttribute("aria-pressed", "true");
    await save();
    await waitFor(() => expect(popOrClose).toHaveBeenCalledTimes(1));
    // The untouched name goes along with the new avatar, and no picture is sent, as none was
    // picked.
    expect(puts(requests)).toEqual([["/v1/userprofile", { nickName: "Papa", avatarId: id }]]);
    expect(clearedTags()).toEqual([["userProfile"]]);
  });

  it("saves only the new name with the old avatar", async () => {
    const { requests, popOrClose } = open();
    const name = await screen.findByLabelText(/Profielnaam/);
    await userEvent.clear(name);
    await userEvent.type(name, "Pap");
    await save();
    await waitFor(() => expect(popOrClose).toHaveBeenCalledTimes(1));
    // The mirror case: the untouched avatar goes along with the new name.
    expect(puts(requests)).toEqual([["/v1/userprofile", { nickName: "Pap", avatarId: "globe" }]]);
  });

  it("offers to pick a photo when there is none, and the server's photo otherwise", async () => {
    open();
    expect(await screen.findByRole("button", { name: "Kies foto" })).toBeInTheDocument();
    // Clears the first screen before the second opens, so that the queries below can only find the
    // second one.
    resetKit();
    open(written, { base64: "QUJD" });
    // The photo is offered but not pressed, because the profile still names "globe" as its avatar.
    expect(await screen.findByRole("button", { name: "Foto" })).toHaveAttribute("aria-pressed", "false");
  });

  it("ends the busy state with a Dutch error when the save is refused, and stays", async () => {
    const { popOrClose } = open(refused);
    await userEvent.click(await screen.findByRole("button", { name: "Kind" }));
    await save();
    expect(await screen.findByText("Er is iets misgegaan")).toBeInTheDocument();
    expect(popOrClose).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole("button", { name: "Begrepen" }));
    // The button works again after the dialog is closed, so a second attempt is possible.
    expect(screen.getByRole("button", { name: "Opslaan" })).toBeEnabled();
  });

  it("saves once when tapped twice before the name has been judged", async () => {
    const { requests, popOrClose } = open();
    await userEvent.click(await screen.findByRole("button", { name: "Kind" }));
    const button = screen.getByRole("button", { name: "Opslaan" });
    // Two bare events with no wait between them: the second arrives while the first save is still
    // awaiting the form, before `saving` could disable the button.
    fireEvent.click(button);
    fireEvent.click(button);
    await waitFor(() => expect(popOrClose).toHaveBeenCalled());
    expect(puts(requests)).toEqual([["/v1/userprofile", { nickName: "Papa", avatarId: "male" }]]);
  });
});

describe("ProfileSettingsState", () => {
  it("counts a new photo as a change only once it is chosen, and dates it in local time", () => {
    // Months count from 0, so 10 is November; the single digits check the padding, and 42
    // milliseconds must become "042".
    const state = new ProfileSettingsState(() => new Date(2026, 10, 2, 9, 5, 7, 42));
    state.newPictureBase64 = "QUJD";
    expect([state.madeChanges, state.selectedCustomAvatar, state.newPictureModifiedDate]).toEqual([
      false,
      null,
      "2026-11-02T09:05:07.042",
    ]);
    // Choosing the photo is what turns `madeChanges` true.
    state.selectedAvatar = "custom";
    expect([state.madeChanges, state.selectedCustomAvatar]).toEqual([true, true]);
    expect(localIsoText(new Date(2026, 0, 1, 0, 0, 0, 0))).toBe("2026-01-01T00:00:00.000");
  });

  it.each([
    [{ x: 0, y: 0, width: 3000, height: 3000 }, 1024],
    [{ x: 10, y: 10, width: 800, height: 800 }, 800],
    [{ x: 0, y: 0, width: 500.6, height: 499.8 }, 500],
  ])("crops %j to a square of %i pixels", (area, side) => {
    // The three rows cover the cap at 1024, a side kept as it is, and rounding: the shorter 499.8
    // becomes 500.
    expect(outputSide(area)).toBe(side);
  });
});
