/*
 * Draws an optional icon, a title with an optional subtitle, and a switch in one row. The card
 * holds no state: the switch shows `model.value`, and a change goes straight to `model.onChanged`,
 * so the position moves only when the owner passes a new model.
 */
import { useId } from "react";
import { textClass } from "../../theme/text_classes";
import { SwitchButton } from "../buttons/switch_button";
import { CardBackground } from "../cards/card_background";
import { SvgIcon } from "../images/svg_icon";
import type { GenericOptionCardSwitchWidgetModel } from "./generic_option_card_models";
import styles from "./option_cards.module.css";

/** A grey card with a setting's switch; a disabled switch shows its state but cannot be operated. */
export function GenericOptionCardSwitchWidget({ model }: { model: GenericOptionCardSwitchWidgetModel }) {
  // Ties the switch to the visible title; useId keeps the ids distinct when several of these cards
  // are on one page.
  const titleId = useId();
  return (
    <CardBackground>
      <div className={styles.wideRow}>
        {model.icon !== undefined && <SvgIcon asset={model.icon} />}
        <div className={styles.texts}>
          <span id={titleId} className={textClass("ui2Medium", "darkIndigo")}>
            {model.title}
          </span>
          {model.subtitle !== undefined && (
            <span className={textClass("body3Regular", "mutedIndigo")}>{model.subtitle}</span>
          )}
        </div>
        <SwitchButton
          value={model.value}
          label={model.title}
          labelledBy={titleId}
          enabled={model.isEnabled}
          onChanged={model.onChanged}
        />
      </div>
    </CardBackground>
  );
}
