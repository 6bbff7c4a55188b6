import { type CSSProperties, createElement, type ReactElement, type ReactNode } from "react";

/** The drawing elements our pictures use; anything else (scripts, foreign content) is left out. */
const allowedElements = new Set([
  "svg",
  "g",
  "defs",
  "title",
  "desc",
  "style",
  "path",
  "circle",
  "ellipse",
  "rect",
  "line",
  "polyline",
  "polygon",
  "text",
  "tspan",
  "use",
  "symbol",
  "linearGradient",
  "radialGradient",
  "stop",
  "clipPath",
  "mask",
  "pattern",
  "filter",
  "feFlood",
  "feComposite",
  "feColorMatrix",
  "feGaussianBlur",
  "feOffset",
  "feBlend",
  "feMerge",
  "feMergeNode",
]);

const textElements = new Set(["title", "desc", "style", "text", "tspan"]);

const camel = (name: string) => name.replace(/[-:]([a-z])/g, (_, c: string) => c.toUpperCase());

function styleObject(text: string): CSSProperties {
  const style: Record<string, string> = {};
  for (const declaration of text.split(";")) {
    const colon = declaration.indexOf(":");
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim();
    const value = declaration.slice(colon + 1).trim();
    if (property === "" || /url\s*\(\s*['"]?(?!#)/i.test(value)) continue;
    style[property.startsWith("--") ? property : camel(property)] = value;
  }
  return style as CSSProperties;
}

/** React props of an element's attributes: event handlers and outside references are dropped. */
function propsOf(element: Element): Record<string, unknown> {
  const props: Record<string, unknown> = {};
  for (const { name, value } of Array.from(element.attributes)) {
    const lower = name.toLowerCase();
    if (lower.startsWith("on") || lower === "xmlns" || lower.startsWith("xmlns:")) continue;
    if (lower === "href" || lower === "xlink:href") {
      if (value.startsWith("#")) props.href = value;
      continue;
    }
    if (/url\s*\(\s*['"]?(?!#)/i.test(value)) continue;
    if (lower === "class") props.className = value;
    else if (lower === "style") props.style = styleObject(value);
    else if (lower.startsWith("data-") || lower.startsWith("aria-")) props[lower] = value;
    else props[camel(name)] = value;
  }
  return props;
}

function convert(node: Node, key: number): ReactNode {
  if (node.nodeType === Node.TEXT_NODE) return node.nodeValue;
  if (node.nodeType !== Node.ELEMENT_NODE) return null;
  const element = node as Element;
  if (!allowedElements.has(element.localName)) return null;
  const children = Array.from(element.childNodes)
    .filter((child) => child.nodeType === Node.ELEMENT_NODE || textElements.has(element.localName))
    .map(convert);
  return createElement(element.localName, { ...propsOf(element), key }, ...children);
}

/** The parsed SVG document's root element, or null when the text is no SVG. */
export function parseSvgDocument(text: string): Element | null {
  const doc = new DOMParser().parseFromString(text, "image/svg+xml");
  const root = doc.documentElement;
  if (root.localName !== "svg" || doc.getElementsByTagName("parsererror").length > 0) return null;
  return root;
}

/**
 * An SVG picture as React elements, built element by element from an allow-list, so no markup is
 * injected. `rootProps` replace the root's own attributes; `wrap` may put the drawing in a group.
 */
export function svgToReact(
  root: Element,
  rootProps: Record<string, unknown> = {},
  wrap: (children: ReactNode[]) => ReactNode[] = (children) => children,
): ReactElement {
  const children = Array.from(root.childNodes)
    .filter((child) => child.nodeType === Node.ELEMENT_NODE)
    .map(convert);
  return createElement("svg", { ...propsOf(root), ...rootProps }, ...wrap(children));
}
