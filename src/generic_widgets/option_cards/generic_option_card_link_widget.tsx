/*
 * Lays the model's title beside an underlined link whose tap hands the model's uri to ShowModals,
 * without keeping any state.
 */
import { cx, textClass } from "../../theme/text_classes";
import { LinkButton } from "../buttons/link_button";
import { CardBackground } from "../cards/card_background";
import { ShowModals } from "../modals/show_modals";
import type { GenericOptionCardLinkWidgetModel } from "./generic_option_card_models";
import styles from "./option_cards.module.css";

/** A grey card with a text and a link that opens outside the app. */
export function GenericOptionCardLinkWidget({ model }: { model: GenericOptionCardLinkWidgetModel }) {
  // Only the link reacts: CardBackground gets no `onTap`, so a tap on the title opens nothing.
  // `void` drops the promise, as nothing here waits for it.
  return (
    <CardBackground>
      <div className={styles.wideRow}>
        <span className={cx(styles.texts, textClass("ui2Medium", "darkIndigo"))}>{model.title}</span>
        <LinkButton
          text={model.linkText}
          underline
          onTap={() => void ShowModals.showExternalWebView(model.uri)}
        />
      </div>
    </CardBackground>
  );
}
