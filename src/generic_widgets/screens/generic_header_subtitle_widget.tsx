import { Dozozar } from "../../theme/dozozar";
import { defaultMarkdownStyleSheet } from "../../theme/markdown_style_sheet";
import { vs8, vs16 } from "../../theme/spacers";
import { ZelvoColors } from "../../theme/zelvo_colors";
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
  isMarkdown?: boolean;
}) {
  const hasTitle = title !== undefined && title !== "";
  const hasSubtitle = subtitle !== undefined && subtitle !== "";
  if (!hasTitle && !hasSubtitle) return null;
  return (
    <div className={styles.headerSubtitle}>
      {hasTitle && (
        <h1 className={styles.text} style={Dozozar.heading1(ZelvoColors.indigo).toCss()}>
          {title}
        </h1>
      )}
      {hasSubtitle && (
        <>
          {vs8()}
          {isMarkdown ? (
            <LazyMarkdownView
              data={subtitle}
              styleSheet={defaultMarkdownStyleSheet()}
              onTapLink={(_, href) => void ShowModals.showExternalWebView(href)}
            />
          ) : (
            <p className={styles.text} style={Dozozar.body2Regular(ZelvoColors.indigo).toCss()}>
              {subtitle}
            </p>
          )}
        </>
      )}
      {vs16()}
    </div>
  );
}
