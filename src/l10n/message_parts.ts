/**
 * A message compiled ahead of the build (`node scripts/compile_messages.mjs`): its texts, its
 * placeholders, and the plural and select choices between texts, so the first load carries no
 * message parser.
 */
export type MessagePart =
  | string
  | { readonly arg: string }
  | { readonly arg: string; readonly plural: Readonly<Record<string, readonly MessagePart[]>> }
  | { readonly arg: string; readonly select: Readonly<Record<string, readonly MessagePart[]>> };

export type MessageParts = readonly MessagePart[];

export type MessageValues = Readonly<Record<string, string | number>>;

/** The message's text, formatted as intl-messageformat formats its source. */
export function formatMessageParts(
  parts: MessageParts,
  values: MessageValues,
  plurals: Intl.PluralRules,
): string {
  let text = "";
  for (const part of parts) {
    if (typeof part === "string") {
      text += part;
      continue;
    }
    if (!(part.arg in values)) throw new Error(`The message has no value for "${part.arg}"`);
    const value = values[part.arg] as string | number;
    if ("plural" in part) {
      const exact = part.plural[`=${value}`];
      const chosen = exact ?? part.plural[plurals.select(Number(value))] ?? part.plural.other;
      text += formatMessageParts(chosen ?? [], values, plurals);
    } else if ("select" in part) {
      text += formatMessageParts(part.select[String(value)] ?? part.select.other ?? [], values, plurals);
    } else {
      text += String(value);
    }
  }
  return text;
}
