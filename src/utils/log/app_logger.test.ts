/*
 * Checks what the app's log keeps, what it shows and how it writes each value. The logger and the
 * display flags are shared by all cases, so both are reset before each one. Entries go in through
 * one log call and are read back as texts, either everything held or only the types enabled for
 * display.
 */
import { displayFlags } from "../../state/display_flags";
import { AppLogger } from "./app_logger";
import { credentialMask } from "./log_mask";
import { LogType } from "./log_type";

/**
 * Numbers the entries from 1, so the texts that remain tell which ones were dropped. The prefix
 * sets apart batches of one type.
 */
function logMany(count: number, type: LogType, prefix: string = type): void {
  for (let i = 1; i <= count; i++) AppLogger.log(`${prefix} ${i}`, type);
}

const texts = (items = AppLogger.logItems) => items.map((item) => item.text);

beforeEach(() => {
  // Entries outlive a test because the logger is static; without this the caps would count those
  // of earlier cases.
  AppLogger.clear();
  displayFlags.debugPanel = true;
  displayFlags.enableLogs = [];
});

describe("the log's caps", () => {
  it.each([
    {
      name: "no type enabled keeps the newest 5 events, none shown",
      enabled: [] as LogType[],
      write: () => logMany(40, LogType.tagging),
      kept: ["tagging 36", "tagging 37", "tagging 38", "tagging 39", "tagging 40"],
      shown: [] as string[],
    },
    {
      name: "an enabled type keeps the newest 32",
      enabled: [LogType.tagging],
      // 40 written less 32 kept drops the first 8, so the list starts at "tagging 9".
      write: () => logMany(40, LogType.tagging),
      kept: Array.from({ length: 32 }, (_, i) => `tagging ${i + 9}`),
      shown: Array.from({ length: 32 }, (_, i) => `tagging ${i + 9}`),
    },
    {
      name: "answers enabled, events not: 3 answers and the newest 5 events",
      enabled: [LogType.httpResponse],
      // The answers come first and are the oldest entries, yet the ten events push out only each
      // other.
      write: () => {
        logMany(3, LogType.httpResponse, "answer");
        logMany(10, LogType.tagging);
      },
      kept: [
        "answer 1",
        "answer 2",
        "answer 3",
        "tagging 6",
        "tagging 7",
        "tagging 8",
        "tagging 9",
        "tagging 10",
      ],
      shown: ["answer 1", "answer 2", "answer 3"],
    },
    {
      name: "a hidden type's cap leaves other types' entries in place",
      enabled: [LogType.tagging],
      // The sixth abTest entry drops "abTest 1" from the middle of the list, while the older
      // tagging entries before it stay.
      write: () => {
        logMany(2, LogType.tagging);
        logMany(6, LogType.abTest);
        logMany(1, LogType.tagging, "late");
      },
      kept: ["tagging 1", "tagging 2", "abTest 2", "abTest 3", "abTest 4", "abTest 5", "abTest 6", "late 1"],
      shown: ["tagging 1", "tagging 2", "late 1"],
    },
  ])("$name", ({ enabled, write, kept, shown }) => {
    // Set before writing, since the enabled types decide how many entries are kept as well as
    // which are shown.
    displayFlags.enableLogs = enabled;
    write();
    expect(texts()).toEqual(kept);
    expect(texts(AppLogger.filteredLogItems())).toEqual(shown);
  });

  it("records nothing while the debug panel is off, and does not bring it back later", () => {
    displayFlags.debugPanel = false;
    AppLogger.log("lost", LogType.tagging);
    // Turned on again before reading, so an entry that had been stored but hidden would be found.
    displayFlags.debugPanel = true;
    expect(AppLogger.logItems).toEqual([]);
  });

  it("clears entries of every type, shown or not", () => {
    displayFlags.enableLogs = [LogType.tagging];
    AppLogger.log("shown", LogType.tagging);
    // This type is not enabled, so its entry is held without being shown, and clearing must reach
    // it too.
    AppLogger.log("hidden", LogType.abTest);
    AppLogger.clear();
    expect(AppLogger.logItems).toEqual([]);
  });
});

