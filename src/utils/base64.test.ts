/*
 * Checks the exact bytes a Base64 text decodes to, whatever white space breaks it up, and that
 * other text throws.
 */
import { bytesOfBase64 } from "./base64";

describe("bytesOfBase64", () => {
  it.each([
    ["one line", "JVBERi0=", [0x25, 0x50, 0x44, 0x46, 0x2d]],
    ["broken over lines, as the back end sends documents", "JVBE\nRi0=\r\n", [0x25, 0x50, 0x44, 0x46, 0x2d]],
    ["with spaces and tabs", " JVBE Ri0=\t", [0x25, 0x50, 0x44, 0x46, 0x2d]],
    ["bytes above 127", "/+A=", [0xff, 0xe0]],
    ["empty", "", []],
  ])("%s", (_case, text, bytes) => {
    // Spreading the byte array gives a plain array, the kind the table holds.
    expect([...bytesOfBase64(text)]).toEqual(bytes);
  });

  it("fails on a text that is no Base64", () => {
    expect(() => bytesOfBase64("geen base64!")).toThrow();
  });
});
