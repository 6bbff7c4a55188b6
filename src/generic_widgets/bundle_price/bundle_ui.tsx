import type { ReactElement } from "react";
import { cx, textClass } from "../../theme/text_classes";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { hasMeaningfulValue } from "../../utils/text/string_extension";
import { GenericRoundedBox } from "../cards/generic_rounded_box";
import { SvgIcon } from "../images/svg_icon";
import { DealWidget } from "../selection/deal_widget";
import type { RadioCardRowData } from "../selection/radio_card_row_data";
import styles from "./bundle_price.module.css";

/** The badge of a bundle that starts at once; dark text, as white on the orange is too faint to read. */
export function DirectActiveWidget() {
  return <span className={styles.directActive}>Direct actief</span>;
}

const muted = textClass("body2Regular", "mutedIndigo");
const plain = textClass("body2Regular", "darkIndigo");

export const BundleUI = {
  /**
   * A chosen bundle as one read-only summary row: its name and price, and, for a discount, the
   * old price on top with the new one under it beside the deal badge.
   */
  rowForBundle(
    row: RadioCardRowData,
    { showDirectActive = false }: { showDirectActive?: boolean } = {},
  ): ReactElement {
    const name = row.summaryTitle ?? row.title;
    const hasOldPrice = hasMeaningfulValue(row.oldPriceText);
    const hasDeal = hasMeaningfulValue(row.dealText);
    return (
      <div className={styles.row} data-bundle-row="">
        <div className={styles.line}>
          <span className={styles.name}>
            {row.oldTitle === undefined ? (
              <span className={plain}>{name}</span>
            ) : (
              <>
                <s aria-hidden="true" className={muted}>
                  {row.oldTitle}
                </s>
                <span className={styles.newName}>{name}</span>
              </>
            )}
            {showDirectActive && <DirectActiveWidget />}
          </span>
          {hasOldPrice ? (
            <s aria-hidden="true" className={cx(styles.price, muted)}>
              {row.oldPriceText}
            </s>
          ) : (
            <span className={cx(styles.price, plain)}>{row.priceText}</span>
          )}
        </div>
        {(hasOldPrice || hasDeal) && (
          <div className={styles.line}>
            <DealWidget row={row} />
            <span className={styles.fill} />
            {hasOldPrice && <span className={cx(styles.price, plain)}>{row.priceText}</span>}
          </div>
        )}
      </div>
    );
  },
};

/** The grey note that the combined offer doubles the customer's bundles, with the offer's logo. */
export function GenericZelvoCompleteDoubleBundlesWidget({ text }: { text: string }) {
  return (
    <GenericRoundedBox color={ZelvoColors.frostyGrey} radius={0}>
      <div className={styles.doubleBundles}>
        <p className={cx(styles.doubleBundlesText, plain)}>{text}</p>
        <SvgIcon asset="assets/logos/zelvo_compleet_tiny.svg" />
      </div>
    </GenericRoundedBox>
  );
}
