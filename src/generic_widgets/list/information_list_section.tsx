/*
 * Renders a heading, a paragraph and a list in which `InfoSectionListItem` draws each item and a
 * divider stands between neighbours.
 */
import { Fragment, type ReactNode } from "react";
import { GenericDividerLineWidget } from "../divider/generic_divider_line_widget";
import styles from "./list.module.css";

export type InfoSectionItem = { icon: ReactNode; text: string };

/** One line of an information section: its icon and text. */
export function InfoSectionListItem({ icon, text }: InfoSectionItem) {
  return (
    <li className={styles.topRow}>
      {icon}
      <span className={styles.fillText}>{text}</span>
    </li>
  );
}

/** A titled explanation with a grey box of icon lines. */
export function InformationListSection({
  title,
  text,
  items,
}: {
  title: string;
  text: string;
  items: readonly InfoSectionItem[];
}) {
  // A divider precedes each item but the first, so three items get two and an empty list none. It
  // sits in its own `li` because a `ul` may hold only list items, and `aria-hidden` keeps it from
  // being announced as one. Keys are positions, so items may share the same text.
  return (
    <section className={styles.column}>
      <h2 className={styles.heading}>{title}</h2>
      <p className={styles.sectionText}>{text}</p>
      <ul className={styles.greySection}>
        {items.map((item, index) => (
          <Fragment key={index}>
            {index > 0 && (
              <li aria-hidden="true" className={styles.sectionDivider}>
                <GenericDividerLineWidget />
              </li>
            )}
            <InfoSectionListItem icon={item.icon} text={item.text} />
          </Fragment>
        ))}
      </ul>
    </section>
  );
}
