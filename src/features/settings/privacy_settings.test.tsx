/*
 * Tests the privacy consents from the record up to the two screens that change them. The first
 * group checks the rules on the DTO and the request bodies of PrivacySettingsState; the others
 * render a screen against consentsBackend, a small back end that remembers accepted writes. That
 * memory lets a test check what a screen shows after a write as well as what it sent. The cleanup
 * after each test resets the shared kit and the stubbed globals.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { CommunicationSettingsButtonStatus } from "../../backend/models/enums/communication_settings_button_status";
import { PrivacySettingOption } from "../../backend/models/enums/privacy_setting_option";
import { PrivacySettingsDTO } from "../../backend/models/settings/privacy_settings_dto";
import { resetKit } from "../../generic_widgets/kit_test_support";
import { expectConsoleWarn } from "../../utils/log/console_test_support";
import { CommunicationSettingsScreen } from "./communication_settings_screen";
import { consentFailed, consentSaved } from "./consent_switches";
import { PrivacySettingsScreen } from "./privacy_settings_screen";
import { PrivacySettingsState } from "./privacy_settings_state";
import { type Answer, deferred, renderSettings, settingsBackend } from "./settings_test_support";

/**
 * Only personalizedAds may be null, which stands for a consent that is absent; the other options
 * are plain booleans.
 */
type Values = Partial<Omit<Record<PrivacySettingOption, boolean>, "personalizedAds">> & {
  personalizedAds?: boolean | null;
};

/**
 * The three message consents, importantInfo, zelvoNews and feedback, start on, so the default
 * record belongs to the "switch all off" button. The given values are spread last and win over the
 * defaults.
 */
const record = (values: Values = {}) => ({
  personalData: true,
  trafficData: false,
  emailCommunication: true,
  feedback: true,
  importantInfo: true,
  zelvoNews: true,
  phoneCommunication: false,
  smsCommunication: false,
  personalizedAds: null,
  ...values,
});

describe("the consent options", () => {
  // The status names what the button will do next, not how things stand. With all three message
  // consents on it is disableAllSwitches; a single one off, such as zelvoNews, already makes it
  // enableAllSwitches.
  it.each<[Values, CommunicationSettingsButtonStatus]>([
    [{}, CommunicationSettingsButtonStatus.disableAllSwitches],
    [{ zelvoNews: false }, CommunicationSettingsButtonStatus.enableAllSwitches],
    [{ feedback: false, emailCommunication: false }, CommunicationSettingsButtonStatus.enableAllSwitches],
    // The e-mail, phone and SMS consents play no part.
    [
      { emailCommunication: false, smsCommunication: true },
      CommunicationSettingsButtonStatus.disableAllSwitches,
    ],
  ])("%j: %s", (values, status) => {
    expect(new PrivacySettingsDTO(record(values)).communicationSettingsButtonStatus).toBe(status);
  });

  it("an absent personalised-ads consent reads as off", () => {
    expect(new PrivacySettingsDTO(record()).valueFor(PrivacySettingOption.personalizedAds)).toBe(false);
  });

  // Both ways of writing must end in the same kind of request: the first names one option, the
  // second sets the three message consents together.
  it.each<[string, (state: PrivacySettingsState) => Promise<boolean>, unknown]>([
    ["one option", (s) => s.updateSetting([PrivacySettingOption.trafficData], true), { trafficData: true }],
    [
      "all messages",
      (s) => s.setCommunicationsTo(false),
      { importantInfo: false, zelvoNews: false, feedback: false },
    ],
  ])("%s goes out as one request with one key per option", async (_name, write, body) => {
    const { sent } = settingsBackend({ "PUT /v1/settings/privacy": { json: { result: {} } } });
    expect(await write(new PrivacySettingsState())).toBe(true);
    // The list holds one body per request, so comparing it with a list of one also proves that
    // three options did not go out as three requests.
    expect(sent("PUT", "/v1/settings/privacy")).toEqual([body]);
    // toEqual passes over keys whose value is undefined. Comparing the key lists catches such an
    // extra key, and fixes the order of the keys too.
    expect(Object.keys(sent("PUT", "/v1/settings/privacy")[0] as object)).toEqual(
      Object.keys(body as object),
    );
  });
});

