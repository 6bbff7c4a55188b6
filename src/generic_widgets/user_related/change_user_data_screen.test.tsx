/*
 * Drives the user data screen as a customer would: it opens with an address look-up, fields are
 * retyped and left, and then the save or close button is tapped. The helpers supply working
 * answers for the look-up and both writes, which a test overrides to make one fail, differ or
 * wait. Most tests first wait for the looked-up address, because saving is not possible while a
 * look-up runs. Results are checked through the requests sent, the cache tags cleared and whether
 * the screen closed.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { FakeAnswer } from "../../backend/fake_backend_test_support";
import { DTORepository } from "../../backend/repository/dto_repository";
import { recordAt, resetKit } from "../kit_test_support";
import { ChangeUserDataScreen, userDataKeys } from "./change_user_data_screen";
import { settingsOf, showWithSettings } from "./user_related_test_support";

/**
 * It carries no house number addition, so an addition that shows up after a look-up was kept from
 * the customer's own data.
 */
const found = { zipCode: "3511NK", houseNumber: "231", city: "Utrecht", street: "Oudegracht" };
/**
 * Calling this without an argument answers with the address above.
 */
const lookup = (answer: unknown = found): FakeAnswer => ({ json: { result: answer } });
const written = { json: { result: {} } };
const writes = {
  "PUT /v1/settings/address": written,
  "PUT /v1/settings/email": written,
};

afterEach(() => {
  resetKit();
  vi.unstubAllGlobals();
});

function open(settings = settingsOf("postpaid"), answers: Record<string, FakeAnswer> = {}) {
  // Later entries win: a test's own answers replace the default look-up and writes for the same
  // method and path.
  return showWithSettings(<ChangeUserDataScreen changeBankRoute={recordAt("/bank-wijzigen")} />, settings, {
    "POST /v1/address": lookup(),
    ...writes,
    ...answers,
  });
}

const field = (key: string) => screen.findByTestId(key) as Promise<HTMLInputElement>;

/** Replaces a field's text and leaves it, as a customer does. */
async function retype(key: string, text: string) {
  // Waits for the field to appear, as the screen has to load its settings before it can draw any.
  const input = await field(key);
  await userEvent.clear(input);
  // An empty text means the field is only cleared.
  if (text !== "") await userEvent.type(input, text);
  // Leaving the field is part of the edit. The act call lets the updates that follow from it
  // settle before the test goes on.
  await act(async () => input.blur());
}

const save = () => userEvent.click(screen.getByRole("button", { name: "Opslaan" }));
const lookedUp = () => screen.findByText("Jouw adres");
/**
 * Look-ups are POST requests, so filtering on PUT leaves just the saves, in the order they were
 * sent.
 */
const writesSent = (requests: { method: string; path: string; body: unknown }[]) =>
  requests.filter((r) => r.method === "PUT").map((r) => [r.path, r.body]);

