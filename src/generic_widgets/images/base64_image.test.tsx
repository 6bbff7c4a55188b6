/*
 * Tests how Base64 text becomes an image address and when the component decodes again. The type
 * comes from the decoded bytes, and a cache key ties the shown image to that key rather than to
 * the text.
 */
import { render } from "@testing-library/react";
import { Base64Image, decodeBase64Image } from "./base64_image";

// A one-pixel PNG and a one-pixel GIF.
const png =
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==";
const gif = "R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7";

describe("Base64Image", () => {
  // "%%%" fails in the Base64 decoding itself, while the encoded greeting decodes well but starts
  // with no known image signature. Both end as null.
  it.each([
    ["a PNG", png, "data:image/png;base64,"],
    ["a GIF", gif, "data:image/gif;base64,"],
    ["text that is no Base64", "%%%", null],
    ["Base64 of bytes that are no image", btoa("hallo wereld"), null],
  ])("decodes %s", (_, text, prefix) => {
    const src = decodeBase64Image(text);
    if (prefix === null) expect(src).toBeNull();
    else expect(src?.startsWith(prefix)).toBe(true);
  });

  it("keeps its image for the same key and decodes the new text for a new key", () => {
    const { container, rerender } = render(<Base64Image base64={png} cacheKey="2024-01-01" />);
    const shown = () => container.querySelector("img")?.getAttribute("src");
    expect(shown()).toContain("image/png");
    rerender(<Base64Image base64={gif} cacheKey="2024-01-01" />);
    // The text is already the GIF here, but the unchanged key keeps the PNG.
    expect(shown()).toContain("image/png");
    rerender(<Base64Image base64={gif} cacheKey="2024-02-01" />);
    expect(shown()).toContain("image/gif");
  });

  it("without a key follows the text, and shows an empty box for no image", () => {
    const { container, rerender } = render(<Base64Image base64={png} />);
    rerender(<Base64Image base64={gif} />);
    expect(container.querySelector("img")).toHaveAttribute("alt", "");
    expect(container.querySelector("img")?.getAttribute("src")).toContain("image/gif");
    // The hyphen is outside the alphabet atob accepts, so decoding fails and the empty box
    // replaces the image.
    rerender(<Base64Image base64="niet-geldig" />);
    expect(container.querySelector("img")).toBeNull();
    expect(container.querySelector('[data-base64-image="empty"]')).not.toBeNull();
  });
});