/** The back end keeps the record and takes writes as `put` answers them. */
function consentsBackend(start: ReturnType<typeof record>, put: (body: unknown) => Answer | Promise<Answer>) {
  // A copy for each back end, replaced and not changed in place on a write, so the record a test
  // passed in stays as it was.
  let stored = { ...start };
  return settingsBackend({
    "GET /v1/settings/privacy": () => ({ json: { result: stored } }),
    "PUT /v1/settings/privacy": async (body) => {
      // Awaited before anything is stored, so a test can hold the answer back with a deferred
      // promise and look at the screen while the write is still open.
      const answer = await put(body);
      // "broken" is a bare string without a status, so it is ruled out first. An answer without a
      // status counts as 200. A body of { feedback: false } is thus merged after `ok`, while a 400
      // or 500 leaves the record alone and the next read returns the old values.
      if (answer !== "broken" && (answer.status ?? 200) < 300) stored = { ...stored, ...(body as object) };
      return answer;
    },
  });
}

const ok: Answer = { json: { result: {} } };
/**
 * findByRole waits for the switch to appear, which is needed because the screen first has to read
 * the consents.
 */
const switchOf = (name: string) => screen.findByRole("switch", { name });

afterEach(() => {
  resetKit();
  vi.unstubAllGlobals();
});

describe("the privacy settings screen", () => {
  // Each body is the opposite of the default record, so one tap produces it: personalData goes
  // from true to false, and the absent personalizedAds from off to true.
  it.each([
    ["Adrescheck met Vek voor Zelvo Compleet", { personalData: false }],
    ["Gebruiksgegevens", { trafficData: true }],
    ["Persoonlijke Zelvo advertenties", { personalizedAds: true }],
  ])("%s: saved only once the back end took it", async (title, body) => {
    // Keeps the PUT unanswered until the test resolves it, which gives a fixed moment to check
    // that nothing is reported as saved yet.
    const answer = deferred<Answer>();
    const { sent } = consentsBackend(record(), () => answer.promise);
    renderSettings(<PrivacySettingsScreen />);
    const control = await switchOf(title);
    fireEvent.click(control);
    // The second tap falls while the first write is open and must be dropped. If it were sent, the
    // list of PUT bodies further down would hold two entries.
    fireEvent.click(control);
    expect(screen.queryByText(consentSaved)).toBeNull();
    await act(async () => answer.resolve(ok));
    expect(await screen.findByText(consentSaved)).toBeInTheDocument();
    expect(sent("PUT", "/v1/settings/privacy")).toEqual([body]);
    // One read for opening the screen and one after the accepted write. The back end has merged
    // the body by then, so the second read carries the new value.
    await waitFor(() => expect(sent("GET", "/v1/settings/privacy")).toHaveLength(2));
    // The body has a single key, so its first value is the new position: { trafficData: true }
    // expects "true".
    expect(await switchOf(title)).toHaveAttribute("aria-checked", String(Object.values(body)[0]));
  });

  // Three ways to fail: a server error, a broken answer and a refusal with status 400. The middle
  // column is the position in the default record, to which the switch must return; null for
  // personalizedAds shows as "false".
  it.each<[string, string, Answer]>([
    [
      "Adrescheck met Vek voor Zelvo Compleet",
      "true",
      { status: 500, json: { code: "P1", message: "Storing" } },
    ],
    ["Gebruiksgegevens", "false", "broken"],
    ["Persoonlijke Zelvo advertenties", "false", { status: 400, json: {} }],
  ])("%s: a write not taken puts the switch back and says so", async (title, before, failure) => {
    expectConsoleWarn("The consents were not changed");
    consentsBackend(record(), () => failure);
    renderSettings(<PrivacySettingsScreen />);
    await userEvent.click(await switchOf(title));
    expect(await screen.findByText(consentFailed)).toBeInTheDocument();
    expect(await switchOf(title)).toHaveAttribute("aria-checked", before);
    // Being back in the old position is not enough: the switch must also be free again, so that
    // the customer can retry.
    expect(await switchOf(title)).toBeEnabled();
    expect(screen.queryByText(consentSaved)).toBeNull();
  });
});

