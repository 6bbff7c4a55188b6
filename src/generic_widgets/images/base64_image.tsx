import { useRef } from "react";

const signatures: [string, number[]][] = [
  ["image/png", [0x89, 0x50, 0x4e, 0x47]],
  ["image/jpeg", [0xff, 0xd8, 0xff]],
  ["image/gif", [0x47, 0x49, 0x46]],
];

function imageTypeOf(bytes: string): string | null {
  for (const [type, signature] of signatures)
    if (signature.every((byte, i) => bytes.charCodeAt(i) === byte)) return type;
  if (bytes.startsWith("RIFF") && bytes.slice(8, 12) === "WEBP") return "image/webp";
  if (/^\s*</.test(bytes.slice(0, 256))) return "image/svg+xml";
  return null;
}

/** The image in the Base64 text as an address for an image element; null when it holds no image. */
export function decodeBase64Image(base64: string): string | null {
  const clean = base64.replace(/\s+/g, "");
  let bytes: string;
  try {
    bytes = atob(clean);
  } catch {
    return null;
  }
  const type = imageTypeOf(bytes);
  return type === null ? null : `data:${type};base64,${clean}`;
}

/**
 * An image given as Base64 text, covering its box and hidden from assistive technology. With a
 * `cacheKey` it is decoded once per key: the same key keeps the image already shown.
 */
export function Base64Image({ base64, cacheKey }: { base64: string; cacheKey?: string }) {
  const decoded = useRef<{ key: string | undefined; src: string | null } | null>(null);
  const current = decoded.current;
  if (current === null || cacheKey === undefined || current.key !== cacheKey || current.src === null)
    decoded.current = { key: cacheKey, src: decodeBase64Image(base64) };
  const src = decoded.current?.src ?? null;
  if (src === null)
    return <div aria-hidden="true" data-base64-image="empty" style={{ width: "100%", height: "100%" }} />;
  return (
    <img src={src} alt="" style={{ width: "100%", height: "100%", objectFit: "cover", display: "block" }} />
  );
}
