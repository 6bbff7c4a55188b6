/*
 * Lays out the usage part of the overview from a ready-made screen model; it decides which blocks
 * appear but computes no amounts itself. An inactive subscription gets an explanation in place of
 * the usage tiles, while the blocks below follow their own conditions. Costs and quick actions
 * show only when the model has them, and the content tiles close the section. The destinations are
 * handed down to the widgets that navigate.
 */
import { GenericDividerLineWidget } from "../../generic_widgets/divider/generic_divider_line_widget";
import { GiftButtonWidget } from "../../generic_widgets/gifts/gift_button_widget";
import { SvgIcon } from "../../generic_widgets/images/svg_icon";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { CostsWidget } from "./costs_widget";
import { DaysTillNewBundleLine } from "./days_till_new_bundle_line";
import styles from "./overview.module.css";
import type { OverviewDestinations } from "./overview_destinations";
import type { OverviewScreenModel } from "./overview_screen_model";
import { OverviewQuickActionCardsListView } from "./quick_action_cards_list_view";
import { TilesScrollWidget } from "./tiles_scroll_widget";
import { UsageTile } from "./usage_tile";

/**
 * Takes the place of the usage tiles, not of the section: the costs and the content tiles can
 * still appear beneath it.
 */
function BundlesNotActive() {
  return (
    <div className={styles.notActive}>
      <span className={styles.doneCircle}>
        <SvgIcon
          asset="assets/icons/almost-done-check-circled.svg"
          color={ZelvoColors.white}
          width={40}
          height={40}
        />
      </span>
      <h3 className={styles.notActiveTitle}>Bijna klaar voor gebruik</h3>
      <p className={styles.notActiveText}>
        {
          "Het kan tot 5 minuten duren voor je bundels geactiveerd zijn.Hoe kun je dit checken? Wanneer je bundelverbruik in dit scherm verschijnt, zijn de bundels actief.\n\nMaak je voor die tijd gebruik van internet of bel/sms, dan betaal je € 0,15 per MB en € 0,31 per minuut/sms."
        }
      </p>
    </div>
  );
}

/** Everything about the bundles and money: usage tiles, days line, costs, quick actions and content tiles. */
export function UsageSection({
  model,
  isPostpaid,
  giftModeInUsage,
  destinations,
}: {
  /**
   * The single source for the section's contents; empty lists and null costs are what switch the
   * optional blocks off.
   */
  model: OverviewScreenModel;
  /**
   * Governs only the line with the days until the new bundle; the other blocks depend on the
   * model, whatever the kind of customer.
   */
  isPostpaid: boolean;
  /** The usage tab offers the gifts instead of the heading. */
  giftModeInUsage: boolean;
  /**
   * Supplies the route for unpacking a gift, and goes whole to the costs widget.
   */
  destinations: OverviewDestinations;
}) {
  // The gift button sits inside the heading row, so it needs the usage header to be shown as well.
  // Three gifts with the header off give no button.
  const showGifts = model.gifts.length > 0 && !giftModeInUsage;
  // The strip of content tiles stands outside the inset block, because the carousel brings its own
  // side inset and scrolls across the full width. Tiles whose code name contains "-gift" are left
  // out of it: "birthday-gift-card" goes, "giftcard" stays, as the hyphen is part of the match.
  // When the customer is blocked the quick actions remain visible but disabled. The second divider
  // belongs to the quick action block, so without actions there are not two dividers in a row.
  return (
    <section className={styles.section} aria-label="Verbruik">
      <div className={styles.usageInset}>
        {model.showUsageHeader && (
          <div className={styles.usageHeadingRow}>
            <h2 className={styles.sectionHeading}>Verbruik</h2>
            {showGifts && <GiftButtonWidget gifts={model.gifts} unpackGiftRoute={destinations.unpackGift} />}
          </div>
        )}
        {model.subscriptionActive ? (
          <div className={styles.tiles}>
            {model.usageModels.map((usage, index) => (
              <UsageTile key={index} model={usage} isGiftPreview={false} />
            ))}
          </div>
        ) : (
          <BundlesNotActive />
        )}
        {isPostpaid && (
          <DaysTillNewBundleLine
            usageModels={model.usageModels}
            hasRoamingCountries={model.hasRoamingCountries}
          />
        )}
        {model.costs !== null && <CostsWidget costs={model.costs} destinations={destinations} />}
        <div className={styles.dividerBlock}>
          <GenericDividerLineWidget />
        </div>
        {model.quickActions.length > 0 && (
          <>
            <h2 className={styles.quickHeading}>Snel regelen</h2>
            <OverviewQuickActionCardsListView
              quickActions={model.quickActions}
              isDisabled={model.isBlocked}
            />
            <div className={styles.dividerBlock}>
              <GenericDividerLineWidget />
            </div>
          </>
        )}
      </div>
      <TilesScrollWidget tiles={model.tiles.filter((tile) => !tile.codeName.includes("-gift"))} />
    </section>
  );
}
