/*
 * Checks that the precompiled catalogue is current and that its small formatter agrees with
 * intl-messageformat. The Dutch sources are the reference: they are compiled again for comparison
 * with the stored parts, and parsed by the library to find the values worth trying. Each message
 * is then formatted both ways with the same values. A last test goes through the real catalogue
 * class, so that its numbering of arguments and its settings are covered as well.
 */
import { IntlMessageFormat } from "intl-messageformat";
import { compileMessage } from "../../scripts/compile_messages.mjs";
import { AppLocalizationsNl } from "./app_localizations_nl";
import { formatMessageParts } from "./message_parts";
import { type MessageKey, messagesNl } from "./messages_nl";
import { messagesNlParts } from "./messages_nl_parts";

/**
 * `Object.keys` returns plain strings, so the cast restores the key type that the lookups below
 * need.
 */
const keys = Object.keys(messagesNl) as MessageKey[];
const plurals = new Intl.PluralRules("nl");

type Element = { type: number; value?: string; options?: Record<string, { value: Element[] }> };

/** Every placeholder of a message with the values worth trying for it. */
function tryValues(source: string): Map<string, (string | number)[]> {
  // Keyed by placeholder name, so a placeholder used several times in a message gets a single list
  // of values.
  const found = new Map<string, (string | number)[]>();
  const walk = (elements: Element[]) => {
    for (const element of elements) {
      const name = element.value ?? "";
      // The check on `found` keeps a plain use from replacing a more specific list. In
      // `call_us_waiting_time`, {1} first gets this general list and then, at its plural choice,
      // 0, 1, 2 and 1000. The figure 1234.5 shows that both formatters leave out grouping and a
      // decimal comma.
      if (element.type === 1 && !found.has(name)) found.set(name, ["Sam", 0, 7, 1234.5]);
      if (element.type === 6) found.set(name, [0, 1, 2, 1000]);
      // Each named option is tried, plus a value that matches none of them, which has to end at
      // the "other" text.
      if (element.type === 5) found.set(name, [...Object.keys(element.options ?? {}), "iets anders"]);
      // Placeholders can also stand inside the branches of a choice, so each branch is walked too;
      // otherwise their values would be missing when formatting.
      for (const option of Object.values(element.options ?? {})) walk(option.value);
    }
  };
  walk(new IntlMessageFormat(source, "nl").getAst() as Element[]);
  return found;
}

describe("the compiled catalogue", () => {
  it("is up to date with the texts (run node scripts/compile_messages.mjs)", () => {
    // Editing a text without running the script makes the two differ, as does a key that was added
    // to or removed from only one side.
    expect(messagesNlParts).toEqual(
      Object.fromEntries(keys.map((key) => [key, compileMessage(messagesNl[key])])),
    );
  });

  it.each(keys)("%s gives the text intl-messageformat gives, for every value tried", (key) => {
    const source = messagesNl[key];
    const format = new IntlMessageFormat(source, "nl");
    const tries = [...tryValues(source)];
    // The longest list sets the number of rounds, so each listed value is used at least once. The
    // 1 keeps a message without placeholders in the test, where the maximum of nothing would be
    // minus infinity.
    const rounds = Math.max(1, ...tries.map(([, values]) => values.length));
    for (let round = 0; round < rounds; round += 1) {
      // Values are paired by round and not in every combination; shorter lists start again through
      // the remainder. With lists of 4 and 3 values, round 3 takes the fourth of the first list
      // and the first of the second.
      const values = Object.fromEntries(
        tries.map(([name, options]) => [name, options[round % options.length]!]),
      );
      expect(formatMessageParts(messagesNlParts[key], values, plurals)).toBe(format.format<string>(values));
    }
  });

  it("gives the catalogue's texts with the settings' values", () => {
    const nl = new AppLocalizationsNl();
    const source = new IntlMessageFormat(messagesNl.call_us_waiting_time, "nl");
    // 1 reaches the exact plural case, and the 3 below reaches the other one. The fixed text for 3
    // also guards the wording, which a comparison between two formatters would not.
    expect(nl.call_us_waiting_time(1)).toBe(source.format({ 1: 1 }));
    expect(nl.call_us_waiting_time(3)).toBe("Wachttijd: 3 minuten");
  });
});