describe("the communication settings screen", () => {
  it("all on: the button switches all three off in one request, then offers all on", async () => {
    const { sent } = consentsBackend(record(), () => ok);
    renderSettings(<CommunicationSettingsScreen />);
    await userEvent.click(await screen.findByRole("button", { name: "Zet alle berichten uit" }));
    // Waiting for the new label comes first, since it appears only after the change has reached
    // the screen; the checks below then look at the settled state.
    expect(await screen.findByRole("button", { name: "Zet alle berichten aan" })).toBeInTheDocument();
    expect(sent("PUT", "/v1/settings/privacy")).toEqual([
      { importantInfo: false, zelvoNews: false, feedback: false },
    ]);
    for (const name of ["Persoonlijke aanbiedingen", "Zelvo nieuws", "Jouw mening"])
      expect(await switchOf(name)).toHaveAttribute("aria-checked", "false");
    // Switching all messages at once gives no saved message, while a single switch on this screen
    // does.
    expect(screen.queryByText(consentSaved)).toBeNull();
  });

  it("one off: the button switches all on; a refused one puts them back and says so", async () => {
    expectConsoleWarn("The consents were not changed");
    const { sent } = consentsBackend(record({ zelvoNews: false }), () => ({ status: 400, json: {} }));
    renderSettings(<CommunicationSettingsScreen />);
    await userEvent.click(await screen.findByRole("button", { name: "Zet alle berichten aan" }));
    expect(await screen.findByText(consentFailed)).toBeInTheDocument();
    // The request names all three consents, including the two that were already on, and not just
    // the one that differs.
    expect(sent("PUT", "/v1/settings/privacy")).toEqual([
      { importantInfo: true, zelvoNews: true, feedback: true },
    ]);
    // After the refusal zelvoNews is off again, so one of the three is off and the button still
    // offers to switch all on.
    expect(await switchOf("Zelvo nieuws")).toHaveAttribute("aria-checked", "false");
    expect(screen.getByRole("button", { name: "Zet alle berichten aan" })).toBeInTheDocument();
  });

  it.each([
    ["Persoonlijke aanbiedingen", { importantInfo: false }],
    ["Zelvo nieuws", { zelvoNews: false }],
    ["Jouw mening", { feedback: false }],
  ])("%s: a write not taken puts the switch back and says so", async (title, body) => {
    expectConsoleWarn("The consents were not changed");
    const { sent } = consentsBackend(record(), () => "broken");
    renderSettings(<CommunicationSettingsScreen />);
    await userEvent.click(await switchOf(title));
    expect(await screen.findByText(consentFailed)).toBeInTheDocument();
    expect(sent("PUT", "/v1/settings/privacy")).toEqual([body]);
    expect(await switchOf(title)).toHaveAttribute("aria-checked", "true");
    // All three count as on again, so the label is back to switching off. A button that still
    // counted the failed change would offer the opposite.
    expect(screen.getByRole("button", { name: "Zet alle berichten uit" })).toBeInTheDocument();
  });

  it.each([
    ["Persoonlijke aanbiedingen", { importantInfo: false }],
    ["Zelvo nieuws", { zelvoNews: false }],
    ["Jouw mening", { feedback: false }],
  ])("%s: its own write, and saved once taken", async (title, body) => {
    const { sent } = consentsBackend(record(), () => ok);
    renderSettings(<CommunicationSettingsScreen />);
    await userEvent.click(await switchOf(title));
    expect(await screen.findByText(consentSaved)).toBeInTheDocument();
    expect(sent("PUT", "/v1/settings/privacy")).toEqual([body]);
    // One message consent off is enough to turn the button round, even though the other two are
    // still on.
    expect(await screen.findByRole("button", { name: "Zet alle berichten aan" })).toBeInTheDocument();
  });
});