describe("ChangeUserDataScreen", () => {
  it("looks up the customer's address and shows it as it will be saved, the addition kept", async () => {
    const { requests } = open();
    await lookedUp();
    expect(requests.find((r) => r.method === "POST")).toEqual({
      method: "POST",
      path: "/v1/address",
      body: { zipCode: "3511NK", houseNumber: "231", houseNumberAddition: "B" },
    });
    // House number "231" and addition "B" are joined without a space, although the look-up's
    // answer had no addition.
    expect(screen.getByText("Oudegracht 231B")).toBeInTheDocument();
    expect(screen.getByText("3511NK Utrecht")).toBeInTheDocument();
    expect((await field(userDataKeys.email)).value).toBe("sanne.devries@voorbeeld.nl");
    // Nothing differs from the stored settings yet, so there is nothing to save.
    expect(screen.getByRole("button", { name: "Opslaan" })).toBeDisabled();
  });

  it("closes at once when nothing was changed", async () => {
    const { popOrClose } = open();
    await lookedUp();
    await userEvent.click(screen.getByRole("button", { name: "Sluiten" }));
    expect(popOrClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText("Annuleer wijzigingen?")).toBeNull();
  });

  it("without an address found offers the street and city fields", async () => {
    // A look-up that fails with a server error is treated as an address not found, and the manual
    // fields start from the stored street and city.
    open(settingsOf("postpaid"), { "POST /v1/address": { status: 500, json: {} } });
    expect(await screen.findByText("Adres niet gevonden")).toBeInTheDocument();
    expect(screen.getByText("Vul handmatig je adres in.")).toBeInTheDocument();
    expect((await field(userDataKeys.street)).value).toBe("Oudegracht");
    expect((await field(userDataKeys.city)).value).toBe("Utrecht");
  });

  it("with only the e-mail changed, writes only the e-mail with its own tag", async () => {
    const { requests, clearedTags, popOrClose } = open();
    await lookedUp();
    await retype(userDataKeys.email, "sanne@nieuw.nl");
    await save();
    await waitFor(() => expect(popOrClose).toHaveBeenCalledTimes(1));
    expect(writesSent(requests)).toEqual([["/v1/settings/email", { email: "sanne@nieuw.nl" }]]);
    // A lone e-mail change clears only its own tag; the address tag joins in only when both are
    // written.
    expect(clearedTags()).toEqual([["email"]]);
  });

  it("with only the address changed, writes only the address, its zip code without blanks", async () => {
    const { requests, clearedTags, popOrClose } = open();
    await lookedUp();
    await retype(userDataKeys.postCode, "3512 JE");
    await lookedUp();
    // The newest look-up is the last one, since opening the screen had already sent one for the
    // stored address. The typed "3512 JE" goes out as "3512JE".
    expect(requests.filter((r) => r.method === "POST").at(-1)?.body).toEqual({
      zipCode: "3512JE",
      houseNumber: "231",
      houseNumberAddition: "B",
    });
    await save();
    await waitFor(() => expect(popOrClose).toHaveBeenCalledTimes(1));
    // The faked look-up still answers with zip code 3511NK, so the 3512JE written here comes from
    // what the customer typed, while the street and city match the answer.
    expect(writesSent(requests)).toEqual([
      [
        "/v1/settings/address",
        {
          zipCode: "3512JE",
          houseNumber: "231",
          city: "Utrecht",
          street: "Oudegracht",
          houseNumberAddition: "B",
        },
      ],
    ]);
    expect(clearedTags()).toEqual([["homeAddress"]]);
  });

  it("with both changed, writes the address first and clears both tags once, after the e-mail", async () => {
    const { requests, clearedTags } = open();
    await lookedUp();
    await retype(userDataKeys.houseNumber, "12");
    await lookedUp();
    await retype(userDataKeys.email, "sanne@nieuw.nl");
    await save();
    // The second write is sent only after the first has been answered, so the test waits for both
    // before it compares their order.
    await waitFor(() => expect(writesSent(requests)).toHaveLength(2));
    expect(writesSent(requests).map(([path]) => path)).toEqual([
      "/v1/settings/address",
      "/v1/settings/email",
    ]);
    // One inner list with two tags means a single clearing. Had each write cleared its own tag,
    // there would be two lists here, and the settings could have been read again between the
    // writes.
    expect(clearedTags()).toEqual([["email", "homeAddress"]]);
  });

  it("saves what the fields show: an e-mail typed wrong after a good one stops the save", async () => {
    const { requests, popOrClose } = open();
    await lookedUp();
    await retype(userDataKeys.email, "sanne@nieuw.nl");
    const email = await field(userDataKeys.email);
    // The wrong text is typed without leaving the field, so the good address entered before is the
    // last one that was left in it.
    await userEvent.clear(email);
    await userEvent.type(email, "sanne@");
    // The button stays enabled despite the wrong text: it is the save itself that checks the field
    // and stops.
    expect(screen.getByRole("button", { name: "Opslaan" })).toBeEnabled();
    await save();
    await waitFor(() => expect(email).toHaveAttribute("aria-invalid", "true"));
    expect(writesSent(requests)).toEqual([]);
    expect(popOrClose).not.toHaveBeenCalled();
  });

  it("saves what the fields show: a zip code typed wrong after a good one stops the save", async () => {
    const { requests, popOrClose } = open();
    await lookedUp();
    await retype(userDataKeys.postCode, "3512 JE");
    await lookedUp();
    // Too short for a zip code. The earlier valid one, 3512JE, must not be saved in its place.
    await retype(userDataKeys.postCode, "35");
    await save();
    await waitFor(() => expect(screen.getByText("Dit is geen geldige postcode")).toBeInTheDocument());
    expect(writesSent(requests)).toEqual([]);
    expect(popOrClose).not.toHaveBeenCalled();
  });

  it("takes no save while a look-up runs: the address is about to change", async () => {
    const { holdAnswers } = open(settingsOf("postpaid"), { "POST /v1/address": lookup() });
    await lookedUp();
    // Taken after the first look-up is in, so the answer held back is the one for house number 7.
    const release = holdAnswers();
    await retype(userDataKeys.houseNumber, "7");
    expect(screen.getByRole("button", { name: "Opslaan" })).toBeDisabled();
    await release();
    await waitFor(() => expect(screen.getByRole("button", { name: "Opslaan" })).toBeEnabled());
    // The new number appears with the old addition, "7B", once the held answer has arrived.
    expect(screen.getByText("Oudegracht 7B")).toBeInTheDocument();
  });

  it("an answer to an earlier look-up that comes late changes nothing", async () => {
    let releaseFirst = () => {};
    // A promise runs its executor at once, so releaseFirst is already the real resolver when this
    // line is done.
    const first = new Promise<void>((resolve) => (releaseFirst = resolve));
    const { answer } = open();
    await lookedUp();
    // Replaced after the opening look-up, so only the two look-ups below meet it. The one for
    // 1111AA waits for releaseFirst, while the one for 2222BB is answered immediately.
    answer("POST /v1/address", async (body) => {
      const { zipCode } = body as { zipCode?: string };
      if (zipCode === "1111AA") {
        await first;
        return lookup({ ...found, zipCode: "1111AA", street: "Oude Weg" });
      }
      return zipCode === "2222BB"
        ? lookup({ ...found, zipCode: "2222BB", street: "Nieuwe Gracht" })
        : lookup();
    });
    await retype(userDataKeys.postCode, "1111 AA");
    await retype(userDataKeys.postCode, "2222 BB");
    expect(await screen.findByText("Nieuwe Gracht 231B")).toBeInTheDocument();
    // The older answer now arrives last. If the screen took answers in order of arrival, "Oude
    // Weg" would replace the newer address here.
    await act(async () => releaseFirst());
    expect(screen.getByText("Nieuwe Gracht 231B")).toBeInTheDocument();
    expect(screen.getByText("2222BB Utrecht")).toBeInTheDocument();
  });

  it("coming back with a new bank account enables saving, which sends nothing and closes", async () => {
    const fixture = open();
    await lookedUp();
    expect(screen.getByRole("button", { name: "Opslaan" })).toBeDisabled();
    // The new answer has to be in place before the caches are cleared, or the settings would be
    // read again with the old account number.
    fixture.answer("GET /v1/settings/user", {
      json: { result: settingsOf("postpaid", { ibanNumber: "NL02RABO0123456789" }) },
    });
    // Stands in for the return from a successful bank account change, which clears this same tag.
    await act(async () => DTORepository.instance.clearCaches(["bankAccount"], true));
    await waitFor(() => expect(screen.getByRole("button", { name: "Opslaan" })).toBeEnabled());
    await save();
    await waitFor(() => expect(fixture.popOrClose).toHaveBeenCalledTimes(1));
    // The account was already changed by its own payment, so saving has nothing to write and only
    // closes the screen.
    expect(writesSent(fixture.requests)).toEqual([]);
  });

  // The rows are constant so that the customer names keep their literal types when they are passed
  // to settingsOf.
  it.each([
    ["with", "postpaid", true],
    ["without", "prepaid", false],
  ] as const)("a customer %s an IBAN sees the account and its change: %s", async (_, customer, shown) => {
    const { router } = open(settingsOf(customer));
    await lookedUp();
    expect(screen.queryByText("Rekeningnummer") !== null).toBe(shown);
    const change = screen.queryByRole("button", { name: "Wijzig rekeningnummer" });
    expect(change !== null).toBe(shown);
    // Ends the case without an account, and tells the type checker that the button exists for the
    // lines below.
    if (change === null) return;
    // The number cannot be edited in place; the button next to it opens the separate bank change
    // route.
    expect(screen.getByLabelText("Rekeningnummer")).toBeDisabled();
    await userEvent.click(change);
    expect(router.push).toHaveBeenCalledWith("/bank-wijzigen", expect.anything());
  });

  it("asks before leaving with changes, and stays on no", async () => {
    const { popOrClose } = open();
    await lookedUp();
    await retype(userDataKeys.email, "sanne@nieuw.nl");
    await userEvent.click(screen.getByRole("button", { name: "Sluiten" }));
    await userEvent.click(await screen.findByRole("button", { name: "Nee, ga terug" }));
    // Answering no keeps the screen open with the edit still there, which is why the second close
    // asks the same question again.
    expect(popOrClose).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole("button", { name: "Sluiten" }));
    await userEvent.click(await screen.findByRole("button", { name: "Ja, annuleer" }));
    await waitFor(() => expect(popOrClose).toHaveBeenCalledTimes(1));
  });

  it("a refused write keeps the screen open and says so", async () => {
    // Only the e-mail's write is refused; the look-up keeps its default answer, so the screen gets
    // as far as saving.
    const { popOrClose } = open(settingsOf("postpaid"), {
      "PUT /v1/settings/email": { status: 400, json: {} },
    });
    await lookedUp();
    await retype(userDataKeys.email, "sanne@nieuw.nl");
    await save();
    expect(await screen.findByText("Er is iets misgegaan")).toBeInTheDocument();
    expect(popOrClose).not.toHaveBeenCalled();
  });
});
