/*
 * Checks the conversion of parsed SVG text into React elements by rendering the result and reading
 * the DOM. The groups follow the two ways to draw: `svgToReact` keeps the drawing's colours and,
 * given a prefix, renames its ids, while `svgInCurrentColour` either repaints a plain drawing or
 * returns null to leave it to a filter. Several tests draw one parsed root more than once, because
 * converted elements are kept per root and one copy must not alter another.
 */
import { render } from "@testing-library/react";
import { parseSvgDocument, svgInCurrentColour, svgToReact } from "./svg_to_react";

const draw = (text: string) => render(svgToReact(parseSvgDocument(text)!)).container;

describe("svgToReact", () => {
  it("keeps the drawing with its attributes and styles", () => {
    const container = draw(
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><g class="a" stroke-width="2" style="fill: red; --x: 1"><path d="M0 0h1"/></g><use href="#p"/></svg>',
    );
    const g = container.querySelector("g")!;
    expect(g).toHaveAttribute("class", "a");
    expect(g).toHaveAttribute("stroke-width", "2");
    expect(g.style.fill).toBe("red");
    // A custom property keeps its name as written; turned into camel case like the others, it
    // would not be found under `--x`.
    expect(g.style.getPropertyValue("--x")).toBe("1");
    expect(container.querySelector("svg")).toHaveAttribute("viewBox", "0 0 24 24");
    expect(container.querySelector("use")).toHaveAttribute("href", "#p");
  });

  it("leaves out scripts, foreign content, handlers and outside references", () => {
    const container = draw(
      `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" onload="alert(1)">
        <script>alert(2)</script>
        <foreignObject><div>x</div></foreignObject>
        <a href="https://evil.example"><rect width="1" height="1"/></a>
        <rect onclick="alert(3)" fill="url(https://evil.example/p)" width="2" height="2"/>
        <use xlink:href="https://evil.example/s.svg#x"/>
        <image href="https://evil.example/i.png"/>
      </svg>`,
    );
    expect(container.innerHTML).not.toMatch(/alert|evil|script|foreignObject|<a|<image/);
    // The link's own `rect` came first in the text, so finding the one with width 2 shows that an
    // element left out takes its children with it.
    expect(container.querySelector("rect")).toHaveAttribute("width", "2");
    // The `use` element itself is allowed; only its reference is dropped, as it does not start
    // with `#`.
    expect(container.querySelector("use")).not.toHaveAttribute("href");
  });

  it("draws each copy of one picture with its own size and wrapping, one tinted, one not", () => {
    const root = parseSvgDocument(
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24"><path d="M0 0h1"/></svg>',
    )!;
    // This root has no ids, so both calls draw from the same converted children. The group and the
    // width are added around them for each copy: 16 and 32 replace the file's 24, while the
    // `viewBox`, which neither call gives, stays.
    const tinted = svgToReact(root, { width: 16 }, (children) => [<g key="tint">{children}</g>], "a");
    const plain = svgToReact(root, { width: 32 }, undefined, "b");
    const { container } = render(
      <>
        {tinted}
        {plain}
      </>,
    );
    const [first, second] = Array.from(container.querySelectorAll("svg"));
    expect(first).toHaveAttribute("width", "16");
    expect(first!.querySelector("g > path")).not.toBeNull();
    expect(second).toHaveAttribute("width", "32");
    expect(second).toHaveAttribute("viewBox", "0 0 24 24");
    expect(second!.querySelector("g")).toBeNull();
    expect(second!.querySelector("path")).toHaveAttribute("d", "M0 0h1");
  });

  it("gives null for text that is no SVG", () => {
    // Well-formed XML with another root element is refused by the root's name; the bare text below
    // is not well-formed and gives a parser error.
    expect(parseSvgDocument("<html><body/></html>")).toBeNull();
    expect(parseSvgDocument("geen svg")).toBeNull();
  });
});

