import type { ReactNode } from "react";

/** Draws a Markdown text in the kit's default style sheet, left-aligned. */
export type KitMarkdown = (text: string) => ReactNode;

// Until the Markdown view is bound the text shows as it is, which loses only its marks.
const plain: KitMarkdown = (text) => <p style={{ margin: 0, whiteSpace: "pre-line" }}>{text}</p>;

let bound: KitMarkdown = plain;

export function bindKitMarkdown(markdown: KitMarkdown): void {
  bound = markdown;
}

export function kitMarkdown(): KitMarkdown {
  return bound;
}
