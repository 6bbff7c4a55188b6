import { textClass } from "../../theme/text_classes";
import styles from "./cards.module.css";

/** A price in orange with "per maand" under it; the darker orange reads on the offer card's grey. */
export function GenericCostPerMonthWidget({ priceText }: { priceText: string }) {
  return (
    <div className={styles.column}>
      <span className={textClass("heading1", "darkOrange")}>{priceText}</span>
      <span className={textClass("body3Regular", "mutedIndigo")}>{"Per maand".toLowerCase()}</span>
    </div>
  );
}
