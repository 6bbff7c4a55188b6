/*
 * Checks the SIM models through the real JSON mapper: answers are read into model objects, and
 * requests are written back to plain JSON. Most cases start from one complete settings answer and
 * override single keys, so each test shows only what it varies. The rest cover the rules for eSIMs
 * and codes, the replacement order and the activation answer. Failed reads are expected to throw
 * CannotCreateInstanceError.
 */
import { readableType } from "../../../features/simcard/simcard_look";
import { readJson, writeJson, writeJsonObject } from "../../json/initialize_json_mapper";
import { CannotCreateInstanceError } from "../../json/json_errors";
import { CanCreateSimCardStatus } from "../enums/can_create_sim_card_status";
import { ReplacePhysicalSimError } from "../enums/replace_physical_sim_error";
import { SimCardStatusType } from "../enums/sim_card_status_type";
import { PhysicalSimOrderRequestDTO, physicalSimOrderRequest } from "./physical_sim_order_request_dto";
import { ReplacePhysicalSimResponseDTO } from "./replace_physical_sim_response_dto";
import { SimCardActivatedDTO } from "./sim_card_activated_dto";
import { displayCodes, isEsim, SimCardSettingsDTO } from "./sim_card_settings_dto";

/**
 * The changes are spread last, so they win over the values above. Passing undefined overrides too,
 * which is how a test takes a value away.
 */
const settingsJson = (changes: Record<string, unknown> = {}) => ({
  icc: "8931040123456789012",
  type: "USIM",
  typeDescription: "Simkaart (3-in-1)",
  status: "ACTIVE",
  statusDescription: "Actief",
  statusType: "active",
  pin: "0000",
  puk: "12345678",
  eSimCooldownPeriodInSeconds: 86400,
  canCreateSimcard: "notEnoughBalance",
  hasPendingSimcardActivation: true,
  ...changes,
});

/**
 * The "!" only satisfies the type checker; it does not test for null at run time.
 */
const settings = (changes: Record<string, unknown> = {}) =>
  readJson(SimCardSettingsDTO, settingsJson(changes))!;