describe("svgToReact with an id prefix", () => {
  // Holds each form of reference that is renamed: `url()` bare and quoted, in an attribute, a
  // style and a style sheet, both spellings of `href`, and an `aria-labelledby` list. `#elsewhere`
  // and `#fff` look alike but name no id of the drawing.
  const picture = `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" aria-labelledby="t">
    <title id="t">Let op</title>
    <style>#dot { opacity: .5 } .x { fill: url(#grad) } .y { fill: #fff }</style>
    <defs>
      <mask id="cut"><rect width="24" height="24" fill="#fff"/></mask>
      <clipPath id="clip"><rect width="24" height="24" rx="3"/></clipPath>
      <filter id="blur"><feGaussianBlur stdDeviation="1"/></filter>
      <linearGradient id="grad"><stop offset="0"/></linearGradient>
      <circle id="dot" r="2"/>
    </defs>
    <g mask="url(#cut)" clip-path="url('#clip')" style="filter: url(#blur)"><use href="#dot"/><use xlink:href="#dot"/></g>
    <use href="#elsewhere"/>
  </svg>`;

  it("prefixes every id and every reference to one, and leaves other references alone", () => {
    const container = render(svgToReact(parseSvgDocument(picture)!, {}, undefined, "_r_7_")).container;
    const ids = Array.from(container.querySelectorAll("[id]"), (element) => element.id);
    expect(ids).toEqual(["_r_7_-t", "_r_7_-cut", "_r_7_-clip", "_r_7_-blur", "_r_7_-grad", "_r_7_-dot"]);
    const g = container.querySelector("g")!;
    expect(g).toHaveAttribute("mask", "url(#_r_7_-cut)");
    expect(g).toHaveAttribute("clip-path", "url(#_r_7_-clip)");
    // The DOM may write the address back with or without quotes, so both are accepted.
    expect(g.style.filter).toMatch(/^url\("?#_r_7_-blur"?\)$/);
    expect(Array.from(g.querySelectorAll("use"), (use) => use.getAttribute("href"))).toEqual([
      "#_r_7_-dot",
      "#_r_7_-dot",
    ]);
    expect(container.querySelector("svg > use")).toHaveAttribute("href", "#elsewhere");
    expect(container.querySelector("svg")).toHaveAttribute("aria-labelledby", "_r_7_-t");
    // `#fff` has the form of an id selector and stays only because no element of the drawing has
    // that id.
    expect(container.querySelector("style")!.textContent).toBe(
      "#_r_7_-dot { opacity: .5 } .x { fill: url(#_r_7_-grad) } .y { fill: #fff }",
    );
  });

  it("gives two drawings of one picture ids of their own, each reference pointing into its own drawing", () => {
    // Characters outside letters, digits, `_` and `-` are taken out of a prefix, as the `url(#…)`
    // pattern and selectors could trip over them: `«r1»` gives `r1-cut` and `:r2:` gives `r2-cut`.
    const root = parseSvgDocument(picture)!;
    const { container } = render(
      <>
        {svgToReact(root, { key: "a" }, undefined, "«r1»")}
        {svgToReact(root, { key: "b" }, undefined, ":r2:")}
      </>,
    );
    const ids = Array.from(container.querySelectorAll("[id]"), (element) => element.id);
    expect(new Set(ids).size).toBe(ids.length);
    for (const svg of Array.from(container.querySelectorAll("svg"))) {
      // Cuts `url(#r1-cut)` down to `r1-cut`.
      const mask = svg.querySelector("g")!.getAttribute("mask")!.slice("url(#".length, -1);
      expect(svg.querySelector(`mask[id="${mask}"]`)).not.toBeNull();
    }
  });
});

describe("svgInCurrentColour", () => {
  const svg = (body: string) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${body}</svg>`;

  it("paints every colour of a plain drawing in the current colour, and no paint stays none", () => {
    // Path `b` has no paint of its own and gets its colour from the root's `fill`; the `rect`
    // takes its stroke from the group. `none` and `transparent` have to survive, or shapes that
    // draw nothing would appear.
    const root = parseSvgDocument(
      svg(
        '<path id="a" fill="#123456" d="M0 0h1"/><path id="b" d="M1 1h1"/><g stroke="white"><rect id="c" fill="none" width="2" height="2"/></g><circle id="d" fill="transparent" stroke="red" r="1"/>',
      ),
    )!;
    const { container } = render(svgInCurrentColour(root, { width: 16 })!);
    const drawn = container.querySelector("svg")!;
    // What fills black by default, fills in the colour too.
    expect(drawn).toHaveAttribute("fill", "currentColor");
    expect(drawn).toHaveAttribute("width", "16");
    const paint = (element: Element | null) => [
      element?.getAttribute("fill"),
      element?.getAttribute("stroke"),
    ];
    expect(paint(container.querySelector("path"))).toEqual(["currentColor", null]);
    expect(paint(container.querySelector("g"))).toEqual([null, "currentColor"]);
    expect(paint(container.querySelector("rect"))).toEqual(["none", null]);
    expect(paint(container.querySelector("circle"))).toEqual(["transparent", "currentColor"]);
    // The drawing's own colours stay in a copy drawn as it is.
    const own = render(svgToReact(root)).container;
    expect(own.querySelector("path")).toHaveAttribute("fill", "#123456");
    expect(own.querySelector("svg")).not.toHaveAttribute("fill");
  });

  // One element or attribute that is not plain is enough for null. Gradients, style sheets, masks
  // and text fail by their element's name; `class`, `color` and a `style` with `fill` fail by
  // attribute. `#0008` fails because a solid hex colour has three or six digits, and `rgba(…)`
  // because it is neither hex nor a single keyword.
  it.each([
    [
      "a gradient",
      '<defs><linearGradient id="g"><stop offset="0"/></linearGradient></defs><path fill="url(#g)" d="M0 0h1"/>',
    ],
    ["a style sheet", '<style>path { fill: red }</style><path d="M0 0h1"/>'],
    ["a class", '<path class="x" d="M0 0h1"/>'],
    ["a style that paints", '<path style="fill: red" d="M0 0h1"/>'],
    ["a colour of its own", '<g color="red"><path fill="currentColor" d="M0 0h1"/></g>'],
    [
      "a mask",
      '<defs><mask id="m"><rect width="2" height="2" fill="#fff"/></mask></defs><path mask="url(#m)" d="M0 0h1"/>',
    ],
    ["a translucent colour", '<path fill="#0008" d="M0 0h1"/><path fill="rgba(0, 0, 0, 0.5)" d="M0 0h1"/>'],
    ["text", "<text>A</text>"],
  ])("leaves a drawing with %s to the tint's filter", (_, body) => {
    expect(svgInCurrentColour(parseSvgDocument(svg(body))!, {})).toBeNull();
  });
});
