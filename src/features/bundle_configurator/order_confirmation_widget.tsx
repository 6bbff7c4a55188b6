/*
 * Renders the confirmation of an order in two forms, one for a family order and one for a renewal.
 * Both exported widgets watch NewSubscriptionState for the chosen bundles, while the consents and
 * their callbacks come in through props. No component declared here keeps local state: a toggle
 * gets its value from the props and reports a change through the matching callback, so the caller
 * holds the answers. The smaller widgets are the cards of the family form, and both forms end with
 * the contract downloads, told apart by the form name they pass.
 */
import { UserSettingsDTO } from "../../backend/models/settings/user_settings_dto";
import type {
  FamilyOrderDetails,
  PdfRouteFor,
  RenewalConsents,
} from "../../generic_widgets/bundle_configurator/bundle_configurator_parts";
import { BundlesSummaryWidget } from "../../generic_widgets/bundle_configurator/bundles_summary_widget";
import { BundleSummaryOpeningTrigger } from "../../generic_widgets/bundle_configurator/new_subscription_types";
import type { Subscription } from "../../generic_widgets/bundle_configurator/subscription";
import { LinkButton } from "../../generic_widgets/buttons/link_button";
import { GenericDividerLineWidget } from "../../generic_widgets/divider/generic_divider_line_widget";
import { SvgIcon } from "../../generic_widgets/images/svg_icon";
import { InputFactory } from "../../generic_widgets/input/input_factory";
import { InlineUSP } from "../../generic_widgets/list/check_mark_lists";
import { useDTO } from "../../generic_widgets/loading/loading_widget_context";
import { SingleToggleRowMarkdown } from "../../generic_widgets/selection/single_toggle_row";
import { fullAddress, fullName } from "../../generic_widgets/user_related/user_data_texts";
import { useAppStrings } from "../../l10n/app_strings";
import { useNavigationContext } from "../../navigation/core/navigation_context";
import type { RouteRecord } from "../../navigation/route_record";
import { useWatched } from "../../state/state_provider";
import { cx, textClass } from "../../theme/text_classes";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { DateFormatHelper } from "../../utils/date/date_format_helper";
import { hasMeaningfulValue } from "../../utils/text/string_extension";
import { StringHelper } from "../../utils/text/string_helper";
import styles from "./bundle_configurator.module.css";
import { NewSubscriptionSummaryWidget } from "./bundle_summary_widget";
import { ContractDownloadsWidget, conditionsMarkdown } from "./contract_downloads_widget";
import { NewSubscriptionState } from "./new_subscription_state";

/**
 * Shared by both confirmation forms, so a customer consents to the same wording on either route.
 * It is rendered as markdown, so characters with a markdown meaning would change how it looks.
 */
export const newsletterText =
  "Ik krijg graag nieuws, tips en persoonlijke aanbiedingen over mijn abonnement, per e-mail of via SMS (max 2x per maand). Ook mag Zelvo mij naar mijn mening vragen.";

/** "Nummerbehoud: 06 1234 5678" when the family member keeps a number. */
function KeepNumberWidget({ family }: { family: FamilyOrderDetails }) {
  // Both tests are needed: a number may still be filled in while the transfer is switched off, and
  // then no line may appear. FamilyOrderConfirmationWidget tests the same pair before it shows the
  // porting consent. Change the two together, or a number could be listed without its consent, or
  // the reverse.
  if (!family.transfersNumber || !hasMeaningfulValue(family.portingNumber)) return null;
  return (
    <p className={styles.bodyText}>
      Nummerbehoud: {StringHelper.readablePhoneNumber(family.portingNumber ?? "")}
    </p>
  );
}

/**
 * Missing values are not treated alike: a missing name or e-mail leaves an empty line, while a
 * missing birth date is spelled out in words. Editing goes through the callback in the family
 * details, unlike the parent's card, which pushes a route itself.
 */
function FamilyMemberWidget({ family }: { family: FamilyOrderDetails }) {
  const name = family.familyName ?? "";
  // May be null or undefined. The loose comparison in the markup catches both, so the formatter is
  // called only when a date is present.
  const birthDate = family.familyBirthDate;
  return (
    <div className={styles.block}>
      <h3 className={styles.cardHeading}>{`${name}'s gegevens`}</h3>
      <div className={styles.whiteCard}>
        <p className={styles.bodyText}>{name}</p>
        <p className={styles.bodyText}>
          {birthDate == null ? "geen datum gevonden" : DateFormatHelper.compactISODate(birthDate)}
        </p>
        <p className={styles.bodyText}>{family.familyEmail ?? ""}</p>
        <KeepNumberWidget family={family} />
        <LinkButton
          text="Gegevens aanpassen"
          analyticsTag="edit_subscription"
          underline
          onTap={() => family.onEditFamilyMember()}
        />
      </div>
    </div>
  );
}

/**
 * Takes the state as a prop from FamilyOrderConfirmationWidget, which does the watching, so this
 * card redraws along with its parent.
 */
function YourOrderWidget({ state }: { state: NewSubscriptionState }) {
  return (
    <div className={styles.block}>
      <h3 className={styles.cardHeading}>Je bestelling</h3>
      <div className={styles.whiteCard}>
        <NewSubscriptionSummaryWidget state={state} trigger={BundleSummaryOpeningTrigger.receipt} />
      </div>
    </div>
  );
}

/**
 * Reads the customer's settings through useDTO instead of props, so the caller supplies nothing
 * but the route to the change screen.
 */
