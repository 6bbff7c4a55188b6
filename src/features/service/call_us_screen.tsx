/*
 * Tells customers whether they can phone customer service now and offers other ways to get help.
 * The availability answer is loaded first; the content then combines it with the current time
 * through the helpers for opening hours. One open flag from that answer picks the notice and
 * enables or disables both call buttons. The other options at the bottom do not depend on it, so
 * they remain usable when the phone line is closed.
 */
import { CustomerServiceAvailableDTO } from "../../backend/models/service/customer_service_available_dto";
import { reads } from "../../backend/reads";
import { ActionButton } from "../../generic_widgets/buttons/action_button";
import { ActionButtonIcon } from "../../generic_widgets/buttons/action_button_icon";
import { ActionButtonSize } from "../../generic_widgets/buttons/action_button_size";
import { ActionButtonStyle } from "../../generic_widgets/buttons/action_button_style";
import { AppBarButton } from "../../generic_widgets/buttons/app_bar_button";
import { GenericDividerLineWidget } from "../../generic_widgets/divider/generic_divider_line_widget";
import { ExpandableWidget } from "../../generic_widgets/expandable/expandable_widget";
import { SvgIcon } from "../../generic_widgets/images/svg_icon";
import { LoadingWidget } from "../../generic_widgets/loading/loading_widget";
import { useDTO } from "../../generic_widgets/loading/loading_widget_context";
import { GenericCardList } from "../../generic_widgets/option_cards/generic_card_list";
import { GenericOptionCardInteraction } from "../../generic_widgets/option_cards/generic_option_card_interaction";
import { GenericOptionCardWidget } from "../../generic_widgets/option_cards/generic_option_card_widget";
import { GenericScaffoldLayoutType } from "../../generic_widgets/screens/generic_scaffold_layout_type";
import { GenericScaffoldWithSliverAppBar } from "../../generic_widgets/screens/generic_scaffold_with_sliver_app_bar";
import { GenericSliverAppCircleIcon } from "../../generic_widgets/screens/generic_sliver_app_circle_icon";
import { useAppStrings } from "../../l10n/app_strings";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { settings } from "../../utils/settings";
import { StringHelper } from "../../utils/text/string_helper";
import {
  currentOpeningHours,
  nextAvailableDay,
  nextAvailableOpeningHours,
  queueMinutes,
} from "./customer_service_hours";
import styles from "./service.module.css";
import { ServiceLinks } from "./service_links";

/**
 * Cards below the call buttons, in the order shown. The title doubles as the React key and must
 * therefore be unique. Each open holds a bare function reference that is later called as
 * option.open(), so such a function cannot count on "this" being ServiceLinks. The WhatsApp card
 * has no subtitle.
 */
const otherOptions = [
  {
    title: "Veelgestelde vragen",
    subtitle: "Vind snel je antwoord",
    icon: "assets/icons/question-circled-outlined.svg",
    open: ServiceLinks.faq,
  },
  {
    title: "Bezoek het Zelvo Forum",
    subtitle: "Stel vragen en help anderen",
    icon: "assets/icons/chat-double.svg",
    open: ServiceLinks.forum,
  },
  {
    title: "Stuur bericht via WhatsApp",
    subtitle: undefined,
    icon: "assets/icons/icon-whatsapp.svg",
    open: ServiceLinks.chat,
  },
];

/** Whether customer service is open, how long the wait is or when it opens, and the numbers to call. */
export function CallUsScreen() {
  // The content is a separate component because useDTO works only below the LoadingWidget that
  // loads the answer. wrapWithScaffold is needed since the page's own scaffold is part of that
  // content, and so is not there yet while loading or after an error; a broken answer then gives
  // an error page with a retry button.
  return (
    <LoadingWidget requests={[reads.customerServiceAvailability()]} wrapWithScaffold>
      <CallUsContent />
    </LoadingWidget>
  );
}
CallUsScreen.displayName = "CallUsScreen";

