/*
 * Shows the customer's personal, payment and message settings as cards that lead to other pages,
 * plus a switch for the VAT invoice that saves at once. The frame loads settings, profile and
 * picture before the body reads them. A tap on a card goes through open, which picks a route, one
 * of this feature's pages or an error. The switch shows the choice in VatInvoiceState when there
 * is one and the loaded setting otherwise; saving leaves the cache alone, and the caches are
 * cleared when the customer leaves with a changed value.
 */
import { type ReactNode, useEffect, useRef, useState } from "react";
import { UserProfileDTO } from "../../backend/models/settings/user_profile_dto";
import { UserSettingsDTO } from "../../backend/models/settings/user_settings_dto";
import { hasBankAccount } from "../../backend/models/settings/user_settings_dto_extension";
import { reads } from "../../backend/reads";
import { DTORepository } from "../../backend/repository/dto_repository";
import { DTORepositoryCacheTag } from "../../backend/repository/dto_repository_cache_tag";
import { AppBarButton } from "../../generic_widgets/buttons/app_bar_button";
import { BusyTapGuard } from "../../generic_widgets/buttons/busy_tap_guard";
import { useOneAtATime } from "../../generic_widgets/buttons/use_one_at_a_time";
import { LoadingWidget } from "../../generic_widgets/loading/loading_widget";
import { useDTO, useDTORepository } from "../../generic_widgets/loading/loading_widget_context";
import { ErrorModals } from "../../generic_widgets/modals/error_modals";
import { ShowModalsNotifications } from "../../generic_widgets/modals/show_modals_notifications";
import { ProfilePicture } from "../../generic_widgets/multi_account/multi_account_profile_picture";
import { synchronizeAvatarIfNeeded } from "../../generic_widgets/multi_account/multi_account_requests";
import { NotificationStyle } from "../../generic_widgets/notification/notification_style";
import { NotificationWidget } from "../../generic_widgets/notification/notification_widget";
import { GenericCardList } from "../../generic_widgets/option_cards/generic_card_list";
import { GenericOptionCardInteraction } from "../../generic_widgets/option_cards/generic_option_card_interaction";
import { GenericOptionCardSwitchWidget } from "../../generic_widgets/option_cards/generic_option_card_switch_widget";
import { GenericOptionCardWidget } from "../../generic_widgets/option_cards/generic_option_card_widget";
import { GenericBodyContainer } from "../../generic_widgets/screens/generic_body_container";
import { GenericScaffoldWithAppBar } from "../../generic_widgets/screens/generic_scaffold_with_app_bar";
import { formattedIBAN, fullName, simpleAddress } from "../../generic_widgets/user_related/user_data_texts";
import { Routing } from "../../helpers/routing";
import { type NavigationContext, useNavigationContext } from "../../navigation/core/navigation_context";
import { StateProvider, useProvided, useWatched } from "../../state/state_provider";
import { useMounted } from "../../state/use_mounted";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { DateFormatHelper } from "../../utils/date/date_format_helper";
import { birthDayDate } from "../../utils/date/record_dates";
import { ChangeAddressScreen } from "./change_address_screen";
import { ChangeEmailScreen } from "./change_email_screen";
import styles from "./personal_data.module.css";
import type { PersonalDataDestinations } from "./personal_data_destinations";
import { saveVatInvoiceSetting } from "./personal_data_requests";
import { ProfileSettingsScreen } from "./profile_settings_screen";
import { VatInvoiceState } from "./vat_invoice_state";

/**
 * Taken from the destinations type, so a new destination there is at once a valid card target
 * here.
 */
type Entry = keyof PersonalDataDestinations;

/**
 * Bank, communication and privacy have no page here, which is why the record is partial and a
 * look-up can give undefined. The values are functions, so a page element is made only when its
 * card is tapped.
 */
const ownPages: Partial<Record<Entry, () => ReactNode>> = {
  profile: () => <ProfileSettingsScreen />,
  email: () => <ChangeEmailScreen />,
  address: () => <ChangeAddressScreen />,
};

