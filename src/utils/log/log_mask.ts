/** Members whose values are credentials; their logged copies are masked at any depth. */
const credentialMembers = new Set([
  "password",
  "sessionToken",
  "activationCode",
  "validationCode",
  "pin",
  "puk",
  // The SIM card's number goes with its PIN and PUK.
  "icc",
]);

export const credentialMask = "••••••";

/**
 * A copy of a JSON value with every credential member's value replaced by the mask. An object
 * inside itself (no JSON value, but a log may be handed one) is cut off there.
 */
export function maskCredentials(value: unknown): unknown {
  return maskedCopy(value, []);
}

function maskedCopy(value: unknown, path: object[]): unknown {
  if (value === null || typeof value !== "object") return value;
  if (path.includes(value)) return circularMark;
  path.push(value);
  try {
    if (Array.isArray(value)) return value.map((item) => maskedCopy(item, path));
    return Object.fromEntries(
      Object.entries(value).map(([key, member]) => [
        key,
        credentialMembers.has(key) ? credentialMask : maskedCopy(member, path),
      ]),
    );
  } finally {
    path.pop();
  }
}

const circularMark = "[circular]";
/** What a log shows of a value that cannot be written at all (its getters throw, say). */
const unprintable = "[unprintable value]";

/**
 * Any value as a log text, credentials masked: a text as it is, an error as "Name: message", other
 * values as their JSON (`indent` blanks per level) or, without one, their kind. Never throws, so
 * that logging never fails its caller.
 */
export function logTextOf(value: unknown, indent = 0): string {
  try {
    return maskCredentialsInLogText(plainLogText(value, indent));
  } catch {
    return unprintable;
  }
}

function plainLogText(value: unknown, indent: number): string {
  if (typeof value === "string") return value;
  if (value instanceof Error) return value.toString();
  if (typeof value === "function") return "[function]";
  if (value === null || typeof value !== "object") return String(value);
  let json: string | undefined;
  try {
    json = JSON.stringify(maskCredentials(value), null, indent);
  } catch {
    json = undefined;
  }
  return json ?? Object.prototype.toString.call(value);
}

/** The same for a request body text; a text that is no JSON is logged as it is. */
export function maskCredentialsInText(text: string): string {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return text;
  }
  return JSON.stringify(maskCredentials(parsed));
}

const memberNames = [...credentialMembers].join("|");
/** A credential member's key written as JSON, at any depth of quoting: `"pin":` or `\"pin\":`. */
const credentialKey = new RegExp(`(\\\\*)"(?:${memberNames})\\1"\\s*:\\s*`, "g");

/**
 * Where the value that starts at `start` ends, the value written at the quoting depth of `quoting`
 * (the backslashes before each of its quotes); the end of the text when it breaks off.
 */
function valueEnd(text: string, start: number, quoting: string): number {
  if (text.startsWith(`${quoting}"`, start)) {
    // A quote closes the text when its backslashes are those of the depth plus escaped backslashes.
    const depth = quoting.length;
    for (let at = start + depth + 1; at < text.length; at++) {
      if (text[at] !== '"') continue;
      let backslashes = 0;
      while (text[at - 1 - backslashes] === "\\") backslashes++;
      if (backslashes >= depth && (backslashes - depth) % (2 * depth + 2) === 0) return at + 1;
    }
    return text.length;
  }
  const opening = text[start];
  if (opening === "{" || opening === "[") {
    let nesting = 0;
    for (let at = start; at < text.length; at++) {
      if (text[at] === "{" || text[at] === "[") nesting++;
      else if (text[at] === "}" || text[at] === "]") nesting--;
      if (nesting === 0) return at + 1;
    }
    return text.length;
  }
  const bare = /[\s,}\]\\]/.exec(text.slice(start));
  return bare === null ? text.length : start + bare.index;
}

/**
 * A text for a log sink, with the value of every credential member written in it as JSON masked:
 * also inside a longer text (an error's message) and in JSON quoted within JSON. Other text stays
 * as it is.
 */
export function maskCredentialsInLogText(text: string): string {
  let masked = "";
  let done = 0;
  for (const key of text.matchAll(credentialKey)) {
    const start = key.index + key[0].length;
    if (key.index < done) continue;
    const quoting = key[1] ?? "";
    masked += `${text.slice(done, start)}${quoting}"${credentialMask}${quoting}"`;
    done = valueEnd(text, start, quoting);
  }
  return masked + text.slice(done);
}

/**
 * An error as a log sink may show it: "Name: message" (the stack, when asked), credentials masked;
 * whatever else was thrown, as `logTextOf` writes it.
 */
export function errorLogText(error: unknown, { withStack = false } = {}): string {
  if (withStack && error instanceof Error) {
    let stack: unknown;
    try {
      stack = error.stack;
    } catch {
      stack = undefined;
    }
    if (typeof stack === "string") return logTextOf(stack);
  }
  return logTextOf(error);
}
