/*
 * Shows the referral page once the deal and the user session have been read. The body takes both
 * from the repository and hands the pieces down: the personal link to the copy and share buttons,
 * the balance to the overview, and the deals to the list. Whether the customer is prepaid selects
 * the reward texts and the wording of each deal's message. Sharing falls back on the same
 * copy-and-notify path that the copy button uses. The only local state is the busy flag of the
 * share button.
 */
import { useMemo, useState } from "react";
import { type BalanceDTO, type DealDTO, FriendsDealDTO } from "../../backend/models/orders/friends_deal_dto";
import { UserSessionDTO } from "../../backend/models/user_session_dto";
import { reads } from "../../backend/reads";
import { ActionButton } from "../../generic_widgets/buttons/action_button";
import { ActionButtonIcon } from "../../generic_widgets/buttons/action_button_icon";
import { ActionButtonSize } from "../../generic_widgets/buttons/action_button_size";
import { ActionButtonStyle } from "../../generic_widgets/buttons/action_button_style";
import { AppBarButton } from "../../generic_widgets/buttons/app_bar_button";
import { useOneAtATime } from "../../generic_widgets/buttons/use_one_at_a_time";
import { GenericCircleWithTextIconWidget } from "../../generic_widgets/cards/generic_circle_with_text_icon_widget";
import { GenericDividerLineWidget } from "../../generic_widgets/divider/generic_divider_line_widget";
import { ExpandableWidget } from "../../generic_widgets/expandable/expandable_widget";
import { SvgIcon } from "../../generic_widgets/images/svg_icon";
import { LoadingWidget } from "../../generic_widgets/loading/loading_widget";
import { useDTORepository } from "../../generic_widgets/loading/loading_widget_context";
import { ShowModalsNotifications } from "../../generic_widgets/modals/show_modals_notifications";
import { NotificationStyle } from "../../generic_widgets/notification/notification_style";
import { NotificationWidget } from "../../generic_widgets/notification/notification_widget";
import { GenericScaffoldLayoutType } from "../../generic_widgets/screens/generic_scaffold_layout_type";
import { GenericScaffoldWithSliverAppBar } from "../../generic_widgets/screens/generic_scaffold_with_sliver_app_bar";
import { useAppStrings } from "../../l10n/app_strings";
import type { Color } from "../../theme/color";
import { Dozozar } from "../../theme/dozozar";
import { cx, textClass } from "../../theme/text_classes";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { readablePriceString } from "../../utils/numbers/readable_price_string";
import { dealMessage } from "./deal_message";
import styles from "./friends_deal.module.css";
import { copyToClipboard, shareText } from "./friends_deal_sharing";

const toastGreen: Color = 0xff024b02;
const processedGreen: Color = 0xff008000;

function UrlCopiedToast() {
  return (
    <div className={styles.toast}>
      <SvgIcon
        asset="assets/icons/checkmark-circled-outlined.svg"
        color={toastGreen}
        width={20}
        height={20}
      />
      <p className={cx(styles.text, textClass("heading3", "validGreen"))}>Link gekopieerd</p>
    </div>
  );
}

/** Copies the link and says so; a WebView that refuses the clipboard gets a warning instead. */
async function copyLinkWithToast(link: string): Promise<void> {
  // `copyToClipboard` turns a refusal into false instead of rejecting, so exactly one notification
  // follows each call and callers can leave the promise unawaited.
  const copied = await copyToClipboard(link);
  ShowModalsNotifications.showWidgetAppearingFromTop(
    copied ? (
      <UrlCopiedToast />
    ) : (
      <NotificationWidget style={NotificationStyle.warningMedium} title="De link is niet gekopieerd" />
    ),
  );
}

/** The personal link on one line, with the copy button over its right end. */
export function CopyLinkContainer({ link }: { link: string }) {
  // The button copies the `link` prop and not the visible text, so styling that cuts the line
  // short cannot change what is copied. The `title` keeps the full link available. Presses are not
  // guarded: two quick ones copy twice and show two notifications.
  return (
    <div className={styles.copyLink}>
      <div className={styles.linkBox} data-link-box="">
        <p className={cx(styles.linkText, textClass("body2Regular", "darkIndigo"))} title={link}>
          {link}
        </p>
      </div>
      <button
        type="button"
        className={styles.copyButton}
        aria-label="Kopiëren"
        onClick={() => void copyLinkWithToast(link)}
      >
        <SvgIcon asset="assets/icons/copy.svg" width={24} />
      </button>
    </div>
  );
}

/**
 * The texts double as React keys, so they must stay distinct, and their order gives the step
 * numbers. A test compares the first one literally, including its double space.
 */
const bullets = [
  "Jij nodigt een vriend uit om klant  te worden via je persoonlijke link",
  "Je vriend plaatst een bestelling",
  "Zodra de bestelling is afgerond, verdienen jullie beide iets!",
];

/**
 * The key is the kind of the customer who invites; the two paragraphs under it depend on what the
 * friend takes. Only the inviter's reward differs between the kinds: credit for prepaid, a
 * discount on the invoice for postpaid. The amounts are fixed text, not taken from a deal's
 * `bonus`, so a change in the rewards must be made here too. The no-break space keeps the euro
 * sign and its amount on one line.
 */