/**
 * Tries three ways in order: the route handed in, this feature's own page, and the error modal.
 * With destinations and a router, email goes to destinations.email; without them it opens
 * ChangeEmailScreen, and bank ends in the error modal.
 */
function open(
  context: NavigationContext,
  entry: Entry,
  destinations: PersonalDataDestinations | undefined,
): void {
  // Both are needed: the destinations are routes, and a context without a router falls through to
  // the feature's own pages.
  if (destinations !== undefined && context.router !== null) {
    void destinations[entry].push(context);
    return;
  }
  const page = ownPages[entry];
  if (page !== undefined) Routing.pushWidget(context, page());
  else ErrorModals.showErrorModal(context);
}

function Heading({ children, afterList = false }: { children: string; afterList?: boolean }) {
  return <h2 className={afterList ? styles.sectionHeadingAfterList : styles.sectionHeading}>{children}</h2>;
}

/**
 * Must be rendered inside the LoadingWidget, since it reads the settings and the profile directly.
 * The VAT state comes from the provider above the frame, so a choice made here is not tied to the
 * life of this body.
 */
function PersonalDataBody({ destinations }: { destinations?: PersonalDataDestinations }) {
  const repository = useDTORepository();
  const settings = useDTO(UserSettingsDTO);
  const profile = useDTO(UserProfileDTO);
  const vat = useWatched(VatInvoiceState);
  const context = useNavigationContext();
  const mounted = useMounted();
  // Numbers the writes so that a finished one can tell whether it is still the newest. A ref fits
  // because changing it must not cause a render.
  const writes = useRef(0);

  // The host keeps its own copy of the profile picture.
  useEffect(() => {
    // There is no dependency list, so this runs after each render, also when the profile has been
    // read again.
    void synchronizeAvatarIfNeeded(repository);
  });

  // Leaving with a changed switch: the settings are read again, so every screen shows the new value.
  const loaded = settings.showVatInInvoice;
  // The work sits in the cleanup, so it runs when the body goes away, and also when the loaded
  // value changes; in that case it still compares with the value loaded before. Clearing the
  // caches right after each save instead would make the settings reload while the customer is
  // still on the screen.
  useEffect(
    () => () => {
      if (vat.changedFrom(loaded)) DTORepository.clearCaches([DTORepositoryCacheTag.personalData]);
    },
    [vat, loaded],
  );

  // One write at a time: a tap while the switch is being saved changes nothing, and does not move
  // the switch either.
  const [savingVat, setSavingVat] = useState(false);
  const changeVat = useOneAtATime(async (value: boolean) => {
    const write = ++writes.current;
    // Set before the write, so the switch moves at once and does not wait for the back end. The
    // catch branch has to undo this.
    vat.selectedSetting = value;
    setSavingVat(true);
    try {
      await saveVatInvoiceSetting(value);
      // The message is skipped once the customer has left or a newer write has started, as it
      // would then be about an earlier choice.
      if (mounted() && write === writes.current)
        ShowModalsNotifications.showWidgetAppearingFromTop(
          <NotificationWidget style={NotificationStyle.generalInfo} text="Instelling opgeslagen" />,
        );
    } catch {
      // The back end keeps the earlier value: the switch shows it again, unless a newer change followed.
      if (!mounted() || write !== writes.current) return;
      // With two possible values, the opposite of the refused one is the earlier one: a refused
      // change from false to true sets false again.
      vat.selectedSetting = !value;
      ShowModalsNotifications.showWidgetAppearingFromTop(
        <NotificationWidget
          style={NotificationStyle.warningLight}
          title="Er ging iets mis"
          text="Je instelling is niet opgeslagen. Probeer het later opnieuw."
        />,
      );
    } finally {
      // Also runs after the early return in the catch branch, so a failed write cannot leave the
      // switch busy while the screen is open.
      if (mounted()) setSavingVat(false);
    }
  });

  // Builds one navigation card. Value, trailing and onTap are left out of the model when not
  // given, instead of being passed as undefined; a card without an entry, such as Contractnaam,
  // therefore has no tap handler. The title doubles as the React key, so titles within one list
  // must differ.
  const card = (title: string, value: string | undefined, entry?: Entry, trailing?: ReactNode) => (
    <GenericOptionCardWidget
      key={title}
      model={{
        title,
        ...(value === undefined ? {} : { value }),
        ...(trailing === undefined ? {} : { trailing }),
        interaction: GenericOptionCardInteraction.navigate,
        ...(entry === undefined ? {} : { onTap: () => open(context, entry, destinations) }),
      }}
    />
  );
  // Can be null; the card then stays in the list with an empty value.
  const birthDay = birthDayDate(settings);

  return (
    <div className={styles.listPage}>
      <Heading>Jouw gegevens</Heading>
      {GenericCardList.genericCardListMaker(
        [
          card(
            "Profiel",
            profile.nickName ?? settings.firstName,
            "profile",
            <span className={styles.profilePicture}>
              <ProfilePicture size={16} avatarWidth={16} />
            </span>,
          ),
          card("Contractnaam", fullName(settings)),
          card("Geboortedatum", birthDay === null ? "" : DateFormatHelper.compactDate(birthDay)),
          card("Klantnummer", String(settings.customerNumber)),
          card("E-mailadres", settings.email, "email"),
          card("Adres", simpleAddress(settings.address), "address"),
        ],
        { withIconIndent: false },
      )}
      <Heading afterList>Betaalgegevens</Heading>
      {GenericCardList.genericCardListMaker(
        [
          card("Rekening", hasBankAccount(settings) ? formattedIBAN(settings) : "Nu koppelen", "bank"),
          <BusyTapGuard key="vat" busy={savingVat}>
            <GenericOptionCardSwitchWidget
              model={{
                title: "BTW factuur ontvangen",
                value: vat.selectedSetting ?? settings.showVatInInvoice,
                isEnabled: true,
                // The promise is not awaited here; changeVat deals with a refused write itself.
                onChanged: (value) => void changeVat(value),
              }}
            />
          </BusyTapGuard>,
        ],
        { withIconIndent: false },
      )}
      <Heading afterList>Berichten en privacy</Heading>
      {GenericCardList.genericCardListMaker(
        [
          card("Berichten van Zelvo", undefined, "communication"),
          card("Privacy-instellingen", undefined, "privacy"),
        ],
        { withIconIndent: false },
      )}
    </div>
  );
}

