import { GenericDividerLineWidget } from "../../generic_widgets/divider/generic_divider_line_widget";
import { GiftButtonWidget } from "../../generic_widgets/gifts/gift_button_widget";
import { SvgIcon } from "../../generic_widgets/images/svg_icon";
import { Dozozar } from "../../theme/dozozar";
import { vs8, vs16, vs24 } from "../../theme/spacers";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { CostsWidget } from "./costs_widget";
import { DaysTillNewBundleLine } from "./days_till_new_bundle_line";
import styles from "./overview.module.css";
import type { OverviewDestinations } from "./overview_destinations";
import type { OverviewScreenModel } from "./overview_screen_model";
import { OverviewQuickActionCardsListView } from "./quick_action_cards_list_view";
import { TilesScrollWidget } from "./tiles_scroll_widget";
import { UsageTile } from "./usage_tile";

function BundlesNotActive() {
  return (
    <div className={styles.notActive}>
      {vs24()}
      <span className={styles.doneCircle}>
        <SvgIcon
          asset="assets/icons/almost-done-check-circled.svg"
          color={ZelvoColors.white}
          width={40}
          height={40}
        />
      </span>
      {vs24()}
      <h3 style={{ margin: 0, ...Dozozar.heading3(ZelvoColors.darkIndigo).toCss() }}>
        Bijna klaar voor gebruik
      </h3>
      {vs8()}
      <p
        style={{ margin: 0, whiteSpace: "pre-line", ...Dozozar.body2Regular(ZelvoColors.darkIndigo).toCss() }}
      >
        {
          "Het kan tot 5 minuten duren voor je bundels geactiveerd zijn.Hoe kun je dit checken? Wanneer je bundelverbruik in dit scherm verschijnt, zijn de bundels actief.\n\nMaak je voor die tijd gebruik van internet of bel/sms, dan betaal je € 0,15 per MB en € 0,31 per minuut/sms."
        }
      </p>
      {vs24()}
    </div>
  );
}

const heading = { margin: 0, ...Dozozar.heading2(ZelvoColors.darkIndigo).toCss() };

/** Everything about the bundles and money: usage tiles, days line, costs, quick actions and content tiles. */
export function UsageSection({
  model,
  isPostpaid,
  giftModeInUsage,
  destinations,
}: {
  model: OverviewScreenModel;
  isPostpaid: boolean;
  /** The usage tab offers the gifts instead of the heading. */
  giftModeInUsage: boolean;
  destinations: OverviewDestinations;
}) {
  const showGifts = model.gifts.length > 0 && !giftModeInUsage;
  return (
    <section className={styles.section} aria-label="Verbruik">
      <div className={styles.inset}>
        {model.showUsageHeader && (
          <>
            <div className={styles.headingRow}>
              <h2 style={heading}>Verbruik</h2>
              {showGifts && (
                <GiftButtonWidget gifts={model.gifts} unpackGiftRoute={destinations.unpackGift} />
              )}
            </div>
            {vs16()}
          </>
        )}
        {model.subscriptionActive ? (
          <div className={styles.column} style={{ gap: 16 }}>
            {model.usageModels.map((usage, index) => (
              <UsageTile key={index} model={usage} isGiftPreview={false} />
            ))}
          </div>
        ) : (
          <BundlesNotActive />
        )}
        {isPostpaid && (
          <>
            {vs16()}
            <DaysTillNewBundleLine
              usageModels={model.usageModels}
              hasRoamingCountries={model.hasRoamingCountries}
            />
          </>
        )}
        {model.costs !== null && (
          <>
            {vs16()}
            <CostsWidget costs={model.costs} destinations={destinations} />
          </>
        )}
        {vs24()}
        <GenericDividerLineWidget />
        {model.quickActions.length > 0 && (
          <>
            {vs24()}
            <h2 style={heading}>Snel regelen</h2>
            {vs16()}
            <OverviewQuickActionCardsListView
              quickActions={model.quickActions}
              isDisabled={model.isBlocked}
            />
            {vs24()}
            <GenericDividerLineWidget />
          </>
        )}
      </div>
      {vs24()}
      <TilesScrollWidget tiles={model.tiles.filter((tile) => !tile.codeName.includes("-gift"))} />
      {vs16()}
    </section>
  );
}
