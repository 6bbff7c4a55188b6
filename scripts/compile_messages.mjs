// Compiles the Dutch ICU messages (src/l10n/messages_nl.ts) into src/l10n/messages_nl_parts.ts, so
// the module formats its texts without shipping a message parser. Run it after changing a text:
//   node scripts/compile_messages.mjs && npx biome check --write src/l10n/messages_nl_parts.ts
// src/l10n/message_parts.test.ts fails while the compiled file is behind the texts.
import { readFileSync, writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { IntlMessageFormat } from "intl-messageformat";

const literal = 0;
const argument = 1;
const select = 5;
const plural = 6;

function partsOf(elements) {
  const parts = [];
  for (const element of elements) {
    if (element.type === literal) {
      if (typeof parts.at(-1) === "string") parts[parts.length - 1] += element.value;
      else parts.push(element.value);
    } else if (element.type === argument) {
      parts.push({ arg: element.value });
    } else if (element.type === plural || element.type === select) {
      if (element.type === plural && (element.offset !== 0 || element.pluralType !== "cardinal"))
        throw new Error(`{${element.value}}: only cardinal plurals without an offset are compiled`);
      const options = Object.fromEntries(
        Object.entries(element.options).map(([key, option]) => [key, partsOf(option.value)]),
      );
      parts.push({ arg: element.value, [element.type === plural ? "plural" : "select"]: options });
    } else {
      // "#", number, date, time and tags would need their formatters at run time.
      throw new Error(
        `{${element.value ?? "#"}}: this kind of placeholder (${element.type}) is not compiled`,
      );
    }
  }
  return parts;
}

/** One message's parts, from its ICU source. */
export function compileMessage(source) {
  return partsOf(new IntlMessageFormat(source, "nl").getAst());
}

/** The text of messages_nl_parts.ts for the catalogue. */
export function compiledCatalogueText(messages) {
  const entries = Object.entries(messages).map(
    ([key, source]) => `  ${key}: ${JSON.stringify(compileMessage(source))},`,
  );
  return [
    "// Made by `node scripts/compile_messages.mjs` from messages_nl.ts; do not edit.",
    'import type { MessageParts } from "./message_parts";',
    'import type { MessageKey } from "./messages_nl";',
    "",
    "export const messagesNlParts: Readonly<Record<MessageKey, MessageParts>> = {",
    ...entries,
    "};",
    "",
  ].join("\n");
}

async function catalogue() {
  const { transformWithOxc } = await import("vite");
  const path = fileURLToPath(new URL("../src/l10n/messages_nl.ts", import.meta.url));
  const { code } = await transformWithOxc(readFileSync(path, "utf8"), path, { lang: "ts" });
  const module = await import(`data:text/javascript,${encodeURIComponent(code)}`);
  return module.messagesNl;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const target = fileURLToPath(new URL("../src/l10n/messages_nl_parts.ts", import.meta.url));
  writeFileSync(target, compiledCatalogueText(await catalogue()));
  console.log(`Wrote ${target}`);
}
