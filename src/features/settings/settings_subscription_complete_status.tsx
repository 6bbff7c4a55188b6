/*
 * Shows the customer's combined-offer status as a card, or nothing. A single table of texts
 * decides both whether there is a card and what it says, so `completeCardShown` and the widget
 * cannot disagree. An eligible customer gets a button inside the card; for the other statuses with
 * texts the whole card is the link. Both ways end in the caller's `onTap`.
 */
import { ActionButton } from "../../generic_widgets/buttons/action_button";
import { ActionButtonIcon } from "../../generic_widgets/buttons/action_button_icon";
import { ActionButtonSize } from "../../generic_widgets/buttons/action_button_size";
import { ActionButtonStyle } from "../../generic_widgets/buttons/action_button_style";
import { CardBackground } from "../../generic_widgets/cards/card_background";
import { SvgIcon } from "../../generic_widgets/images/svg_icon";
import { optionCardInteractionIcon } from "../../generic_widgets/option_cards/generic_option_card_interaction";
import { AnalyticsHelper } from "../../helpers/analytics/analytics_helper";
import { textClass } from "../../theme/text_classes";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { VekCompleteType } from "../../utils/text/vek_complete_type";
import styles from "./settings.module.css";
import { screenName } from "./settings_subscription_common";

/**
 * Partial on purpose of the lookup: a status without an entry, such as deleted by an agent,
 * invalid or unknown, has no card. Adding an entry here is enough to make a status appear, and it
 * then gets the link form.
 */
const completeTexts: Partial<Record<VekCompleteType, { title: string; text: string }>> = {
  eligible: {
    title: "Je komt in aanmerking voor gratis bundelvoordeel!",
    text: "Omdat je woont op een adres met vast internet van Vek, Mervant of Q9BRIX, ontvang je gratis bundelvoordeel! Het enige wat je hoeft te doen is activeren.",
  },
  pending: {
    title: "Je bundelvoordeel is onderweg",
    text: "Je aanvraag is ontvangen. Vanaf volgende maand krijg jij Zelvo Compleet: gratis bundelvoordeel!",
  },
  active: {
    title: "Gratis bundelvoordeel!",
    text: "Omdat je woont op een adres met vast internet van Vek, Mervant of Q9BRIX, ontvang je gratis bundelvoordeel.",
  },
  ineligible: {
    title: "Je mist bundelvoordeel",
    text: "Zelvo klanten die wonen op een adres met vast internet van Vek, Mervant of Q9BRIX ontvangen Zelvo Compleet: gratis bundelvoordeel bij je Zelvo abonnement!",
  },
};

/** The statuses that show the combined-offer card. */
export function completeCardShown(status: VekCompleteType): boolean {
  // Pending has an entry and gives true; invalid has none and gives false.
  return completeTexts[status] !== undefined;
}

/**
 * Can be rendered with any status, since it draws nothing by itself when the table has no texts.
 */
export function CompleteStatusWidget({ status, onTap }: { status: VekCompleteType; onTap: () => void }) {
  const texts = completeTexts[status];
  if (texts === undefined) return null;
  const eligible = status === VekCompleteType.eligible;
  // Shared by both forms; the arrow icon and the button exclude each other, so the card shows one
  // sign of what can be tapped.
  const content = (
    <div className={styles.completeCard}>
      <div className={styles.completeRow}>
        <div className={styles.completeTexts}>
          <span role="img" aria-label="Zelvo Compleet" className={styles.completeLogo}>
            <SvgIcon asset="assets/logos/zelvo-compleet.svg" width={120} height={24} />
          </span>
          <span className={textClass("ui2Medium", "darkIndigo")}>{texts.title}</span>
          <span className={textClass("body3Regular", "mutedIndigo")}>{texts.text}</span>
        </div>
        {!eligible && (
          <SvgIcon asset={optionCardInteractionIcon.navigate} color={ZelvoColors.orange} width={20} />
        )}
      </div>
      {eligible && (
        <ActionButton
          label="Activeer nu"
          style={ActionButtonStyle.primaryGreen}
          size={ActionButtonSize.large}
          flexibleLabel
          trailingIcon={ActionButtonIcon.arrow}
          onTap={onTap}
        />
      )}
    </div>
  );
  // No `onTap` on this card: the button is the only target, so one tap cannot run the action
  // twice.
  if (eligible) return <CardBackground>{content}</CardBackground>;
  return (
    <CardBackground
      role="link"
      onTap={() => {
        // Logged before `onTap`, which may leave the page. The title serves as both the button's
        // name and its label, so changing the text also changes what is tracked.
        AnalyticsHelper.trackButtonClick(texts.title, { label: texts.title, screenName });
        onTap();
      }}
    >
      {content}
    </CardBackground>
  );
}
