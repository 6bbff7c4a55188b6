/*
 * Tests the personal data, address and e-mail screens and the address state against faked back-end
 * answers. The screen tests give showWithSettings a table of answers by method and path, act as a
 * customer would, and then check the texts shown, the recorded requests and whether the page was
 * closed. The ChangeAddressState tests render nothing: they pass in their own look-up function,
 * which lets them choose the order and content of the answers. Checks on sent requests follow a
 * wait for a visible result or for the page closing, so the write has been made by then.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { FakeAnswer, FakeResponder } from "../../backend/fake_backend_test_support";
import { Address } from "../../backend/models/settings/address";
import { resetKit } from "../../generic_widgets/kit_test_support";
import { settingsOf, showWithSettings } from "../../generic_widgets/user_related/user_related_test_support";
import { Routing } from "../../helpers/routing";
import { ChangeAddressScreen } from "./change_address_screen";
import { ChangeAddressState } from "./change_address_state";
import { ChangeEmailScreen } from "./change_email_screen";
import { PersonalDataSettingsScreen } from "./personal_data_settings_screen";

/**
 * Without a nickname the profile card has to fall back on the first name from the settings.
 */
const profile = { json: { result: { nickName: null, avatarId: "globe", pictureModifiedDate: null } } };
const picture = { json: { result: { base64: null, pictureModifiedDate: null } } };
const written = { json: { result: {} } };
/**
 * Serves as the refused save in several tests and also as the failed address look-up, which ends
 * the same way as an address that is not found.
 */
const refused: FakeAnswer = { status: 500, json: { code: "x", message: "y" } };

afterEach(() => {
  resetKit();
  vi.unstubAllGlobals();
});

/**
 * Waits for the field instead of expecting it at once, since the screens show their fields only
 * after loading and the address screen adds some later.
 */
const field = (label: string) => screen.findByLabelText(label) as Promise<HTMLInputElement>;
/**
 * Replaces the text and then leaves the field. The blur runs inside act, so the updates it causes
 * are applied before the next step of the test.
 */
async function typeAndLeave(label: string, text: string) {
  const input = await field(label);
  await userEvent.clear(input);
  await userEvent.type(input, text);
  await act(async () => input.blur());
}
/**
 * Keeps only the writes, as pairs of path and body in the order they were sent. Reads and the POST
 * of an address look-up drop out, so an empty list means that nothing was saved.
 */
const puts = (requests: { method: string; path: string; body: unknown }[]) =>
  requests.filter((r) => r.method === "PUT").map((r) => [r.path, r.body]);

describe("PersonalDataSettingsScreen", () => {
  // The VAT answer can be fixed or a function; the function form lets a test hold the answer back.
  // The changes are laid over the standard settings, so each test names just the values it depends
  // on.
  const open = (vat: FakeAnswer | FakeResponder, changes: Record<string, unknown> = {}) =>
    showWithSettings(<PersonalDataSettingsScreen />, settingsOf("postpaid", changes), {
      "GET /v1/userprofile": profile,
      "GET /v1/userprofile/picture": picture,
      "PUT /v1/settings/vat-invoice": vat,
    });

  it("shows the first name without a nickname, the address with its addition, and no IBAN as Nu koppelen", async () => {
    open(written, {
      ibanNumber: null,
      address: {
        zipCode: "3511AB",
        houseNumber: "12",
        houseNumberAddition: "A",
        street: "Dorpsstraat",
        city: "Utrecht",
      },
    });
    expect(await screen.findByText("Sanne")).toBeInTheDocument();
    // House number "12" and addition "A" are joined without a space, after the street.
    expect(screen.getByText("Dorpsstraat 12A")).toBeInTheDocument();
    expect(screen.getByText("Nu koppelen")).toBeInTheDocument();
  });

  it("saves the VAT switch and says so once the back end took it", async () => {
    const { requests } = open(written, { showVatInInvoice: false });
    const toggle = await screen.findByRole("switch", { name: "BTW factuur ontvangen" });
    await userEvent.click(toggle);
    expect(await screen.findByText("Instelling opgeslagen")).toBeInTheDocument();
    // The switch starts at false, so one click must send true, and exactly one write may go out.
    expect(puts(requests)).toEqual([["/v1/settings/vat-invoice", { showVatInInvoice: true }]]);
    expect(toggle).toBeChecked();
  });

  it("a tap while the switch is saved neither sends nor moves it: it shows what the back end took", async () => {
    // Replaced by the promise's resolve function when the request comes in. Until the test calls
    // it, the write stays open and the switch stays busy.
    let answer: (value: FakeAnswer) => void = () => {};
    const { requests } = open(() => new Promise<FakeAnswer>((resolve) => (answer = resolve)), {
      showVatInInvoice: false,
    });
    const toggle = await screen.findByRole("switch", { name: "BTW factuur ontvangen" });
    // If the second click got through, it would send false as a second write and move the switch
    // back. The single write with true and the switch still being checked rule out both.
    await userEvent.dblClick(toggle);
    expect(toggle).toBeChecked();
    await act(async () => answer(written));
    expect(await screen.findByText("Instelling opgeslagen")).toBeInTheDocument();
    expect(puts(requests)).toEqual([["/v1/settings/vat-invoice", { showVatInInvoice: true }]]);
    expect(toggle).toBeChecked();
  });

  it("as a single screen opens its own pages, and the error page for the others", async () => {
    open(written);
    // The stub keeps the pushed page from opening, so the settings screen stays in place for the
    // click on the next card.
    const pushWidget = vi.spyOn(Routing, "pushWidget").mockImplementation(() => {});
    await userEvent.click(await screen.findByRole("link", { name: /E-mailadres/ }));
    expect(pushWidget).toHaveBeenCalledTimes(1);
    // The bank card has no page of its own in this feature, and no destinations were handed in, so
    // the error modal is what remains.
    await userEvent.click(screen.getByRole("link", { name: /Rekening/ }));
    expect(await screen.findByText("Er is iets misgegaan")).toBeInTheDocument();
  });

  it("puts the switch back when the back end refuses", async () => {
    open(refused, { showVatInInvoice: false });
    const toggle = await screen.findByRole("switch", { name: "BTW factuur ontvangen" });
    await userEvent.click(toggle);
    expect(await screen.findByText("Er ging iets mis")).toBeInTheDocument();
    // The click moved the switch to true before the answer came; the refusal must bring it back to
    // false.
    expect(toggle).not.toBeChecked();
    expect(screen.queryByText("Instelling opgeslagen")).toBeNull();
  });
});

