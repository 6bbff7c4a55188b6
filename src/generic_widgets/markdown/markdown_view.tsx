import { type CSSProperties, createContext, type MouseEvent, type ReactNode, useContext } from "react";
import Markdown, { type Components } from "react-markdown";
import { defaultMarkdownStyleSheet, type MarkdownStyleSheet } from "../../theme/markdown_style_sheet";
import { cx, textClassOf } from "../../theme/text_classes";
import type { TextStyleExtension } from "../../theme/text_style_extension";
import styles from "./markdown_view.module.css";
import { isFollowableLink } from "./safe_link";

export type MarkdownViewProps = {
  data: string;
  styleSheet?: MarkdownStyleSheet;
  /** Called with the link's text and target; without it a link opens in a new browser context. */
  onTapLink?: (text: string, href: string) => void;
  selectable?: boolean;
};

function textOf(node: ReactNode): string {
  if (typeof node === "string" || typeof node === "number") return String(node);
  if (Array.isArray(node)) return node.map(textOf).join("");
  if (node !== null && typeof node === "object" && "props" in node) {
    return textOf((node.props as { children?: ReactNode }).children);
  }
  return "";
}

// Targets reach the link view unchanged; the link view itself decides what may open.
const keepUrl = (url: string) => url;

type MarkdownLook = Pick<MarkdownViewProps, "onTapLink"> & { styleSheet: MarkdownStyleSheet };

const MarkdownLookContext = createContext<MarkdownLook>({ styleSheet: defaultMarkdownStyleSheet() });

/** A block's classes and what the sheet gives it at run time (its alignment, a colour outside the palette). */
function blockLook(
  style: TextStyleExtension,
  styleSheet: MarkdownStyleSheet,
): { className: string; style: CSSProperties } {
  const look = textClassOf(style);
  return {
    className: cx(styles.block, look.className),
    style: { ...look.style, textAlign: styleSheet.textAlign },
  };
}

// The element views are the same functions at every render, so a rebuilt text keeps its elements
// (and the focus a page put on its heading); the look comes from the view around them.
function Paragraph({ children }: { children?: ReactNode }) {
  const { styleSheet } = useContext(MarkdownLookContext);
  return <p {...blockLook(styleSheet.p, styleSheet)}>{children}</p>;
}

function Heading2({ children }: { children?: ReactNode }) {
  const { styleSheet } = useContext(MarkdownLookContext);
  return <h2 {...blockLook(styleSheet.h2, styleSheet)}>{children}</h2>;
}

function Heading4({ children }: { children?: ReactNode }) {
  const { styleSheet } = useContext(MarkdownLookContext);
  return <h4 {...blockLook(styleSheet.h4, styleSheet)}>{children}</h4>;
}

function Link({ href, children }: { href?: string; children?: ReactNode }) {
  const { styleSheet, onTapLink } = useContext(MarkdownLookContext);
  if (!isFollowableLink(href, onTapLink !== undefined)) return <span>{children}</span>;
  const target = href ?? "";
  const look = textClassOf(styleSheet.a);
  const tap = (event: MouseEvent) => {
    if (!onTapLink) return;
    event.preventDefault();
    onTapLink(textOf(children), target);
  };
  return (
    <a
      href={target === "" ? "#" : target}
      onClick={tap}
      className={look.className}
      style={look.style}
      {...(onTapLink ? {} : { target: "_blank", rel: "noopener noreferrer" })}
    >
      {children}
    </a>
  );
}

const components: Components = { p: Paragraph, h2: Heading2, h4: Heading4, a: Link };

/**
 * A Markdown text as React elements (raw HTML in the text is dropped). Only links with the
 * module's own schemes can be tapped; any other target shows as plain text.
 */
export function MarkdownView({
  data,
  styleSheet = defaultMarkdownStyleSheet(),
  onTapLink,
  selectable = false,
}: MarkdownViewProps) {
  const look = textClassOf(styleSheet.p);
  return (
    <div
      data-markdown=""
      className={cx(styles.markdown, selectable && styles.selectable, look.className)}
      style={{ ...look.style, textAlign: styleSheet.textAlign }}
    >
      <MarkdownLookContext.Provider value={{ styleSheet, onTapLink }}>
        <Markdown components={components} skipHtml urlTransform={keepUrl}>
          {data}
        </Markdown>
      </MarkdownLookContext.Provider>
    </div>
  );
}

/**
 * Renders a small text once and drops it: the parser's code is compiled by the browser at its first
 * run, which would otherwise fall on the first text a page shows.
 */
export function warmUpMarkdown(): void {
  Markdown({
    children: "## Kop\n\nEen **tekst** met een [link](https://www.zelvo.nl) en _nadruk_.\n\n- een\n- twee",
    components,
    skipHtml: true,
    urlTransform: keepUrl,
  });
}
