import styles from "./cards.module.css";

/** A short text (a step number) in a 22-point indigo ring. */
export function GenericCircleWithTextIconWidget({ text }: { text: string }) {
  return <span className={styles.circledText}>{text}</span>;
}