function ParentDataWidget({ changeUserDataRoute }: { changeUserDataRoute: RouteRecord }) {
  const settings = useDTO(UserSettingsDTO);
  const context = useNavigationContext();
  // The settings hold the birth date as text, and the helper may give no result for it. The card
  // then shows an empty line, not the "geen datum gevonden" of the family member's card.
  const birthDate = DateFormatHelper.compactDateFromString(settings.birthDay);
  // The first four texts carry fixed keys because the texts themselves may be equal or empty and
  // so can't serve as keys. Their paragraphs are rendered even when empty. The IBAN stands apart
  // from the list because its paragraph is left out when there is no meaningful value.
  return (
    <div className={styles.block}>
      <h3 className={styles.cardHeading}>Jouw gegevens</h3>
      <div className={styles.whiteCard}>
        {[
          ["name", fullName(settings)],
          ["birthDate", birthDate ?? ""],
          ["email", settings.email],
          ["address", fullAddress(settings.address)],
        ].map(([key, text]) => (
          <p key={key} className={styles.bodyText}>
            {text}
          </p>
        ))}
        {hasMeaningfulValue(settings.ibanNumber) && <p className={styles.bodyText}>{settings.ibanNumber}</p>}
        {/* The change screen is pushed over the order, which is there as it was when it closes. */}
        <LinkButton
          text="Gegevens aanpassen"
          analyticsTag="edit_parent_data"
          underline
          onTap={() => void changeUserDataRoute.push(context)}
        />
      </div>
    </div>
  );
}

/** The family order's confirmation: both parties' data, the order, the message, the consents and the documents. */
export function FamilyOrderConfirmationWidget({
  family,
  changeUserDataRoute,
  pdfRoute,
}: {
  /**
   * Holds both the values and the callbacks that change them, such as acceptConditions with
   * onAcceptConditions. A null or undefined answer for the conditions or the porting terms is
   * shown as unchecked.
   */
  family: FamilyOrderDetails;
  changeUserDataRoute: RouteRecord;
  pdfRoute: PdfRouteFor;
}) {
  // Watched here once for two uses: the summary card receives the whole state, and vekComplete
  // goes into the text of the conditions.
  const state = useWatched(NewSubscriptionState);
  const appStrings = useAppStrings();
  // The message title and hint are both built with this name, so a missing one becomes an empty
  // string before it reaches them.
  const name = family.familyName ?? "";
  // The porting consent is rendered only while a number is being transferred. Hiding it calls no
  // callback, so an answer given earlier stays as the caller holds it.
  return (
    <div className={styles.confirmation}>
      <ParentDataWidget changeUserDataRoute={changeUserDataRoute} />
      <YourOrderWidget state={state} />
      <FamilyMemberWidget family={family} />
      {InputFactory.multiLineTextComponent({
        label: appStrings.discount_together_screen3_message_title(name),
        helperText: appStrings.discount_together_screen3_hint_text(name),
        // The text goes straight to the caller. No copy is kept here, and the field is given no
        // starting text from the family details.
        onValid: (text) => family.onPersonalMessage(text),
      })}
      <SingleToggleRowMarkdown
        isChecked={family.acceptConditions ?? false}
        markdownText={conditionsMarkdown(appStrings, state.vekComplete)}
        onChanged={(value) => family.onAcceptConditions(value)}
      />
      {family.transfersNumber && hasMeaningfulValue(family.portingNumber) && (
        <div data-testid="skAgreementNumberPortingKey">
          <SingleToggleRowMarkdown
            isChecked={family.portingConditionsAccepted ?? false}
            markdownText={appStrings.discount_together_screen3_porting(
              StringHelper.readablePhoneNumber(family.portingNumber ?? ""),
            )}
            onChanged={(value) => family.onPortingConditionsAccepted(value)}
          />
        </div>
      )}
      <SingleToggleRowMarkdown
        isChecked={family.newsletter}
        markdownText={newsletterText}
        onChanged={(value) => family.onNewsletter(value)}
      />
      <p className={cx(styles.text, styles.checkLine, textClass("body2SemiBold", "darkGreen"))}>
        <SvgIcon asset="assets/icons/check-circled.svg" color={ZelvoColors.darkGreen} width={20} />
        Ontvang beide € 10 korting op je factuur
      </p>
      <ContractDownloadsWidget form="family" pdfRoute={pdfRoute} />
    </div>
  );
}

/** The renewal's confirmation: the bundles now and from next month, the consents and the documents. */
export function RenewalOrderConfirmationWidget({
  currentSubscription,
  consents,
  pdfRoute,
}: {
  /** This month's bundles. */
  currentSubscription: Subscription;
  /**
   * This form uses the conditions and the newsletter from it. There is no porting toggle, since
   * the customer keeps the SIM card and number, as the line above the downloads says.
   */
  consents: RenewalConsents;
  pdfRoute: PdfRouteFor;
}) {
  // Supplies next month's side of the comparison, while this month's side comes from the
  // currentSubscription prop. A change in the configurator therefore alters only the second side.
  const state = useWatched(NewSubscriptionState);
  const appStrings = useAppStrings();
  return (
    <div className={styles.confirmation}>
      <BundlesSummaryWidget thisMonth={currentSubscription} nextMonth={state.newSubscription} />
      <GenericDividerLineWidget />
      <SingleToggleRowMarkdown
        isChecked={consents.acceptConditions ?? false}
        markdownText={conditionsMarkdown(appStrings, state.vekComplete)}
        onChanged={(value) => consents.onAcceptConditions(value)}
      />
      <SingleToggleRowMarkdown
        isChecked={consents.newsletter}
        markdownText={newsletterText}
        onChanged={(value) => consents.onNewsletter(value)}
      />
      <div className={styles.centredRow}>
        <InlineUSP text="Je behoudt je simkaart en telefoonnummer" />
      </div>
      <ContractDownloadsWidget form="renewal" pdfRoute={pdfRoute} />
    </div>
  );
}
