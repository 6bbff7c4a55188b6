/*
 * Draws one option row from its model and turns a tap into an analytics event followed by the
 * model's action. Whether the row reacts depends on `onTap` and `isDisabled` together, while
 * `isLoading` changes only what stands at the right end. The row keeps no state, so a change in
 * look comes from a new model or screen name.
 */
import { Dozozar } from "../../theme/dozozar";
import { cx, textClass, textClassOf } from "../../theme/text_classes";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { kitAnalytics } from "../bindings/kit_analytics";
import { CardBackground } from "../cards/card_background";
import { SvgIcon } from "../images/svg_icon";
import { edgeInsetsSymmetric } from "../layout/edge_insets";
import { GenericLoadingIndicator } from "../loading/generic_loading_indicator";
import { useScreenName } from "../screens/screen_tagging_notifier";
import { optionCardInteractionIcon } from "./generic_option_card_interaction";
import type { GenericOptionCardWidgetModel } from "./generic_option_card_models";
import styles from "./option_cards.module.css";

/** The grey full-width row that offers a choice or an action. */
export function GenericOptionCardWidget({ model }: { model: GenericOptionCardWidgetModel }) {
  const { title, value, subtitle, icon, valueColor, trailing, onTap, interaction } = model;
  const isDisabled = model.isDisabled ?? false;
  const isLoading = model.isLoading ?? false;
  // Read while rendering because a hook cannot be called inside the tap handler; `tap` uses the
  // value from the latest render.
  const screenName = useScreenName();
  // A disabled card passes no handler on but still reports itself disabled, provided it has an
  // `onTap`. Without `onTap` it is plain content, neither tappable nor reported disabled.
  const tappable = !isDisabled && onTap !== undefined;

  // Tracking runs first, so the event is sent before the action can leave the screen. Its errors
  // are swallowed.
  const tap = () => {
    try {
      kitAnalytics().trackButtonClick(model.analyticsTag ?? title, { label: title, screenName });
    } catch {
      // Tracking never stands in the way of the card's action.
    }
    // Outside the try, so an error thrown by the action itself is not hidden along with the
    // tracking errors.
    onTap?.();
  };

  // The colour is a number known only at run time, so the look comes as a class plus an inline
  // style, and the value's span needs both.
  const valueLook = textClassOf(Dozozar.ui2Regular(valueColor ?? ZelvoColors.darkIndigo));
  return (
    <div style={{ opacity: isDisabled ? 0.5 : 1 }}>
      <CardBackground
        padding={edgeInsetsSymmetric({ horizontal: 16, vertical: 24 })}
        onTap={tappable ? tap : undefined}
        role="link"
        disabled={isDisabled && onTap !== undefined}
      >
        <div className={styles.row}>
          {icon !== undefined && (
            <>
              <SvgIcon asset={icon} color={ZelvoColors.indigo} width={24} />
              <span className={styles.leadingGap} />
            </>
          )}
          <div className={styles.texts}>
            <div className={styles.titleLine}>
              <span className={cx(styles.title, textClass("ui2Medium", "darkIndigo"))}>{title}</span>
              {(trailing !== undefined || value !== undefined) && (
                <span className={styles.valueArea}>
                  {trailing !== undefined && <span className={styles.trailing}>{trailing}</span>}
                  {value !== undefined && (
                    <span className={cx(styles.value, valueLook.className)} style={valueLook.style}>
                      {value}
                    </span>
                  )}
                </span>
              )}
            </div>
            {subtitle !== undefined && (
              <span className={textClass("body3Regular", "mutedIndigo")}>{subtitle}</span>
            )}
          </div>
          {isLoading ? (
            <GenericLoadingIndicator size={20} color={ZelvoColors.orange} />
          ) : (
            onTap !== undefined && (
              <span data-interaction={interaction}>
                <SvgIcon
                  asset={optionCardInteractionIcon[interaction]}
                  color={ZelvoColors.orange}
                  width={20}
                />
              </span>
            )
          )}
        </div>
      </CardBackground>
    </div>
  );
}
