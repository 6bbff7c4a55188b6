import { Fragment, type ReactNode } from "react";
import { Dozozar } from "../../theme/dozozar";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { GenericDividerLineWidget } from "../divider/generic_divider_line_widget";
import styles from "./list.module.css";

export type InfoSectionItem = { icon: ReactNode; text: string };

/** One line of an information section: its icon and text. */
export function InfoSectionListItem({ icon, text }: InfoSectionItem) {
  return (
    <li className={styles.topRow}>
      {icon}
      <span className={styles.fill} style={Dozozar.body2Regular(ZelvoColors.darkIndigo).toCss()}>
        {text}
      </span>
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
  return (
    <section className={styles.column}>
      <h2 className={styles.text} style={Dozozar.heading2(ZelvoColors.indigo).toCss()}>
        {title}
      </h2>
      <p
        className={styles.text}
        style={{ ...Dozozar.body3Regular(ZelvoColors.mutedIndigo).toCss(), marginTop: 8 }}
      >
        {text}
      </p>
      <ul className={`${styles.greySection} ${styles.text}`} style={{ listStyle: "none" }}>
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
