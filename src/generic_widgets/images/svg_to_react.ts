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

/**
 * The drawing's own ids, each under a prefix of its instance: a document holds an id once, and
 * `url(#cut)` finds the first element with it, which may be a copy of the same picture on a page
 * that is hidden (whose mask or clip then draws nothing).
 */
type Ids = ReadonlyMap<string, string>;

const noIds: Ids = new Map();

/** Each parsed drawing's own ids, found once. */
const ownIds = new WeakMap<Element, readonly string[]>();

function idsOf(root: Element, prefix: string | undefined): Ids {
  if (prefix === undefined) return noIds;
  let found = ownIds.get(root);
  if (found === undefined) {
    found = [root, ...Array.from(root.querySelectorAll("[id]"))].flatMap(
      (element) => element.getAttribute("id") || [],
    );
    ownIds.set(root, found);
  }
  if (found.length === 0) return noIds;
  const safe = prefix.replace(/[^A-Za-z0-9_-]/g, "");
  return new Map(found.map((id) => [id, `${safe}-${id}`]));
}

/** `url(#id)` references to the drawing's ids, pointed at their prefixed names. */
function withUrls(value: string, ids: Ids): string {
  if (ids.size === 0) return value;
  return value.replace(/url\(\s*(['"]?)#([^'")\s]+)\1\s*\)/g, (whole, _quote: string, id: string) => {
    const renamed = ids.get(id);
    return renamed === undefined ? whole : `url(#${renamed})`;
  });
}

/** A style sheet's references to the drawing's ids: `url(#id)` and `#id` selectors. */
function withStyleSheetIds(text: string, ids: Ids): string {
  if (ids.size === 0) return text;
  return text.replace(/#([A-Za-z_][\w-]*)(?![\w-])/g, (whole, id: string) => {
    const renamed = ids.get(id);
    return renamed === undefined ? whole : `#${renamed}`;
  });
}

/** A `url()` that names anything but one of the drawing's own elements (quoted or not). */
const outsideUrl = /url\s*\(\s*(?!\s*['"]?\s*#)/i;

const idListAttributes = new Set(["aria-labelledby", "aria-describedby"]);

function styleObject(text: string, ids: Ids): CSSProperties {
  const style: Record<string, string> = {};
  for (const declaration of text.split(";")) {
    const colon = declaration.indexOf(":");
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim();
    const value = declaration.slice(colon + 1).trim();
    if (property === "" || outsideUrl.test(value)) continue;
    style[property.startsWith("--") ? property : camel(property)] = withUrls(value, ids);
  }
  return style as CSSProperties;
}

/** React props of an element's attributes: event handlers and outside references are dropped. */
function propsOf(element: Element, ids: Ids): Record<string, unknown> {
  const props: Record<string, unknown> = {};
  for (const { name, value } of Array.from(element.attributes)) {
    const lower = name.toLowerCase();
    if (lower.startsWith("on") || lower === "xmlns" || lower.startsWith("xmlns:")) continue;
    if (lower === "href" || lower === "xlink:href") {
      if (value.startsWith("#")) props.href = `#${ids.get(value.slice(1)) ?? value.slice(1)}`;
      continue;
    }
    if (outsideUrl.test(value)) continue;
    if (lower === "id") props.id = ids.get(value) ?? value;
    else if (lower === "class") props.className = value;
    else if (lower === "style") props.style = styleObject(value, ids);
    else if (idListAttributes.has(lower))
      props[lower] = value
        .split(/\s+/)
        .map((id) => ids.get(id) ?? id)
        .join(" ");
    else if (lower.startsWith("data-") || lower.startsWith("aria-")) props[lower] = value;
    else props[camel(name)] = withUrls(value, ids);
  }
  return props;
}

function convert(node: Node, key: number, ids: Ids): ReactNode {
  if (node.nodeType === Node.TEXT_NODE) return node.nodeValue;
  if (node.nodeType !== Node.ELEMENT_NODE) return null;
  const element = node as Element;
  if (!allowedElements.has(element.localName)) return null;
  const children = Array.from(element.childNodes)
    .filter((child) => child.nodeType === Node.ELEMENT_NODE || textElements.has(element.localName))
    .map((child, index) =>
      element.localName === "style" && child.nodeType === Node.TEXT_NODE
        ? withStyleSheetIds(child.nodeValue ?? "", ids)
        : convert(child, index, ids),
    );
  return createElement(element.localName, { ...propsOf(element, ids), key }, ...children);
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
 * With `idPrefix` (one per drawn instance, such as a `useId`) the drawing's ids and every reference
 * to them (`url(#id)`, `href="#id"`, its style sheet) carry that prefix, so copies never share one.
 */
export function svgToReact(
  root: Element,
  rootProps: Record<string, unknown> = {},
  wrap: (children: ReactNode[]) => ReactNode[] = (children) => children,
  idPrefix?: string,
): ReactElement {
  const ids = idsOf(root, idPrefix);
  const { props, children } = ids.size === 0 ? sharedDrawing(root) : converted(root, ids);
  return createElement("svg", { ...props, ...rootProps }, ...wrap(children));
}

type Converted = { props: Record<string, unknown>; children: ReactNode[] };

function converted(root: Element, ids: Ids): Converted {
  const children = Array.from(root.childNodes)
    .filter((child) => child.nodeType === Node.ELEMENT_NODE)
    .map((child, index) => convert(child, index, ids));
  return { props: propsOf(root, ids), children };
}

/** A drawing without ids is the same in every copy: its elements are built once and shared. */
const shared = new WeakMap<Element, Converted>();

function sharedDrawing(root: Element): Converted {
  let drawing = shared.get(root);
  if (drawing === undefined) {
    drawing = converted(root, noIds);
    shared.set(root, drawing);
  }
  return drawing;
}