describe("SimCardSettingsDTO", () => {
  it("reads and writes the two keys spelt with a lower-case c in Simcard", () => {
    const read = settings();
    expect([read.canCreateSimCard, read.hasPendingSimCardActivation]).toEqual([
      CanCreateSimCardStatus.notEnoughBalance,
      true,
    ]);
    // The last three keys follow the order of "members" in the declaration, not the constructor's
    // order, where the waiting period comes last.
    const written = writeJsonObject(read)!;
    expect(Object.keys(written).slice(-3)).toEqual([
      "eSimCooldownPeriodInSeconds",
      "canCreateSimcard",
      "hasPendingSimcardActivation",
    ]);
    expect(written).not.toHaveProperty("canCreateSimCard");
  });

  it("fails on keys spelt like the fields", () => {
    // The correctly spelt keys are blanked, so the two required values exist only under the field
    // names, which the mapper must not accept in their place.
    const json = settingsJson({
      canCreateSimcard: undefined,
      hasPendingSimcardActivation: undefined,
      canCreateSimCard: "available",
      hasPendingSimCardActivation: false,
    });
    expect(() => readJson(SimCardSettingsDTO, json)).toThrow(CannotCreateInstanceError);
  });

  it("reads without PIN and PUK", () => {
    expect(settings({ pin: undefined, puk: undefined })).toMatchObject({ pin: null, puk: null });
  });

  // The period is declared as a field before canCreateSimCard but passed after the other
  // arguments, so an order mix-up would show here: 3600 must land in the period.
  it("takes the cooling-down period as its last constructor argument", () => {
    const built = new SimCardSettingsDTO(
      "icc",
      "USIM",
      "Simkaart",
      "ACTIVE",
      "Actief",
      SimCardStatusType.active,
      null,
      null,
      CanCreateSimCardStatus.available,
      false,
      3600,
    );
    expect([
      built.eSimCooldownPeriodInSeconds,
      built.canCreateSimCard,
      built.hasPendingSimCardActivation,
    ]).toEqual([3600, CanCreateSimCardStatus.available, false]);
  });

  // Upper and lower case make no difference. The text for newCard is "new", not the member's own
  // name.
  it.each([
    ["NEW", SimCardStatusType.newCard],
    ["new", SimCardStatusType.newCard],
    ["SOFTBLOCKED", SimCardStatusType.softBlocked],
    ["activationpending", SimCardStatusType.activationPending],
  ])("reads the status %j as %s", (text, status) => {
    expect(settings({ statusType: text }).statusType).toBe(status);
  });

  // Ignoring case does not stretch to other spellings: the member name "newCard" and an underscore
  // both fail instead of giving a fallback status.
  it.each(["newCard", "SOFT_BLOCKED"])("fails on the status %j", (text) => {
    expect(() => settings({ statusType: text })).toThrow(CannotCreateInstanceError);
  });

  it.each([
    ["NOTENOUGHBALANCE", CanCreateSimCardStatus.notEnoughBalance],
    ["alreadyorderedsimcardesim", CanCreateSimCardStatus.alreadyOrderedSimcardEsim],
  ])("reads whether a card may be ordered from %j", (text, status) => {
    expect(settings({ canCreateSimcard: text }).canCreateSimCard).toBe(status);
  });

  it("fails on an order status with underscores", () => {
    expect(() => settings({ canCreateSimcard: "NOT_ENOUGH_BALANCE" })).toThrow(CannotCreateInstanceError);
  });

  // The second row has both codes but hides them because the card is an eSIM. The third shows that
  // "ESim" inside a longer text is enough, and the last that a PUK alone is enough to show codes.
  // For an eSIM the readable type is "eSIM" although the JSON type stays "USIM".
  it.each([
    ["Simkaart (3-in-1)", "0000", "1234", false, true, "USIM"],
    ["eSIM", "0000", "1234", true, false, "eSIM"],
    ["Zelvo ESim profiel", null, null, true, false, "eSIM"],
    ["Simkaart", null, null, false, false, "USIM"],
    ["Simkaart", null, "1234", false, true, "USIM"],
  ])("%j with PIN %j and PUK %j: eSIM %s, codes %s, type %j", (description, pin, puk, esim, codes, type) => {
    const read = settings({ typeDescription: description, pin, puk });
    expect([isEsim(read), displayCodes(read), readableType(read)]).toEqual([esim, codes, type]);
  });
});

describe("replacement and activation", () => {
  // The shared order is built without arguments, so esim is false by default; that default must
  // still appear in the written body.
  it("orders a physical card as {esim: false}", () => {
    expect(writeJson(physicalSimOrderRequest)).toStrictEqual({ esim: false });
    expect(writeJson(new PhysicalSimOrderRequestDTO({ esim: true }))).toStrictEqual({ esim: true });
  });

  it.each([
    ["alreadyOrderedSimcard", ReplacePhysicalSimError.alreadyOrderedSimcard],
    ["SIMCARDISBARRED", ReplacePhysicalSimError.simcardIsBarred],
  ])("reads the refusal %j", (reason, error) => {
    expect(readJson(ReplacePhysicalSimResponseDTO, { success: false, reason })!.reason).toBe(error);
  });

  // An unknown reason makes the whole read fail, even though success was readable.
  it("fails on a refusal that names no reason", () => {
    expect(() =>
      readJson(ReplacePhysicalSimResponseDTO, { success: false, reason: "hasPendingRatingPlan" }),
    ).toThrow(CannotCreateInstanceError);
  });

  // Only the PUK is missing here. Unlike the settings, where both codes may be null, this model
  // cannot be built without it.
  it("needs PIN and PUK in an activation answer", () => {
    expect(() => readJson(SimCardActivatedDTO, { icc: "8931", pin: "1234", success: true })).toThrow(
      CannotCreateInstanceError,
    );
  });
});
