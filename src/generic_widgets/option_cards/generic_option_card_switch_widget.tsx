import { useId } from "react";
import { Dozozar } from "../../theme/dozozar";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { SwitchButton } from "../buttons/switch_button";
import { CardBackground } from "../cards/card_background";
import { SvgIcon } from "../images/svg_icon";
import type { GenericOptionCardSwitchWidgetModel } from "./generic_option_card_models";
import styles from "./option_cards.module.css";

/** A grey card with a setting's switch; a disabled switch shows its state but cannot be operated. */
export function GenericOptionCardSwitchWidget({ model }: { model: GenericOptionCardSwitchWidgetModel }) {
  const titleId = useId();
  return (
    <CardBackground>
      <div className={styles.wideRow}>
        {model.icon !== undefined && <SvgIcon asset={model.icon} />}
        <div className={styles.texts}>
          <span id={titleId} style={Dozozar.ui2Medium(ZelvoColors.darkIndigo).toCss()}>
            {model.title}
          </span>
          {model.subtitle !== undefined && (
            <span style={Dozozar.body3Regular(ZelvoColors.mutedIndigo).toCss()}>{model.subtitle}</span>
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
