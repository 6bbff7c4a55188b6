import type { ReactNode } from "react";
import { cx } from "../../theme/text_classes";
import { kitAnalytics } from "../bindings/kit_analytics";
import { useScreenName } from "../screens/screen_tagging_notifier";
import styles from "./link_button.module.css";

export type LinkButtonProps = {
  text: string;
  /** Without it the tap is not tracked. */
  analyticsTag?: string;
  underline?: boolean;
  onTap: () => void;
  trailingIcon?: ReactNode;
};

/** A text link; it acts in the app, so it is a button that presents itself as a link. */
export function LinkButton({ text, analyticsTag, underline = false, onTap, trailingIcon }: LinkButtonProps) {
  const screenName = useScreenName();
  const tap = () => {
    if (analyticsTag !== undefined) kitAnalytics().trackLinkClick(analyticsTag, { label: text, screenName });
    onTap();
  };
  return (
    // biome-ignore lint/a11y/useSemanticElements: it acts in the app rather than going to an address
    <button
      type="button"
      role="link"
      className={cx(styles.link, underline && styles.underline)}
      onClick={tap}
    >
      {text}
      {trailingIcon}
    </button>
  );
}