const rewardTexts = {
  prepaid: [
    "Neemt je vriend Zelvo Prepaid? Dan ontvang jij €\u00a05 beltegoed. Je vriend ontvangt €\u00a05 extra beltegoed.",
    "Neemt je vriend een Sim Only? Dan ontvang jij €\u00a010 beltegoed. Je vriend ontvangt ook €\u00a010 korting op de eerste factuur.",
  ],
  postpaid: [
    "Neemt je vriend Zelvo Prepaid? Dan ontvang jij €\u00a05 korting op je eerste factuur. Je vriend ontvangt €\u00a05 extra beltegoed.",
    "Neemt je vriend een Sim Only? Dan ontvang jij €\u00a010 korting op je eerste factuur. Je vriend ontvangt ook €\u00a010 korting op de eerste factuur.",
  ],
};

function ExplainerBulletListItem({ number, text }: { number: number; text: string }) {
  return (
    <li className={styles.bullet}>
      <GenericCircleWithTextIconWidget text={String(number)} />
      <span className={cx(styles.text, textClass("body2Regular", "darkIndigo"))}>{text}</span>
    </li>
  );
}

/** "Zo werkt het": the three steps and the rewards of the customer's kind. */
export function FriendsDealExplainer({ isPrepaid }: { isPrepaid: boolean }) {
  // The `id` is also what analytics records when the explainer is opened, so renaming it changes
  // the recorded event.
  return (
    <ExpandableWidget
      id="toggle_friends_deal_explainer"
      title="Zo werkt het"
      titleStyle={Dozozar.body2SemiBold(ZelvoColors.indigo)}
      expandedColor={ZelvoColors.frostyGrey}
      collapsedColor={ZelvoColors.frostyGrey}
      borderRadius="8px"
      titlePadding={{ left: 16, top: 16, right: 16, bottom: 16 }}
      content={
        <div className={styles.explainerBody}>
          <ol className={styles.steps}>
            {bullets.map((text, index) => (
              <ExplainerBulletListItem key={text} number={index + 1} text={text} />
            ))}
          </ol>
          <div>
            {rewardTexts[isPrepaid ? "prepaid" : "postpaid"].map((text) => (
              <p key={text} className={styles.reward}>
                {text}
              </p>
            ))}
          </div>
        </div>
      }
    />
  );
}

/** The rewards in whole euros: open, this month and in total. */
export function FriendsDealBalanceOverview({ balance }: { balance: BalanceDTO }) {
  // The labels serve as React keys and the array order is the order on screen.
  const columns = [
    { label: "Open", amount: balance.open },
    { label: "Deze maand", amount: balance.currentMonth },
    { label: "Totaal verdiend", amount: balance.total },
  ];
  // Cents are cut off, not rounded: 12.75 is shown as 12 euros. Each column after the first gets
  // the `divided` class, so three columns have two dividers. The heading's id is a fixed string,
  // which allows one overview per page.
  return (
    <section className={styles.column} aria-labelledby="friends-deal-balance">
      <h2 id="friends-deal-balance" className={styles.balanceHeading}>
        Jouw overzicht
      </h2>
      <dl className={styles.balance}>
        {columns.map(({ label, amount }, index) => (
          <div key={label} className={cx(styles.balanceColumn, index > 0 && styles.divided)}>
            <dt className={cx(styles.balanceLabel, textClass("body2Medium", "indigo"))}>{label}</dt>
            <dd className={styles.balanceAmount}>{readablePriceString(Math.trunc(amount))}</dd>
          </div>
        ))}
      </dl>
    </section>
  );
}

/** Waiting for the friend's SIM card, or done. */
export function DealStatusView({ isPending }: { isPending: boolean }) {
  // The icon and its colour only repeat what the text beside them says, so the state does not
  // depend on seeing colour.
  return (
    <span className={styles.status}>
      <SvgIcon
        asset={
          isPending
            ? "assets/icons/almost-done-check-circled.svg"
            : "assets/icons/checkmark-circled-outlined.svg"
        }
        color={isPending ? ZelvoColors.indigo : processedGreen}
        height={16}
      />
      <span className={isPending ? textClass("body2Regular", "indigo") : styles.processed}>
        {isPending ? "Aan het wachten" : "Afgerond"}
      </span>
    </span>
  );
}

