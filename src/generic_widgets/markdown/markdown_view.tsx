import type { CSSProperties, MouseEvent, ReactNode } from "react";
import Markdown, { type Components } from "react-markdown";
import { defaultMarkdownStyleSheet, type MarkdownStyleSheet } from "../../theme/markdown_style_sheet";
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
  const block: CSSProperties = { textAlign: styleSheet.textAlign, margin: 0 };
  const components: Components = {
    p: ({ children }) => <p style={{ ...styleSheet.p.toCss(), ...block }}>{children}</p>,
    h2: ({ children }) => <h2 style={{ ...styleSheet.h2.toCss(), ...block }}>{children}</h2>,
    h4: ({ children }) => <h4 style={{ ...styleSheet.h4.toCss(), ...block }}>{children}</h4>,
    a: ({ href, children }) => {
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
    },
  };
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
      <Markdown components={components} skipHtml urlTransform={keepUrl}>
        {data}
      </Markdown>
    </div>
  );
}