describe("ChangeAddressState", () => {
  const found = (street: string) =>
    new Address({ zipCode: "3511NK", houseNumber: "231", city: "Utrecht", street });

  it("keeps only the answer to the newest look-up, and settles after it", async () => {
    const answers: ((address: Address | null) => void)[] = [];
    // The state calls the look-up before its first await, so each validateAddress has put its
    // resolve function in the list by the time it returns: index 0 belongs to house number 23,
    // index 1 to 231.
    const state = new ChangeAddressState(() => new Promise((resolve) => answers.push(resolve)));
    state.enteredAddress = state.enteredAddress.copyWith({ zipCode: "3511 NK", houseNumber: "23" });
    void state.validateAddress();
    state.enteredAddress = state.enteredAddress.copyWith({ houseNumber: "231" });
    void state.validateAddress();
    let settled = false;
    const waiting = state.settled().then(() => {
      settled = true;
    });
    // The newer look-up is answered first. Its number, 2, equals the counter, so Oudegracht is
    // stored; the late answer carries number 1 and is dropped, so Verkeerd never replaces it.
    answers[1]?.(found("Oudegracht"));
    answers[0]?.(found("Verkeerd"));
    await waiting;
    expect(settled).toBe(true);
    expect([state.lookedUpAddress?.street, state.isValidating]).toEqual(["Oudegracht", false]);
  });

  it("empties street and city when a later look-up finds nothing", async () => {
    const results = [found("Oudegracht"), null];
    const state = new ChangeAddressState(async () => results.shift() ?? null);
    state.enteredAddress = state.enteredAddress.copyWith({ zipCode: "3511NK", houseNumber: "231" });
    await state.validateAddress();
    state.enteredAddress = state.enteredAddress.copyWith({ houseNumber: "9" });
    // The first look-up filled in Oudegracht and Utrecht. The second returns null while an earlier
    // result exists, so street and city are emptied but the typed house number 9 stays.
    await state.validateAddress();
    expect(state.lookedUpAddress).toBeNull();
    expect([
      state.enteredAddress.street,
      state.enteredAddress.city,
      state.enteredAddress.houseNumber,
    ]).toEqual(["", "", "9"]);
  });
});

