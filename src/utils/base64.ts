/** The bytes a Base64 text stands for; white space (line breaks included) is passed over. Throws on a text that is no Base64. */
export function bytesOfBase64(text: string): Uint8Array {
  const binary = atob(text.replace(/\s/g, ""));
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}