/**
 * Takes no props: the answer comes from the loading context and the phone numbers from the app
 * settings. Nothing here is kept in state, so the texts about opening times follow from the answer
 * and the time of the latest render, and do not move on by themselves between renders.
 */
function CallUsContent() {
  const strings = useAppStrings();
  const availability = useDTO(CustomerServiceAvailableDTO);
  // Worked out afresh at every render, from the answer and the clock.
  const now = new Date();
  // The back end's own flag decides this, not a comparison of the clock with the opening hours.
  // The hours only feed the texts, so an exceptional closure during normal hours still disables
  // calling when the flag says so.
  const open = availability.currentlyAvailable;
  // While open, the notice gives the wait in minutes: a queue time of 90 seconds reads as 2
  // minutes. While closed, it names the next opening, so on a Saturday with an empty weekend it
  // says Monday at 08:00. The same now goes to the subtitle and to both parts of that notice,
  // which keeps day and time consistent around midnight. The abroad number is formatted for its
  // label, but the call itself uses the number as it stands in the settings.
  return (
    <GenericScaffoldWithSliverAppBar
      screenName="call_us"
      layoutType={GenericScaffoldLayoutType.simple}
      leading={AppBarButton.back()}
      headerImage={<GenericSliverAppCircleIcon icon="assets/icons/phone.svg" />}
      title="Bel ons"
      subtitle={strings.call_us_body(settings.customerServiceNumber, currentOpeningHours(availability, now))}
      subtitleIsMarkdown
    >
      <div className={styles.content}>
        <div className={styles.notice}>
          <SvgIcon asset={open ? "assets/icons/clock.svg" : "assets/icons/blocked-circled.svg"} width={24} />
          <p className={styles.bodyText}>
            {open
              ? strings.call_us_waiting_time(queueMinutes(availability.waitingTime))
              : strings.call_us_closed(
                  nextAvailableDay(availability, now),
                  nextAvailableOpeningHours(availability, now),
                )}
          </p>
        </div>
        <ActionButton
          label="Bel onze klantenservice"
          style={ActionButtonStyle.primaryGreen}
          size={ActionButtonSize.large}
          leadingIcon={ActionButtonIcon.phone}
          enabled={open}
          onTap={() => void ServiceLinks.call(settings.customerServiceNumber)}
        />
        <div className={styles.abroadNumber}>
          <ExpandableWidget
            title="Ben je in het buitenland?"
            id="abroad_number"
            expandedColor={ZelvoColors.white}
            collapsedColor={ZelvoColors.white}
            centerTitle
            chevronSize={24}
            content={
              <div className={styles.abroad}>
                <p className={styles.abroadText}>
                  Bel dan het nummer hieronder. Je betaalt het lokaaltarief + kosten van je abonnement.
                </p>
                <ActionButton
                  label={strings.call_us_button_abroad(
                    StringHelper.readablePhoneNumber(settings.customerServiceAbroadNumber),
                  )}
                  style={ActionButtonStyle.secondaryIndigo}
                  size={ActionButtonSize.large}
                  leadingIcon={ActionButtonIcon.phoneOutgoing}
                  enabled={open}
                  onTap={() => void ServiceLinks.call(settings.customerServiceAbroadNumber)}
                />
              </div>
            }
          />
        </div>
        <GenericDividerLineWidget />
        <h2 className={styles.heading}>Andere opties</h2>
        <p className={styles.text}>
          Vind je antwoord bij de veelgestelde vragen, via ons forum of via Whatsapp.
        </p>
        {GenericCardList.genericCardListMaker(
          otherOptions.map((option) => (
            <GenericOptionCardWidget
              key={option.title}
              model={{
                title: option.title,
                subtitle: option.subtitle,
                icon: option.icon,
                interaction: GenericOptionCardInteraction.externalLink,
                // The result is dropped on purpose with void, as the card does not wait for the
                // link to open.
                onTap: () => void option.open(),
              }}
            />
          )),
        )}
      </div>
    </GenericScaffoldWithSliverAppBar>
  );
}
