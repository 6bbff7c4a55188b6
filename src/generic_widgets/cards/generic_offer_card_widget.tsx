import type { ReactNode } from "react";
import { GenericDividerLineWidget } from "../divider/generic_divider_line_widget";
import styles from "./cards.module.css";

/** An offer: its price, a line, and its details, on a grey card. */
export function GenericOfferCardWidget({ priceView, details }: { priceView: ReactNode; details: ReactNode }) {
  return (
    <div className={styles.offerCard}>
      {priceView}
      <GenericDividerLineWidget />
      {details}
    </div>
  );
}
