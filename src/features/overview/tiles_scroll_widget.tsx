/*
 * Shows the content tiles as a carousel and handles a tap on one. The tile's style picks its
 * background and the look of its button, while its content gives the image, the texts and the
 * target. A tap is tracked first and then resolved: to a feature of the app if the tile names a
 * known one, otherwise to a web view if the button's value is an allowed link. A tile with neither
 * does nothing more.
 */
import type { Tile } from "../../backend/models/overview/tile";
import { ActionButton } from "../../generic_widgets/buttons/action_button";
import { ActionButtonIcon } from "../../generic_widgets/buttons/action_button_icon";
import { ActionButtonSize } from "../../generic_widgets/buttons/action_button_size";
import { ActionButtonStyle } from "../../generic_widgets/buttons/action_button_style";
import { CarouselWithIndicator } from "../../generic_widgets/carousel/carousel_with_indicator";
import { NetworkImage } from "../../generic_widgets/images/network_image";
import { GenericLoadingIndicator } from "../../generic_widgets/loading/generic_loading_indicator";
import { allowedLinkSchemes } from "../../generic_widgets/markdown/safe_link";
import { ShowModals } from "../../generic_widgets/modals/show_modals";
import { AnalyticsHelper } from "../../helpers/analytics/analytics_helper";
import { AppFeature, toAppRouteFunction } from "../../helpers/app_feature";
import { type NavigationContext, useNavigationContext } from "../../navigation/core/navigation_context";
import styles from "./overview.module.css";

const isBlack = (tile: Tile) => tile.style === "black";

/**
 * The URL constructor throws on text that is not an absolute URL, which here simply means no link:
 * "Lees meer" gives false. The protocol it returns includes the colon, as in "https:", so the
 * allowed schemes are matched in that form.
 */
function isLink(text: string): boolean {
  try {
    return (allowedLinkSchemes as readonly string[]).includes(new URL(text).protocol);
  } catch {
    return false;
  }
}

/** A named feature opens in the app; otherwise the button's value, when it is a link, opens outside it. */
export async function onTileButtonTapped(tile: Tile, context: NavigationContext): Promise<void> {
  // Tracked before the target is known, so a tap that opens nothing is counted too. A code name
  // such as "summer-deal" is sent as "summer_deal".
  AnalyticsHelper.trackButtonClick(tile.codeName.replaceAll("-", "_"));
  const feature = AppFeature.fromName(tile.content.linkToFeature ?? "");
  if (feature !== undefined) {
    // A known feature settles the tap even when it has no route at the moment: the call is then
    // skipped, and the return keeps the button's value from being tried as a link.
    await toAppRouteFunction(feature, context)?.();
    return;
  }
  // The scheme check guards the external view, because the value comes with the tile's content and
  // may be any text.
  if (isLink(tile.content.buttonValue)) await ShowModals.showExternalWebView(tile.content.buttonValue);
}

/**
 * The whole tile is one button, and its click handler does the work. The action button inside is
 * there for its looks: its own tap does nothing and it is left out of the semantics, so that
 * assistive technology meets one control per tile. The image is mounted only for a non-empty URL,
 * but its area stays, which keeps the texts of neighbouring tiles in line.
 */
export function TileWidget({ tile }: { tile: Tile }) {
  const context = useNavigationContext();
  const black = isBlack(tile);
  const { content } = tile;
  return (
    <button
      type="button"
      className={styles.contentTile}
      style={{ background: black ? "black" : "var(--zelvo-color-indigo)" }}
      onClick={() => void onTileButtonTapped(tile, context)}
    >
      <div className={styles.imageArea}>
        {content.imageUrl !== null && content.imageUrl !== "" && (
          <NetworkImage
            url={content.imageUrl}
            placeholder={<GenericLoadingIndicator size={32} decorative={true} />}
          />
        )}
      </div>
      <span className={styles.tileTitle}>{content.firstTitle}</span>
      <span className={styles.tileText}>{content.description}</span>
      <span className={styles.tileFill} />
      <span className={styles.tileButton}>
        <ActionButton
          label={content.buttonText}
          size={ActionButtonSize.medium}
          style={black ? ActionButtonStyle.primaryWhite : ActionButtonStyle.primaryGreen}
          trailingIcon={ActionButtonIcon.arrow}
          excludeSemantics={true}
          onTap={() => {}}
        />
      </span>
    </button>
  );
}

export function TilesScrollWidget({ tiles }: { tiles: readonly Tile[] }) {
  // With no tiles the wrapper and the carousel are both left out, so no empty strip remains.
  if (tiles.length === 0) return null;
  return (
    // The strip scrolls sideways by design.
    <div data-content-tiles="">
      <CarouselWithIndicator
        items={tiles.map((tile) => ({
          view: <TileWidget tile={tile} />,
          analyticsLabel: tile.content.firstTitle,
        }))}
        itemPadding={4}
        sideInset={16}
      />
    </div>
  );
}
