/*
 * Shows a bottom sheet with one card per gift and opens the unpack page of the one chosen. The
 * sheet component does not navigate: its callbacks close the modal, with the gift or with nothing,
 * and showGiftsBottomSheet acts on the value the modal's result resolves to. That keeps closing
 * and navigating in a fixed order.
 */
import { GiftType } from "../../backend/models/enums/gift_type";
import type { GiftBundle } from "../../backend/models/overview/gift_bundle";
import { lookupAppLocalizations } from "../../l10n/app_localizations_delegate";
import type { NavigationContext } from "../../navigation/core/navigation_context";
import type { RouteRecord } from "../../navigation/route_record";
import { SheetDragHandle } from "../modals/modal_frames";
import { type ModalHandle, ShowModals } from "../modals/show_modals";
import { GenericCardList } from "../option_cards/generic_card_list";
import { GenericOptionCardInteraction } from "../option_cards/generic_option_card_interaction";
import { GenericOptionCardWidget } from "../option_cards/generic_option_card_widget";
import { GenericBottomSheetTitleWithCloseButton } from "../sheets/generic_bottom_sheet_title_with_close_button";
import { giftAmountText } from "./gift_texts";
import styles from "./gifts_bottom_sheet.module.css";

/** Where a chosen gift is unpacked; the gift's route hands it in. */
export type UnpackGiftRouteOf = (gift: GiftBundle) => RouteRecord;

/**
 * Used both as the visible title and as the label of the modal, so the two cannot drift apart.
 */
const sheetLabel = "Jouw cadeautjes";

function GiftsSheet({
  gifts,
  onClose,
  onChoose,
}: {
  gifts: readonly GiftBundle[];
  onClose: () => void;
  onChoose: (gift: GiftBundle) => void;
}) {
  // Looks the Dutch texts up directly instead of through the useAppStrings hook, so this component
  // reads no strings from a surrounding scope.
  const strings = lookupAppLocalizations("nl");
  return (
    <div className={styles.sheet}>
      <SheetDragHandle />
      <GenericBottomSheetTitleWithCloseButton title={sheetLabel} onClose={onClose} horizontalPadding={0} />
      <p className={styles.text}>Je hebt meerdere cadeautjes ontvangen. Welke wil je uitpakken?</p>
      {GenericCardList.genericCardListMaker(
        gifts.map((gift) => {
          // Picks title, subtitle and icon together. Any type other than zelvaardag falls back to
          // the customer-service wording.
          const anniversary = gift.giftType === GiftType.zelvaardag;
          // For a calling gift of 5400 seconds this is "90 min / sms", which the title text then
          // takes in.
          const amount = giftAmountText(gift);
          return (
            <GenericOptionCardWidget
              key={gift.id}
              model={{
                title: anniversary
                  ? strings.overview_sheet_gift_item_title_anniversary(amount)
                  : strings.overview_sheet_gift_item_title_service(amount),
                subtitle: anniversary ? "Omdat je alweer een jaar klant bent" : "Van ons voor jou",
                icon: anniversary ? "assets/icons/cake.svg" : "assets/icons/gift.svg",
                interaction: GenericOptionCardInteraction.navigate,
                // Only reports the choice; the route is pushed later, from the modal's result.
                onTap: () => onChoose(gift),
              }}
            />
          );
        }),
      )}
    </div>
  );
}

export const GiftHelpers = {
  /** The sheet that lists the gifts; a chosen one closes it and opens its unpack page. */
  showGiftsBottomSheet(
    context: NavigationContext,
    gifts: readonly GiftBundle[],
    unpackGiftRoute: UnpackGiftRouteOf,
  ): ModalHandle<GiftBundle> {
    // The sheet's callbacks need the handle that the call below has yet to return, so the variable
    // exists first and they read it when tapped. While it is still null, the optional call does
    // nothing.
    let handle: ModalHandle<GiftBundle> | null = null;
    handle = ShowModals.showModalBottomSheet<GiftBundle>(
      <GiftsSheet gifts={gifts} onClose={() => handle?.close()} onChoose={(gift) => handle?.close(gift)} />,
      { label: sheetLabel },
    );
    // The page opens once the sheet has gone, so the focus goes into the page, not back to the button.
    void handle.result.then((gift) => {
      // Closing without a choice resolves to undefined, and then no page opens.
      if (gift !== undefined) void unpackGiftRoute(gift).push(context);
    });
    // A caller that closes the sheet through this handle with a gift also sets off the push above;
    // closing it without a value does not.
    return handle;
  },

  giftAmountText,
};
