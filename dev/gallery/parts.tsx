/*
 * Supplies the gallery's stateless layout wrappers: a titled section, a captioned item and a wide
 * item with a framed box inside, styled through class names and marked with data attributes for
 * selectors.
 */
import type { ReactNode } from "react";

/**
 * The id must be unique on the page, since the heading's id is built from it: "overlays" gives
 * "overlays-title", which aria-labelledby uses to name the section.
 */
export function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <section className="section" aria-labelledby={`${id}-title`} data-section={id}>
      <h2 id={`${id}-title`}>{title}</h2>
      {children}
    </section>
  );
}

export function Item({
  caption,
  wide = false,
  children,
}: {
  caption: string;
  wide?: boolean;
  children: ReactNode;
}) {
  return (
    <div className={`item ${wide ? "wide" : ""}`}>
      <span className="caption">{caption}</span>
      {children}
    </div>
  );
}

export function Phone({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="item wide">
      <span className="caption">{label}</span>
      <div className="phone" data-phone={label}>
        {children}
      </div>
    </div>
  );
}
