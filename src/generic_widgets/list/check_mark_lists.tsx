import { textClass } from "../../theme/text_classes";
import { SvgIcon } from "../images/svg_icon";
import styles from "./list.module.css";

const green = 0xff008000;
const check = (width?: number) => (
  <SvgIcon asset="assets/icons/check-default.svg" color={green} width={width ?? 24} />
);

/** A grey box of check-marked lines. */
export function BulletsList({ texts }: { texts: readonly string[] }) {
  return (
    <ul className={styles.bullets}>
      {texts.map((text) => (
        <li key={text} className={styles.bullet}>
          <span className={styles.bulletIcon}>{check(20)}</span>
          <span className={styles.fillText}>{text}</span>
        </li>
      ))}
    </ul>
  );
}

/** One selling point, centred and as narrow as its text. */
export function InlineUSP({ text }: { text: string }) {
  return (
    <p className={styles.usp}>
      {check()}
      <span className={textClass("body2Regular", "darkIndigo")}>{text}</span>
    </p>
  );
}

/** A check-marked line across the width (the data cap's advantages). */
export function GenericCheckMarkWithTextWidget({ text }: { text: string }) {
  return (
    <p className={`${styles.checkMarkRow} ${styles.text}`}>
      {check()}
      <span className={styles.fillText}>{text}</span>
    </p>
  );
}
