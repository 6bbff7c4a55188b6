/*
 * Runs the masking over texts and thrown values and compares the outcome with the shared mask in
 * place. The first table goes straight to the text scan, which finds keys by pattern and then
 * looks for the end of each value. The second enters through the error path, where a plain object
 * is first masked as a copy, written as JSON and then scanned as text too.
 */
import { credentialMask, errorLogText, maskCredentialsInLogText } from "./log_mask";

const m = credentialMask;

describe("credentials in a log text", () => {
  // In the row with quoted JSON each inner quote carries one backslash, so the value ends at the
  // next quote with one backslash, and the mask is wrapped in the same escaped quotes.
  it.each([
    [
      "in an error's message",
      'Cannot read: {"pin":"1234","icc":"89","id":"89"}',
      `Cannot read: {"pin":"${m}","icc":"${m}","id":"89"}`,
    ],
    ["written as a number", '{"password": 47120398}', `{"password": "${m}"}`],
    ["holding an object", '{"password":{"text":"x"},"a":1}', `{"password":"${m}","a":1}`],
    ["holding a text with a quote in it", '{"password":"a\\"b","a":1}', `{"password":"${m}","a":1}`],
    [
      "in JSON quoted within JSON",
      '{"request":"{\\"sessionToken\\":\\"tok\\",\\"a\\":1}"}',
      `{"request":"{\\"sessionToken\\":\\"${m}\\",\\"a\\":1}"}`,
    ],
    ["in a text that breaks off", 'Unexpected end: "{"puk":"9173', `Unexpected end: "{"puk":"${m}"`],
    [
      "several, in indented JSON",
      '{\n  "activationCode": "LPA:1",\n  "validationCode": "77"\n}',
      `{\n  "activationCode": "${m}",\n  "validationCode": "${m}"\n}`,
    ],
    ["none: other members stay", '{"pinCode":"1","name":"pin"}', '{"pinCode":"1","name":"pin"}'],
  ])("are masked %s", (_, text, masked) => {
    expect(maskCredentialsInLogText(text)).toBe(masked);
  });

  it.each<[string, unknown, boolean, string]>([
    ["an error", new TypeError('bad {"pin":"1234"}'), false, `TypeError: bad {"pin":"${m}"}`],
    ["an error with its stack", new Error('bad {"pin":"1234"}'), true, `Error: bad {"pin":"${m}"}\n    at `],
    ["a thrown text", '{"password":"geheim"}', false, `{"password":"${m}"}`],
    ["a thrown object", { password: "geheim", code: 7 }, false, `{"password":"${m}","code":7}`],
    [
      "a thrown object without prototype",
      Object.assign(Object.create(null), { pin: "1" }),
      true,
      `{"pin":"${m}"}`,
    ],
    ["nothing thrown", undefined, true, "undefined"],
  ])("an error's log text masks them: %s", (_, error, withStack, start) => {
    // Only the start is compared, since the stack frames after "at" depend on where the test runs.
    expect(errorLogText(error, { withStack }).startsWith(start)).toBe(true);
  });
});
