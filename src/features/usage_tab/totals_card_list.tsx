import type { ReactNode } from "react";
import { GenericTextCardWidget } from "../../generic_widgets/cards/generic_text_card_widget";
import { GenericCardList } from "../../generic_widgets/option_cards/generic_card_list";
import styles from "./usage_tab.module.css";

/** Rows of a label at the left and a value at the right, in one card list. */
export function TotalsCardList({
  rows,
}: {
  rows: readonly { key: string; left: ReactNode; right: ReactNode }[];
}) {
  return GenericCardList.genericCardListMaker(
    rows.map((row) => (
      <GenericTextCardWidget key={row.key}>
        <span className={styles.fill}>{row.left}</span>
        <span>{row.right}</span>
      </GenericTextCardWidget>
    )),
    { withIconIndent: false },
  );
}
