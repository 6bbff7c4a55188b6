/*
 * Renders one list row for an account that wants access, with its avatar, name and a fixed Dutch
 * sentence. On a tap the account is turned into a view model with isParent set, written out as a
 * plain JSON object and given to the accountRequest destination, which is then pushed. The
 * conversion runs inside the tap handler, so merely drawing the row does not do that work.
 */
import { writeJsonObject } from "../../backend/json/initialize_json_mapper";
import type { MAMAccountDTO } from "../../backend/models/multi_account/mam_account_dto";
import { MAMAccountViewModel } from "../../backend/models/multi_account/mam_account_view_model";
import { AvatarsList } from "../../generic_widgets/images/avatars_list";
import { GenericListItemWithChevronWidget } from "../../generic_widgets/list/chevron_list_items";
import { useNavigationContext } from "../../navigation/core/navigation_context";
import styles from "./overview.module.css";
import type { OverviewDestinations } from "./overview_destinations";

/** Another account asks for access to this one; a tap opens the request. */
export function AccessRequestRow({
  account,
  destinations,
}: {
  account: MAMAccountDTO;
  destinations: OverviewDestinations;
}) {
  const context = useNavigationContext();
  // Only an exactly empty nickname falls back to the first name: "" with first name "Noor" shows
  // "Noor", while a nickname of one space would be shown as it is.
  const name = account.parentProfile.nickName === "" ? account.firstName : account.parentProfile.nickName;
  return (
    <GenericListItemWithChevronWidget
      padding={{ left: 16, right: 16, top: 16, bottom: 16 }}
      color={0xfff3f2f7}
      chevronColor={0xff230243}
      onTap={() =>
        void destinations
          .accountRequest(
            writeJsonObject(MAMAccountViewModel.fromDTO(account, { isParent: true })) as Record<
              string,
              unknown
            >,
          )
          .push(context)
      }
      richText={
        <span className={styles.requestText}>
          <span className={styles.avatarCircle}>
            {AvatarsList.assetForId(account.parentProfile.avatarId).svg({
              height: 16,
              excludeFromSemantics: true,
            })}
          </span>
          <span className={styles.afterAvatar} />
          <span className={styles.requesterName}>{`${name} `}</span>
          wil toegang tot jouw account
        </span>
      }
    />
  );
}
