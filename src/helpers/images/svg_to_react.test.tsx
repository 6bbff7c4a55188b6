/*
 * Parses small SVG texts, renders the resulting React elements and inspects the DOM that comes
 * out. Checking the DOM covers both the conversion of attribute names to React props and the way
 * React writes them back.
 */
import { render } from "@testing-library/react";
import { parseSvgDocument, svgToReact } from "./svg_to_react";

/**
 * The text must be a valid SVG: `parseSvgDocument` gives null otherwise, and the `!` only silences
 * the type check.
 */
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
    // A custom property must keep its dashes; only ordinary style names are turned into camel
    // case.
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
    // The link is dropped together with the `rect` of width 1 inside it, so the first one found is
    // the `rect` of width 2.
    expect(container.querySelector("rect")).toHaveAttribute("width", "2");
    expect(container.querySelector("use")).not.toHaveAttribute("href");
  });

  it("gives null for text that is no SVG", () => {
    // Well-formed XML, turned down for its root element's name; the next text is not XML at all.
    expect(parseSvgDocument("<html><body/></html>")).toBeNull();
    expect(parseSvgDocument("geen svg")).toBeNull();
  });
});
