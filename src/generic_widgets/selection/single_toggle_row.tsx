import * as Checkbox from "@radix-ui/react-checkbox";
import { type MouseEvent, useId } from "react";
import { defaultMarkdownStyleSheet } from "../../theme/markdown_style_sheet";
import { cx, textClass } from "../../theme/text_classes";
import { kitAnalytics } from "../bindings/kit_analytics";
import { CheckButton } from "../buttons/check_button";
import { MarkdownView } from "../markdown/markdown_view";
import { ShowModals } from "../modals/show_modals";
import { useScreenName } from "../screens/screen_tagging_notifier";
import styles from "./choices.module.css";

/** A consent row: a check box and its text; it changes only when its owner builds it again. */
export function SingleToggleRow({
  isChecked,
  title,
  errorText,
  onChanged,
  analyticsTag,
}: {
  isChecked: boolean;
  title: string;
  /** Shown in red under the row; a non-empty one also turns the box red. */
  errorText?: string;
  onChanged: (checked: boolean) => void;
  analyticsTag: string;
}) {
  const screenName = useScreenName();
  const hasError = errorText !== undefined && errorText !== "";
  return (
    <div className={styles.toggleColumn}>
      <Checkbox.Root
        checked={isChecked}
        className={styles.toggleRow}
        onCheckedChange={() => {
          kitAnalytics().trackCheckboxClick(!isChecked, analyticsTag, screenName);
          onChanged(!isChecked);
        }}
      >
        <CheckButton isChecked={isChecked} hasError={hasError} />
        <span className={styles.gap12} />
        <span className={cx(styles.toggleText, textClass("body2Regular", "darkIndigo"))}>{title}</span>
      </Checkbox.Root>
      {errorText !== undefined && (
        <p className={cx(styles.text, styles.toggleError, textClass("body3Regular", "warningRed"))}>
          {errorText}
        </p>
      )}
    </div>
  );
}

/** A consent row whose text is Markdown; its links open outside the app, a tap elsewhere toggles. */
export function SingleToggleRowMarkdown({
  isChecked,
  markdownText,
  onChanged,
  analyticsTag,
}: {
  isChecked: boolean;
  markdownText: string;
  onChanged: (checked: boolean) => void;
  analyticsTag?: string;
}) {
  const screenName = useScreenName();
  const textId = useId();
  const toggle = () => {
    if (analyticsTag !== undefined) kitAnalytics().trackCheckboxClick(!isChecked, analyticsTag, screenName);
    onChanged(!isChecked);
  };
  // The box toggles by itself and a link only opens; a tap anywhere else on the row toggles.
  const onClick = (event: MouseEvent) => {
    if ((event.target as Element).closest("a, button") === null) toggle();
  };
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the check box inside takes the keyboard
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap anywhere on the row toggles, as on the box
    <div className={styles.toggleRow} onClick={onClick}>
      <Checkbox.Root
        checked={isChecked}
        aria-labelledby={textId}
        className={styles.bareButton}
        onCheckedChange={toggle}
      >
        <CheckButton isChecked={isChecked} />
      </Checkbox.Root>
      <span className={styles.gap12} />
      <div id={textId} className={styles.markdown}>
        <MarkdownView
          data={markdownText}
          styleSheet={defaultMarkdownStyleSheet({ sameColorLinks: true })}
          onTapLink={(_text, href) => void ShowModals.showExternalWebView(href)}
        />
      </div>
    </div>
  );
}
