import { Fragment, type ReactElement, type ReactNode } from "react";
import { GenericDividerLineWidget } from "../divider/generic_divider_line_widget";
import styles from "./option_cards.module.css";

export const GenericCardList = {
  /**
   * The cards in one grey group: an 8-point band above and below, and a divider between each two,
   * indented to start under the card text beside an icon (`withIconIndent`) or at the padding.
   */
  genericCardListMaker(
    views: readonly ReactNode[],
    { withIconIndent = true }: { withIconIndent?: boolean } = {},
  ): ReactElement {
    return (
      <div className={styles.list}>
        <div className={styles.band} />
        {views.map((view, index) => (
          <Fragment key={index}>
            {index > 0 && (
              <div className={styles.divider} style={{ paddingLeft: withIconIndent ? 56 : 16 }}>
                <GenericDividerLineWidget />
              </div>
            )}
            {view}
          </Fragment>
        ))}
        <div className={styles.band} />
      </div>
    );
  },
};
