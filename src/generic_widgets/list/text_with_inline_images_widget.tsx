import type { ReactNode } from "react";
import { cx, textClassOf } from "../../theme/text_classes";
import type { TextStyleExtension } from "../../theme/text_style_extension";
import styles from "./list.module.css";

const marker = "!image";

export type InlinePart = { kind: "text"; text: string } | { kind: "image"; index: number };

/**
 * The text cut at every space: runs of words, and the images that the markers "!image" and an
 * index point to. A marker is never shown; one whose index has no image adds nothing.
 */
export function inlineParts(text: string, imageCount: number): InlinePart[] {
  const parts: InlinePart[] = [];
  let run: string[] = [];
  const endRun = () => {
    if (run.length > 0) parts.push({ kind: "text", text: run.join(" ") });
    run = [];
  };
  for (const word of text.split(" ")) {
    if (!word.startsWith(marker)) {
      run.push(word);
      continue;
    }
    endRun();
    const digits = word.slice(marker.length);
    const index = /^\d+$/.test(digits) ? Number(digits) : -1;
    if (index >= 0 && index < imageCount) parts.push({ kind: "image", index });
  }
  endRun();
  return parts;
}

/**
 * A text with small views between its words. Each run of words between images is one phrase for
 * a screen reader; the images keep their own semantics.
 */
export function TextWithInlineImagesWidget({
  text,
  style,
  images,
}: {
  text: string;
  style: TextStyleExtension;
  images: readonly ReactNode[];
}) {
  const parts = inlineParts(text, images.length);
  const look = textClassOf(style);
  return (
    <p className={cx(styles.inlineImages, look.className)} style={look.style}>
      {parts.map((part, position) => {
        const gap = position > 0 ? " " : "";
        if (part.kind === "text") return <span key={position}>{gap + part.text}</span>;
        return (
          <span key={position}>
            {gap}
            <span className={styles.inlineImage}>{images[part.index]}</span>
          </span>
        );
      })}
    </p>
  );
}
