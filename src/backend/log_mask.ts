/** Members whose values are credentials; their logged copies are masked at any depth. */
const credentialMembers = new Set([
  "password",
  "sessionToken",
  "activationCode",
  "validationCode",
  "pin",
  "puk",
]);

export const credentialMask = "••••••";

/** A copy of a JSON value with every credential member's value replaced by the mask. */
export function maskCredentials(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskCredentials);
  if (value === null || typeof value !== "object") return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, member]) => [
      key,
      credentialMembers.has(key) ? credentialMask : maskCredentials(member),
    ]),
  );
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