/** The friends who ordered through the link, in the back end's order. */
export function DealsListView({ isPrepaid, deals }: { isPrepaid: boolean; deals: readonly DealDTO[] }) {
  // The hook has to run before the early return below; otherwise the number of hooks would change
  // when the list goes from empty to filled, which React does not allow.
  const strings = useAppStrings();
  if (deals.length === 0)
    return (
      <div className={styles.deals}>
        <p className={cx(styles.text, textClass("body2Regular", "mutedIndigo"))}>
          Zodra je vrienden via jouw link een bestelling plaatsen, verschijnen ze hier.
        </p>
      </div>
    );
  // The index is the key because nothing here guarantees that friends' names are unique. The cards
  // hold no state of their own, so a shifted index costs only a re-render.
  return (
    <ul className={styles.dealList}>
      {deals.map((deal, index) => {
        // With a processing date of 2024-01-31, a prepaid customer reads "31 januari 2024", while
        // a postpaid one reads "maart 2024": 30 days later is 1 March, so February is skipped. The
        // message is empty when the date cannot be parsed, and the card then leaves out the
        // paragraph. The status next to the name comes from `isPending`, not from this message.
        const message = dealMessage(deal, isPrepaid, strings);
        return (
          <li key={index} className={styles.dealCard}>
            <div className={styles.dealRow}>
              <h3 className={cx(styles.dealName, textClass("heading2", "darkIndigo"))}>{deal.newMember}</h3>
              <DealStatusView isPending={deal.isPending} />
            </div>
            {message !== "" && (
              <p className={cx(styles.text, textClass("body3Regular", "mutedIndigo"))}>{message}</p>
            )}
          </li>
        );
      })}
    </ul>
  );
}

function ShareLinkButton({ link }: { link: string }) {
  // Drives the button's loading look only; keeping a second tap out is the job of `useOneAtATime`.
  const [sharing, setSharing] = useState(false);
  // One share sheet at a time; a WebView without one copies the link instead.
  const share = useOneAtATime(async () => {
    // Set before the sheet opens, so the button looks busy for as long as the sheet is up and
    // during a fallback copy.
    setSharing(true);
    // The `finally` releases the button on every way out, including an unexpected error; without
    // it the button could stay busy.
    try {
      // "shared" and "cancelled" both need nothing more: a customer who closed the sheet should
      // not find the link on the clipboard. Browsers allow `navigator.share` only shortly after a
      // tap, so no slow work should be awaited before this call.
      if ((await shareText(link)) === "unavailable") await copyLinkWithToast(link);
    } finally {
      setSharing(false);
    }
  });
  return (
    <ActionButton
      label="Deel je persoonlijke link"
      onTap={() => void share()}
      style={ActionButtonStyle.primaryGreen}
      size={ActionButtonSize.large}
      trailingIcon={ActionButtonIcon.externalLink}
      loading={sharing}
    />
  );
}

function FriendsDealBody({ isTab }: { isTab: boolean }) {
  // Must be rendered inside the `LoadingWidget` of `FriendsDealScreen`: the DTOs are used below
  // without a check for missing data. A further DTO read here also needs its request in that
  // screen's list.
  const repository = useDTORepository();
  const deal = repository.getDTO(FriendsDealDTO);
  const isPrepaid = repository.getDTO(UserSessionDTO).prepaid;
  // As a tab, both the close button and the bar title are left undefined; the `h1` in the content
  // is there in either form. Copying and sharing get the same `orderUrl`, so both hand out the
  // identical link.
  return (
    <GenericScaffoldWithSliverAppBar
      screenName="friends_deal"
      layoutType={GenericScaffoldLayoutType.coloredHeader}
      headerColor={ZelvoColors.indigo}
      fixedHeaderColor
      titlePadding={{ left: 44, top: 44, right: 44, bottom: 44 }}
      headerImage={<SvgIcon asset="assets/headerImages/pig.svg" />}
      leading={isTab ? undefined : AppBarButton.close()}
      appBarTitle={isTab ? undefined : <span className={textClass("heading3", "white")}>Dovururozeda</span>}
    >
      <div className={styles.page}>
        <h1 className={styles.title}>
          {"Nodig een vriend uit en verdien beide tot wel €\u00a010 voordeel!"}
        </h1>
        <p className={styles.intro}>
          Wanneer een vriend via jouw persoonlijke link Zelvo klant wordt, ontvangen jullie allebei voordeel.
        </p>
        <div className={styles.sections}>
          <CopyLinkContainer link={deal.orderUrl} />
          <ShareLinkButton link={deal.orderUrl} />
          <GenericDividerLineWidget />
          <FriendsDealExplainer isPrepaid={isPrepaid} />
          <FriendsDealBalanceOverview balance={deal.balance} />
        </div>
        <DealsListView isPrepaid={isPrepaid} deals={deal.deals} />
      </div>
    </GenericScaffoldWithSliverAppBar>
  );
}

export type FriendsDealScreenProps = {
  /** The prepaid tab has no close button and no title; the pushed page has both. */
  isTab: boolean;
};

/** The referral programme: the personal link to share, how it works, the rewards and the friends. */
export function FriendsDealScreen({ isTab }: FriendsDealScreenProps) {
  // The empty dependency list keeps the same array across renders, so `LoadingWidget` is not
  // handed a new set of requests each time this component renders.
  const requests = useMemo(() => [reads.friendsDeal(), reads.userSession()], []);
  return (
    <LoadingWidget requests={requests}>
      <FriendsDealBody isTab={isTab} />
    </LoadingWidget>
  );
}
// A fixed string, so the name survives a build that shortens function names.
FriendsDealScreen.displayName = "FriendsDealScreen";
