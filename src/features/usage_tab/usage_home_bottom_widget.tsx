/*
 * Shows the cards below the usage figures that lead to purchases and contract changes. The plan
 * decides which list of cards is built, the overview decides which of them are shown or disabled,
 * and a single render step turns the remaining ones into option cards. A tap either opens a route
 * from the destinations or runs the card's own function, which the gift card uses because its
 * action depends on the gifts still open.
 */
import { SimcardStatus } from "../../backend/models/enums/simcard_status";
import type { PostpaidOverviewDTO } from "../../backend/models/overview/postpaid_overview_dto";
import type { PrepaidOverviewDTO } from "../../backend/models/overview/prepaid_overview_dto";
import { onGiftTapped } from "../../generic_widgets/gifts/gift_button_widget";
import { giftBundlesText } from "../../generic_widgets/gifts/gift_texts";
import { GenericCardList } from "../../generic_widgets/option_cards/generic_card_list";
import { GenericOptionCardInteraction } from "../../generic_widgets/option_cards/generic_option_card_interaction";
import { GenericOptionCardWidget } from "../../generic_widgets/option_cards/generic_option_card_widget";
import { useAppStrings } from "../../l10n/app_strings";
import { useNavigationContext } from "../../navigation/core/navigation_context";
import styles from "./usage_tab.module.css";
import type { UsageOptionTarget, UsageTabDestinations } from "./usage_tab_destinations";

type OptionCard = {
  /**
   * Also serves as the React key, so two cards shown together need different titles.
   */
  title: string;
  icon: string;
  /** A route of the tab's options, or what the card does itself. */
  target: UsageOptionTarget | (() => void);
  /**
   * Cards that don't apply stay in the list with false here and are filtered out just before
   * rendering.
   */
  shown: boolean;
  /**
   * Left out means enabled.
   */
  disabled?: boolean;
};

function prepaidCards(overview: PrepaidOverviewDTO): OptionCard[] {
  // The order of the array is the order on screen. The mutual bundle is offered just while the
  // overview has none.
  return [
    {
      title: "Stap over naar Sim Only",
      icon: "assets/icons/simcard.svg",
      target: "prepaidToPostpaid",
      shown: true,
    },
    {
      title: "Beltegoed opwaarderen",
      icon: "assets/icons/beltegoed.svg",
      target: "topUpPrepaid",
      shown: true,
    },
    {
      title: "Internetbundel kopen",
      icon: "assets/icons/buy-mbs.svg",
      target: "prepaidDataBundle",
      shown: true,
    },
    {
      title: "Onderling bellen kopen",
      icon: "assets/icons/buy-onderling-bellen.svg",
      target: "enableMutualBundle",
      shown: overview.mutualBundle === null,
    },
  ];
}

function postpaidCards(overview: PostpaidOverviewDTO, giftCard: OptionCard): OptionCard[] {
  // Either kind of block disables the cards for the data cap and for changing bundles; they stay
  // visible.
  const blocked =
    overview.simcardStatus === SimcardStatus.blocked || overview.simcardStatus === SimcardStatus.softBlocked;
  // Without a data bundle there is nothing to cap or top up, so both of those cards disappear.
  const hasData = overview.dataBundle !== null;
  // The minutes card is hidden only when isInfiniteBundle is exactly true; a null there would
  // still show it.
  return [
    {
      title: "Dataplafond instellen",
      icon: "assets/icons/shield-outlined.svg",
      target: "dataCap",
      shown: hasData,
      disabled: blocked,
    },
    {
      title: "Bundels wijzigen",
      icon: "assets/icons/change.svg",
      target: "changeBundles",
      shown: true,
      disabled: blocked,
    },
    { title: "MB's bijkopen", icon: "assets/icons/buy-mbs.svg", target: "topUpData", shown: hasData },
    {
      title: "Minuten bijkopen",
      icon: "assets/icons/buy-minutes.svg",
      target: "topUpVoice",
      shown: overview.voiceSmsBundle.isInfiniteBundle !== true,
    },
    giftCard,
  ];
}

/** The purchases and changes the tab offers, by plan. */
export function UsageHomeBottomWidget({
  overview,
  destinations,
  giftModeInUsage,
}: {
  /**
   * The key present in the object tells the plan, and the "in" test below narrows the type by it.
   */
  overview: { prepaid: PrepaidOverviewDTO } | { postpaid: PostpaidOverviewDTO };
  destinations: UsageTabDestinations;
  /** The gifts are offered here rather than in the overview's heading. */
  giftModeInUsage: boolean;
}) {
  // Both hooks run before the branch on the plan, since React needs the same hooks in the same
  // order on each render.
  const context = useNavigationContext();
  const strings = useAppStrings();
  let cards: OptionCard[];
  if ("prepaid" in overview) cards = prepaidCards(overview.prepaid);
  else {
    // A null gift list counts as empty, and gifts already subscribed drop out, so the title, the
    // action and the visibility all rest on the same remaining gifts.
    const gifts = (overview.postpaid.giftBundles ?? []).filter((gift) => !gift.subscribed);
    // The card is built even with no gifts left. The text helper is then not called, and shown is
    // false, so the blank title never reaches the screen.
    cards = postpaidCards(overview.postpaid, {
      title: gifts.length > 0 ? giftBundlesText(gifts, strings) : "",
      icon: "assets/icons/gift.svg",
      target: () => onGiftTapped(context, gifts, destinations.unpackGift),
      shown: gifts.length > 0 && giftModeInUsage,
    });
  }
  return (
    <div className={styles.padded}>
      {GenericCardList.genericCardListMaker(
        cards
          .filter((card) => card.shown)
          .map((card) => (
            <GenericOptionCardWidget
              key={card.title}
              model={{
                title: card.title,
                icon: card.icon,
                interaction: GenericOptionCardInteraction.navigate,
                isDisabled: card.disabled ?? false,
                onTap: () => {
                  const target = card.target;
                  // A function is the gift card's own action; otherwise the target is a key into
                  // the destinations' options, whose route is pushed without waiting for its
                  // result.
                  if (typeof target === "function") target();
                  else void destinations.options[target].push(context);
                },
              }}
            />
          )),
      )}
    </div>
  );
}
