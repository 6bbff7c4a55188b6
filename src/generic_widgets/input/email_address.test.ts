/*
 * Runs the address check over a table of texts, holding it to match the whole text and to refuse
 * capitals, as its unquoted part lists lower-case letters only.
 */
import { isEmailAddress } from "./email_address";

describe("isEmailAddress", () => {
  it.each([
    ["jan@zelvo.nl", true],
    ["jan.de.vries+app@mail.zelvo.nl", true],
    ['"jan..vries"@zelvo.nl', true],
    ["jan@[192.168.0.1]", true],
    ["o'brien@zelvo.nl", true],
    ["jan@zelvo", false],
    ["jan@@zelvo.nl", false],
    ["jan@zelvo.nl ", false],
    ["mijn adres is jan@zelvo.nl", false],
    ["jan@zelvo.nl, piet@zelvo.nl", false],
    ["", false],
    ["JAN@ZELVO.NL", false],
  ])("%j is an address: %s", (text, expected) => {
    expect(isEmailAddress(text)).toBe(expected);
  });
});