/**
 * The three reads belong to what the body uses: leaving out the settings or the profile would take
 * away data that it reads without a check of its own.
 */
function PersonalDataFrame({ destinations }: { destinations?: PersonalDataDestinations }) {
  useProvided(VatInvoiceState);
  return (
    <GenericScaffoldWithAppBar
      screenName="settings_personal_information"
      backgroundColor={ZelvoColors.white}
      title={<h1 className={styles.appBarTitle}>Persoonlijke gegevens</h1>}
      leading={AppBarButton.back()}
      body={
        <LoadingWidget requests={[reads.userSettings(), reads.userProfile(), reads.userProfilePicture()]}>
          <GenericBodyContainer content={<PersonalDataBody destinations={destinations} />} />
        </LoadingWidget>
      }
    />
  );
}

/** The customer's profile, contract, contact and payment data, and the VAT switch. */
export function PersonalDataSettingsScreen({ destinations }: { destinations?: PersonalDataDestinations }) {
  // The state is created above the LoadingWidget, so the chosen VAT value is kept if the content
  // below is loaded and built again.
  return (
    <StateProvider create={() => new VatInvoiceState()}>
      <PersonalDataFrame destinations={destinations} />
    </StateProvider>
  );
}
PersonalDataSettingsScreen.displayName = "PersonalDataSettingsScreen";
