import type { ReactNode } from "react";
import { Dozozar } from "../../theme/dozozar";
import { hs4 } from "../../theme/spacers";
import { ZelvoColors } from "../../theme/zelvo_colors";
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
  const style = Dozozar.body2Medium(ZelvoColors.indigo).copyWith({
    decoration: underline ? "underline" : "none",
  });
  const tap = () => {
    if (analyticsTag !== undefined) kitAnalytics().trackLinkClick(analyticsTag, { label: text, screenName });
    onTap();
  };
  return (
    // biome-ignore lint/a11y/useSemanticElements: it acts in the app rather than going to an address
    <button type="button" role="link" className={styles.link} style={style.toCss()} onClick={tap}>
      {text}
      {trailingIcon !== undefined && (
        <>
          {hs4()}
          {trailingIcon}
        </>
      )}
    </button>
  );
}
