import { type CSSProperties, createContext, type MouseEvent, type ReactNode, useContext } from "react";
import Markdown, { type Components } from "react-markdown";
import { defaultMarkdownStyleSheet, type MarkdownStyleSheet } from "../../theme/markdown_style_sheet";
import type { TextStyleExtension } from "../../theme/text_style_extension";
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

function blockStyle(style: TextStyleExtension, styleSheet: MarkdownStyleSheet): CSSProperties {
  return { ...style.toCss(), textAlign: styleSheet.textAlign, margin: 0 };
}

// The element views are the same functions at every render, so a rebuilt text keeps its elements
// (and the focus a page put on its heading); the look comes from the view around them.
function Paragraph({ children }: { children?: ReactNode }) {
  const { styleSheet } = useContext(MarkdownLookContext);
  return <p style={blockStyle(styleSheet.p, styleSheet)}>{children}</p>;
}

function Heading2({ children }: { children?: ReactNode }) {
  const { styleSheet } = useContext(MarkdownLookContext);
  return <h2 style={blockStyle(styleSheet.h2, styleSheet)}>{children}</h2>;
}

function Heading4({ children }: { children?: ReactNode }) {
  const { styleSheet } = useContext(MarkdownLookContext);
  return <h4 style={blockStyle(styleSheet.h4, styleSheet)}>{children}</h4>;
}

function Link({ href, children }: { href?: string; children?: ReactNode }) {
  const { styleSheet, onTapLink } = useContext(MarkdownLookContext);
  if (!isFollowableLink(href, onTapLink !== undefined)) return <span>{children}</span>;
  const target = href ?? "";
  const tap = (event: MouseEvent) => {
    if (!onTapLink) return;
    event.preventDefault();
    onTapLink(textOf(children), target);
  };
  return (
    <a
      href={target === "" ? "#" : target}
      onClick={tap}
      style={styleSheet.a.toCss()}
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
  return (
    <div
      data-markdown=""
      style={{
        display: "flex",
        flexDirection: "column",
        gap: 8,
        userSelect: selectable ? "text" : "none",
        ...styleSheet.p.toCss(),
        textAlign: styleSheet.textAlign,
      }}
    >
      <MarkdownLookContext.Provider value={{ styleSheet, onTapLink }}>
        <Markdown components={components} skipHtml urlTransform={keepUrl}>
          {data}
        </Markdown>
      </MarkdownLookContext.Provider>
    </div>
  );
}
