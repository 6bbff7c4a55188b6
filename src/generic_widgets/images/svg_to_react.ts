import { type CSSProperties, createElement, type ReactElement, type ReactNode } from "react";

/** Shapes, their groups and their clips: what paints only with its `fill` and `stroke`. */
const plainElements = new Set([
  "svg",
  "g",
  "defs",
  "title",
  "desc",
  "path",
  "circle",
  "ellipse",
  "rect",
  "line",
  "polyline",
  "polygon",
  "clipPath",
]);

/** The drawing elements our pictures use; anything else (scripts, foreign content) is left out. */
const allowedElements = new Set([
  ...plainElements,
  "style",
  "text",
  "tspan",
  "use",
  "symbol",
  "linearGradient",
  "radialGradient",
  "stop",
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

function idsFoundIn(root: Element): readonly string[] {
  let found = ownIds.get(root);
  if (found === undefined) {
    found = [root, ...Array.from(root.querySelectorAll("[id]"))].flatMap(
      (element) => element.getAttribute("id") || [],
    );
    ownIds.set(root, found);
  }
  return found;
}

function idsOf(root: Element, prefix: string | undefined): Ids {
  if (prefix === undefined) return noIds;
  const found = idsFoundIn(root);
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

/**
 * React props of an element's attributes: event handlers and outside references are dropped.
 * `recolour` paints every colour of the drawing in the current colour.
 */
function propsOf(element: Element, ids: Ids, recolour: boolean): Record<string, unknown> {
  const props: Record<string, unknown> = {};
  for (const { name, value } of Array.from(element.attributes)) {
    const lower = name.toLowerCase();
    if (recolour && paintAttributes.has(lower)) {
      props[lower] = isNoPaint(value) ? value : "currentColor";
      continue;
    }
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

function convert(node: Node, key: number, ids: Ids, recolour: boolean): ReactNode {
  if (node.nodeType === Node.TEXT_NODE) return node.nodeValue;
  if (node.nodeType !== Node.ELEMENT_NODE) return null;
  const element = node as Element;
  if (!allowedElements.has(element.localName)) return null;
  const children = Array.from(element.childNodes)
    .filter((child) => child.nodeType === Node.ELEMENT_NODE || textElements.has(element.localName))
    .map((child, index) =>
      element.localName === "style" && child.nodeType === Node.TEXT_NODE
        ? withStyleSheetIds(child.nodeValue ?? "", ids)
        : convert(child, index, ids, recolour),
    );
  return createElement(element.localName, { ...propsOf(element, ids, recolour), key }, ...children);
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
  return drawing(root, rootProps, wrap, idPrefix, false);
}

/**
 * The picture in one colour, the current colour (CSS `color`), when painting its colours in it
 * draws what a one-colour tint over its pixels would: a drawing of plain shapes in solid colours.
 * Null for any other drawing (style sheets, gradients, masks, filters, translucent colours), which
 * needs the tint's filter. The current colour takes no filter to draw, and no elements of its own.
 */
export function svgInCurrentColour(
  root: Element,
  rootProps: Record<string, unknown>,
  idPrefix?: string,
): ReactElement | null {
  return inOneColour(root) ? drawing(root, rootProps, (children) => children, idPrefix, true) : null;
}

function drawing(
  root: Element,
  rootProps: Record<string, unknown>,
  wrap: (children: ReactNode[]) => ReactNode[],
  idPrefix: string | undefined,
  recolour: boolean,
): ReactElement {
  const ids = idsOf(root, idPrefix);
  const { props, children } = ids.size === 0 ? sharedDrawing(root, recolour) : converted(root, ids, recolour);
  return createElement("svg", { ...props, ...rootProps }, ...wrap(children));
}

type Converted = { props: Record<string, unknown>; children: ReactNode[] };

function converted(root: Element, ids: Ids, recolour: boolean): Converted {
  const children = Array.from(root.childNodes)
    .filter((child) => child.nodeType === Node.ELEMENT_NODE)
    .map((child, index) => convert(child, index, ids, recolour));
  const props = propsOf(root, ids, recolour);
  // A shape without a fill of its own fills black, which the one colour replaces too.
  if (recolour && !root.hasAttribute("fill")) props.fill = "currentColor";
  return { props, children };
}

/**
 * Does ahead what a drawing's first copy would: finds its ids and its colours and, for a drawing
 * without ids, builds the elements every copy shares (in its own colours and, for a one-colour
 * drawing, in the current colour).
 */
export function prepareSvgDrawing(root: Element): void {
  const oneColour = inOneColour(root);
  if (idsFoundIn(root).length > 0) return;
  sharedDrawing(root, false);
  if (oneColour) sharedDrawing(root, true);
}

/** A drawing without ids is the same in every copy: its elements are built once and shared. */
const shared = { own: new WeakMap<Element, Converted>(), recoloured: new WeakMap<Element, Converted>() };

function sharedDrawing(root: Element, recolour: boolean): Converted {
  const cache = recolour ? shared.recoloured : shared.own;
  let drawn = cache.get(root);
  if (drawn === undefined) {
    drawn = converted(root, noIds, recolour);
    cache.set(root, drawn);
  }
  return drawn;
}

const paintAttributes = new Set(["fill", "stroke"]);

/** Paint that draws nothing: painted in the current colour it would draw. */
const isNoPaint = (value: string) => /^\s*(none|transparent)\s*$/i.test(value);

/** An opaque colour, a keyword ("red", "inherit", "none"). */
const solidPaint = /^\s*(#([0-9a-f]{3}){1,2}|[a-z]+)\s*$/i;

function plainPaint(element: Element): boolean {
  if (!plainElements.has(element.localName)) return false;
  for (const { name, value } of Array.from(element.attributes)) {
    const lower = name.toLowerCase();
    // A class or a style may paint through a sheet, `color` sets the current colour itself.
    if (lower === "class" || lower === "color" || lower === "mask" || lower === "filter") return false;
    if (lower === "style" && /(^|;)\s*(fill|stroke|color|mask|filter)\s*:/i.test(value)) return false;
    if (paintAttributes.has(lower) && !solidPaint.test(value)) return false;
  }
  return true;
}

const oneColour = new WeakMap<Element, boolean>();

function inOneColour(root: Element): boolean {
  let known = oneColour.get(root);
  if (known === undefined) {
    known = [root, ...Array.from(root.querySelectorAll("*"))].every(plainPaint);
    oneColour.set(root, known);
  }
  return known;
}
