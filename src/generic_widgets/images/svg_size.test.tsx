/*
 * Checks how `svgDrawnSize` fills in a width or height that was not given, first as a plain
 * function over small parsed files, then through `SvgPicture` to see that the result reaches the
 * drawn `svg`. The caches are made cold before each test, so the drawn picture comes from the
 * stubbed `fetch`.
 */
import { act, render } from "@testing-library/react";
import { coldSvgCache } from "./images_test_support";
import { SvgPicture } from "./svg_picture";
import { svgDrawnSize } from "./svg_size";
import { parseSvgDocument } from "./svg_to_react";

const svg = (attributes: string) =>
  parseSvgDocument(`<svg xmlns="http://www.w3.org/2000/svg" ${attributes}/>`)!;

beforeEach(() => coldSvgCache());
afterEach(() => {
  vi.unstubAllGlobals();
});

describe("the size an SVG file is drawn at", () => {
  // A `viewBox` of 120 by 40 has the ratio 3, so a width of 30 gives the height 30 / 3 = 10, and a
  // height of 10 gives the width 10 * 3 = 30. Sizes taken from the file stay strings, as "40" in
  // the last row: there `100%` is no plain length, so no ratio is found and the file's own height
  // is kept.
  it.each([
    ["a square file, the width only", 'width="64" height="64" viewBox="0 0 64 64"', 16, undefined, [16, 16]],
    ["a square file, the height only", 'width="64" height="64" viewBox="0 0 64 64"', undefined, 20, [20, 20]],
    ["a wide viewBox, the width only", 'viewBox="0 0 120 40"', 30, undefined, [30, 10]],
    ["a wide viewBox, the height only", 'viewBox="0,0,120,40"', undefined, 10, [30, 10]],
    ["no viewBox, pixel sizes", 'width="48px" height="24px"', 12, undefined, [12, 6]],
    ["both given", 'viewBox="0 0 120 40"', 16, 16, [16, 16]],
    ["neither given", 'width="64" height="32" viewBox="0 0 64 32"', undefined, undefined, ["64", "32"]],
    ["no shape to go by keeps the file's height", 'width="100%" height="40"', 16, undefined, [16, "40"]],
  ] as const)("%s", (_case, attributes, width, height, expected) => {
    const size = svgDrawnSize(svg(attributes), width, height);
    expect([size.width, size.height]).toEqual(expected);
  });

  it("a picture asked 16 wide is drawn 16 high, not at the file's height", async () => {
    vi.stubGlobal(
      "fetch",
      vi.fn(
        async () =>
          new Response(
            '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64"/>',
          ),
      ),
    );
    const view = render(<SvgPicture asset="assets/avatars/kid.svg" width={16} />);
    await act(async () => {});
    const drawn = view.container.querySelector("svg")!;
    expect([drawn.getAttribute("width"), drawn.getAttribute("height")]).toEqual(["16", "16"]);
  });
});
