/*
 * Turns quick action types into cards. Each model carries only a type: its text, icon, tag and
 * feature are looked up in the quick action table, and the feature is turned into a route for the
 * current navigation context. A single action fills a horizontal card; several become vertical
 * cards of equal width in one row. That width follows the window through its resize events.
 */
import { useSyncExternalStore } from "react";
import {
  QuickActionCardHorizontal,
  QuickActionCardVertical,
} from "../../generic_widgets/cards/quick_action_card";
import { SvgIcon } from "../../generic_widgets/images/svg_icon";
import { toAppRouteFunction } from "../../helpers/app_feature";
import { useNavigationContext } from "../../navigation/core/navigation_context";
import styles from "./overview.module.css";
import { type OverviewQuickActionCardViewModel, quickActionData } from "./quick_actions";

const maxWidth = 768;
/**
 * Defined outside the component so that its identity stays the same; a new function on each render
 * would make React unsubscribe and subscribe again.
 */
const subscribe = (changed: () => void) => {
  window.addEventListener("resize", changed);
  return () => window.removeEventListener("resize", changed);
};
/**
 * A plain number as snapshot: resizing from 900 to 1000 gives 768 both times, so nothing is drawn
 * again.
 */
const screenWidth = () => Math.min(window.innerWidth, maxWidth);

/** Two or three cards share the width exactly, inside the section's insets of 16 and 8 apart. */
export function quickActionCardWidth(screen: number, count: number): number {
  // For a screen of 375 and three cards: 375 - (32 + 16) = 327, so 109 each. A screen narrower
  // than the insets gives 0, not a negative width.
  return Math.max(0, (screen - (32 + (count - 1) * 8)) / count);
}

export function OverviewQuickActionCardsListView({
  quickActions,
  isDisabled,
}: {
  quickActions: readonly OverviewQuickActionCardViewModel[];
  isDisabled: boolean;
}) {
  const context = useNavigationContext();
  const width = useSyncExternalStore(subscribe, screenWidth);
  const cards = quickActions.map(({ type }) => {
    const data = quickActionData[type];
    const route = toAppRouteFunction(data.feature, context);
    return {
      key: type,
      title: data.text,
      analyticsTag: data.analyticsTag,
      icon: <SvgIcon asset={data.image} width={32} height={32} />,
      isDisabled: isDisabled || route === null,
      // Without a route the card is disabled, and the optional call does nothing.
      onTap: () => void route?.(),
    };
  });
  if (cards.length === 1) {
    const { key, ...card } = cards[0]!;
    return <QuickActionCardHorizontal key={key} {...card} />;
  }
  const cardWidth = quickActionCardWidth(width, cards.length);
  return (
    <div className={styles.quickRow} data-quick-actions="">
      {cards.map(({ key, ...card }) => (
        <QuickActionCardVertical key={key} {...card} width={cardWidth} />
      ))}
    </div>
  );
}
