/*
 * Renders a title as the page's top-level heading and a subtitle as plain text or Markdown,
 * treating an empty string just like a missing value.
 */
import { defaultMarkdownStyleSheet } from "../../theme/markdown_style_sheet";
import { LazyMarkdownView } from "../markdown/lazy_markdown_view";
import { ShowModals } from "../modals/show_modals";
import styles from "./sliver.module.css";

/** A page's large title with its text under it; nothing at all when both are empty. */
export function GenericHeaderSubtitleWidget({
  title,
  subtitle,
  isMarkdown = false,
}: {
  title?: string;
  subtitle?: string;
  /**
   * Applies to the subtitle only; the title is shown as plain text.
   */
  isMarkdown?: boolean;
}) {
  const hasTitle = title !== undefined && title !== "";
  const hasSubtitle = subtitle !== undefined && subtitle !== "";
  // Returning before the wrapper is made keeps an empty styled box out of the page's column.
  if (!hasTitle && !hasSubtitle) return null;
  return (
    <div className={styles.headerSubtitle}>
      {hasTitle && <h1 className={styles.headerTitle}>{title}</h1>}
      {hasSubtitle &&
        (isMarkdown ? (
          <div className={styles.headerMarkdown}>
            <LazyMarkdownView
              data={subtitle}
              styleSheet={defaultMarkdownStyleSheet()}
              onTapLink={(_, href) => void ShowModals.showExternalWebView(href)}
            />
          </div>
        ) : (
          <p className={styles.headerText}>{subtitle}</p>
        ))}
    </div>
  );
}