describe("request and answer texts", () => {
  // Text that parses as JSON is indented by two spaces; text that does not parse is recorded
  // unchanged.
  it.each([
    [LogType.httpRequest, '{"a":1}', '{\n  "a": 1\n}'],
    [LogType.httpResponse, "[1]", "[\n  1\n]"],
    [LogType.httpRequest, "not json {", "not json {"],
    // Only request and answer texts are rewritten.
    [LogType.tagging, '{"a":1}', '{"a":1}'],
  ])("%s %j is recorded as %j", (type, text, recorded) => {
    AppLogger.log(text, type);
    expect(texts()).toEqual([recorded]);
  });

  it("never holds a credential, however deep", () => {
    AppLogger.log(
      JSON.stringify({ request: { password: "geheim", list: [{ sessionToken: "tok", pin: "1234" }] } }),
      LogType.httpRequest,
    );
    const text = texts()[0]!;
    // The comparison is case-sensitive, so the key "sessionToken" does not count as a find of
    // "tok".
    for (const secret of ["geheim", "tok", "1234"]) expect(text).not.toContain(secret);
  });

  // Here the credentials sit inside longer text or in JSON quoted as a string, where walking the
  // keys of a parsed object would not reach them.
  it.each([
    [
      "an error's text of a failed read",
      LogType.httpResponse,
      'error thrown FOR GET request: {"pin":"1234"}',
    ],
    ["JSON quoted within an answer", LogType.httpResponse, JSON.stringify({ body: '{"puk":"1234"}' })],
    ["an event", LogType.tagging, JSON.stringify({ name: "e", parameters: { password: "1234" } }, null, 2)],
    ["an A/B test entry", LogType.abTest, 'variant for {"sessionToken":"1234"}'],
  ])("masks the credentials in %s", (_, type, text) => {
    AppLogger.log(text, type);
    expect(texts()[0]).not.toContain("1234");
    // The mask must be there as well, so dropping the whole text would not pass.
    expect(texts()[0]).toContain(credentialMask);
  });
});

describe("values that are no text", () => {
  const secret = "geheim-7Qx2";
  const circular: Record<string, unknown> = { pin: secret, name: "kring" };
  // Plain JSON.stringify throws on an object that contains itself.
  circular.self = circular;
  const throwingGetter = Object.defineProperty({}, "password", {
    enumerable: true,
    get: () => {
      // The error carries the secret, so a logger that writes the message of a caught error would
      // fail the case.
      throw new Error(secret);
    },
  });
  // Reading any property or listing the keys throws, which also defeats a plain conversion to
  // text.
  const hostile = new Proxy(
    {},
    {
      get: () => {
        throw new Error(secret);
      },
      ownKeys: () => {
        throw new Error(secret);
      },
    },
  );

  // The third entry is the exact text expected; null means that only the general rules are
  // checked: a string, no throw and no secret.
  it.each<[string, unknown, string | null]>([
    ["nothing", undefined, "undefined"],
    ["null", null, "null"],
    ["a number", 42, "42"],
    ["a big number", 10n ** 20n, "100000000000000000000"],
    ["a symbol", Symbol("x"), "Symbol(x)"],
    ["a function", () => secret, "[function]"],
    ["an object with a credential", { request: { password: secret }, a: 1 }, null],
    ["an object without prototype", Object.assign(Object.create(null), { pin: secret }), null],
    ["an object inside itself", circular, null],
    ["an error", new TypeError(`bad {"puk":"${secret}"}`), null],
    ["an object whose getter throws", throwingGetter, null],
    ["a proxy that throws on every look", hostile, null],
  ])("logs %s as a text, for every type, with no secret in it", (_, value, text) => {
    // Runs through every type because request and answer texts take a different path from the
    // others.
    for (const type of LogType.values) {
      displayFlags.enableLogs = [type];
      // Leaves this value's entry as the first and only one for the check below.
      AppLogger.clear();
      expect(() => AppLogger.log(value, type)).not.toThrow();
      const logged = texts()[0]!;
      expect(typeof logged).toBe("string");
      expect(logged).not.toContain(secret);
      if (text !== null) expect(logged).toBe(text);
    }
  });

  // The indented form belongs to requests and answers; another type gets its object on one line. A
  // reference back to the object itself is written as "[circular]".
  it("writes an object as its JSON, a request or answer indented, credentials masked", () => {
    AppLogger.log({ pin: secret, a: [1] }, LogType.tagging);
    AppLogger.log({ pin: secret }, LogType.httpRequest);
    AppLogger.log(circular, LogType.tagging);
    expect(texts()).toEqual([
      `{"pin":"${credentialMask}","a":[1]}`,
      `{\n  "pin": "${credentialMask}"\n}`,
      `{"pin":"${credentialMask}","name":"kring","self":"[circular]"}`,
    ]);
  });
});
