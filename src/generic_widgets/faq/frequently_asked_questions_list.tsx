/*
 * Draws FAQ items as expandable sections whose content is a Markdown answer with, where the item
 * has an address, a button below it. The list tells each item whether it is the last, which
 * decides its divider. A tap on the button goes through openAction, which either opens the web
 * view or shows a warning from the top.
 */
import type { FAQItemViewModel } from "../../backend/models/service/faq_view_model";
import { defaultMarkdownStyleSheet } from "../../theme/markdown_style_sheet";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { ActionButton } from "../buttons/action_button";
import { ActionButtonIcon } from "../buttons/action_button_icon";
import { ActionButtonSize } from "../buttons/action_button_size";
import { ActionButtonStyle } from "../buttons/action_button_style";
import { ExpandableWidget } from "../expandable/expandable_widget";
import { MarkdownView } from "../markdown/markdown_view";
import { ShowModals } from "../modals/show_modals";
import { ShowModalsNotifications } from "../modals/show_modals_notifications";
import { NotificationStyle } from "../notification/notification_style";
import { NotificationWidget } from "../notification/notification_widget";
import styles from "./faq.module.css";

/** An item's page opens only when it is an https address; anything else is refused with a notice. */
function openAction(url: string): void {
  // An empty address does not get this far, because the item's button is disabled for it.
  if (url.startsWith("https")) {
    void ShowModals.showExternalWebView(url);
    return;
  }
  ShowModalsNotifications.showWidgetAppearingFromTop(
    <NotificationWidget style={NotificationStyle.warningMedium} title="Deze link is niet geldig" />,
  );
}

/**
 * The address decides the button: null gives none, an empty string a disabled one, and any other
 * text an enabled one, whose address is judged only on tapping.
 */
export function FrequentlyAskedQuestionsListItem({
  item,
  isLast,
}: {
  item: FAQItemViewModel;
  isLast: boolean;
}) {
  // Serves as the section's analytics name and as the stem of the button's: the question Q2 gives
  // faq_item_Q2 and faq_item_Q2_action. Rewording a question therefore changes both names.
  const tag = `faq_item_${item.question}`;
  // A const keeps the null check below valid inside the onTap closure, where openAction needs a
  // string.
  const { actionUrl } = item;
  return (
    <ExpandableWidget
      id={tag}
      title={item.question}
      chevronSize={24}
      expandedTitleColor={ZelvoColors.indigo}
      expandedColor={ZelvoColors.transparent}
      collapsedColor={ZelvoColors.transparent}
      borderRadius="8px"
      showDivider={!isLast}
      content={
        <div className={styles.itemContent}>
          <MarkdownView
            data={item.answer}
            styleSheet={defaultMarkdownStyleSheet()}
            onTapLink={(_, href) => void ShowModals.showExternalWebView(href)}
          />
          {actionUrl !== null && (
            <ActionButton
              label={item.actionText ?? ""}
              onTap={() => openAction(actionUrl)}
              style={ActionButtonStyle.secondaryIndigo}
              size={ActionButtonSize.medium}
              trailingIcon={ActionButtonIcon.externalLink}
              flexibleLabel={false}
              enabled={actionUrl !== ""}
              id={`${tag}_action`}
            />
          )}
        </div>
      }
    />
  );
}

/**
 * The index is the key, so an item's open state belongs to its position: reordering the items
 * while they are shown would leave the open section in its old place. With three items only index
 * 2 is last and goes without a divider.
 */
export function FrequentlyAskedQuestionsListView({ items }: { items: readonly FAQItemViewModel[] }) {
  return (
    <div className={styles.list}>
      {items.map((item, index) => (
        <FrequentlyAskedQuestionsListItem key={index} item={item} isLast={index === items.length - 1} />
      ))}
    </div>
  );
}