describe("ChangeAddressScreen", () => {
  const lookup = {
    json: { result: { zipCode: "3511NK", houseNumber: "231", city: "Utrecht", street: "Oudegracht" } },
  };

  it("looks the address up without the zip code's blank and saves what was found", async () => {
    const { requests, popOrClose } = showWithSettings(<ChangeAddressScreen />, settingsOf("postpaid"), {
      "POST /v1/address": lookup,
      "PUT /v1/settings/address": written,
    });
    await typeAndLeave("Postcode", "3511nk");
    await typeAndLeave("Huisnummer", "231");
    expect(await screen.findByText("Oudegracht 231")).toBeInTheDocument();
    // The zip code typed as 3511nk must go out in capitals, and the addition that was not typed
    // goes out as null.
    expect(requests.find((r) => r.method === "POST")?.body).toEqual({
      zipCode: "3511NK",
      houseNumber: "231",
      houseNumberAddition: null,
    });
    await userEvent.click(screen.getByRole("button", { name: "Opslaan" }));
    await waitFor(() => expect(popOrClose).toHaveBeenCalledTimes(1));
    // The saved body is the found address with street and city, and without the null addition that
    // the look-up sent.
    expect(puts(requests)).toEqual([
      [
        "/v1/settings/address",
        { zipCode: "3511NK", houseNumber: "231", city: "Utrecht", street: "Oudegracht" },
      ],
    ]);
  });

  it("ends the busy state with a Dutch error when the save is refused, and stays", async () => {
    const { popOrClose } = showWithSettings(<ChangeAddressScreen />, settingsOf("postpaid"), {
      "POST /v1/address": lookup,
      "PUT /v1/settings/address": refused,
    });
    await typeAndLeave("Postcode", "3511nk");
    await typeAndLeave("Huisnummer", "231");
    await screen.findByText("Oudegracht 231");
    await userEvent.click(screen.getByRole("button", { name: "Opslaan" }));
    expect(await screen.findByText("Er is iets misgegaan")).toBeInTheDocument();
    expect(popOrClose).not.toHaveBeenCalled();
    // The button is checked after the message is dismissed, to show that the customer can try
    // again on the same page.
    await userEvent.click(screen.getByRole("button", { name: "Begrepen" }));
    expect(screen.getByRole("button", { name: "Opslaan" })).toBeEnabled();
  });

  it("offers the street and city fields when nothing is found", async () => {
    // A look-up answered with an error must lead to the same screen as one without a result: the
    // customer can then enter street and city by hand.
    showWithSettings(<ChangeAddressScreen />, settingsOf("postpaid"), { "POST /v1/address": refused });
    await typeAndLeave("Postcode", "3511nk");
    await typeAndLeave("Huisnummer", "231");
    expect(await screen.findByText("Adres niet gevonden")).toBeInTheDocument();
    expect(await field("Straat")).toBeInTheDocument();
    expect(await field("Woonplaats")).toBeInTheDocument();
  });
});

describe("ChangeEmailScreen", () => {
  const open = (answer: FakeAnswer) =>
    showWithSettings(<ChangeEmailScreen />, settingsOf("postpaid"), { "PUT /v1/settings/email": answer });

  it("saves an address typed twice, the repeat differing only in case", async () => {
    const { requests, popOrClose } = open(written);
    await typeAndLeave("Nieuw e-mailadres", "sanne@nieuw.nl");
    await typeAndLeave("Herhaal je nieuwe e-mailadres", "Sanne@Nieuw.nl");
    await userEvent.click(screen.getByRole("button", { name: "Opslaan" }));
    await waitFor(() => expect(popOrClose).toHaveBeenCalledTimes(1));
    // The address sent is the text of the first field; the spelling of the repeat does not reach
    // the back end.
    expect(puts(requests)).toEqual([["/v1/settings/email", { email: "sanne@nieuw.nl" }]]);
  });

  it("sends nothing when the repeat differs", async () => {
    const { requests } = open(written);
    await typeAndLeave("Nieuw e-mailadres", "sanne@nieuw.nl");
    await typeAndLeave("Herhaal je nieuwe e-mailadres", "sanne@oud.nl");
    await userEvent.click(screen.getByRole("button", { name: "Opslaan" }));
    expect(await screen.findByText("Vul hetzelfde e-mailadres in")).toBeInTheDocument();
    // The failed validation ends the save before any request, which is checked once the error text
    // is on screen.
    expect(puts(requests)).toEqual([]);
  });

  it("ends the busy state with a Dutch error when the save is refused", async () => {
    const { popOrClose } = open(refused);
    await typeAndLeave("Nieuw e-mailadres", "sanne@nieuw.nl");
    await typeAndLeave("Herhaal je nieuwe e-mailadres", "sanne@nieuw.nl");
    await userEvent.click(screen.getByRole("button", { name: "Opslaan" }));
    expect(await screen.findByText("Er is iets misgegaan")).toBeInTheDocument();
    // Closing the page comes after the write in the code, so a refused write must leave the page
    // open with its message.
    expect(popOrClose).not.toHaveBeenCalled();
  });
});
