/*
 * Lays out the service tab and sends its taps along two paths. Links to the web and the chat go
 * through `ServiceLinks`, which opens them outside the app, while pages inside the app are route
 * records handed in by the caller and pushed with the navigation context. The screen keeps no
 * state and makes no request of its own; its props and the router decide what the app bar shows.
 */
import { AppBarButton } from "../../generic_widgets/buttons/app_bar_button";
import { QuickActionCard } from "../../generic_widgets/cards/quick_action_card";
import { GenericDividerLineWidget } from "../../generic_widgets/divider/generic_divider_line_widget";
import { ExpandableWidget } from "../../generic_widgets/expandable/expandable_widget";
import { SvgIcon } from "../../generic_widgets/images/svg_icon";
import { GenericOptionCardInteraction } from "../../generic_widgets/option_cards/generic_option_card_interaction";
import { GenericOptionCardWidget } from "../../generic_widgets/option_cards/generic_option_card_widget";
import { GenericBodyContainer } from "../../generic_widgets/screens/generic_body_container";
import { GenericScaffoldWithAppBar } from "../../generic_widgets/screens/generic_scaffold_with_app_bar";
import { SentimentWidget } from "../../generic_widgets/sentiment/sentiment_widget";
import { useNavigationContext } from "../../navigation/core/navigation_context";
import { ZelvoColors } from "../../theme/zelvo_colors";
import styles from "./service.module.css";
import type { ServiceDestinations } from "./service_destinations";
import { ServiceLinks } from "./service_links";

export type ServiceScreenProps = {
  /** With the flag a close button; without it a back button, none on the tab's own first page. */
  isModalPage: boolean;
  /**
   * Routes come in as props, so this screen needs no import of the pages it leads to.
   * `feedbackForm` is a function because its route depends on the rating given, whereas the other
   * two are ready-made records.
   */
  destinations: ServiceDestinations;
};

/** The service tab: the FAQ and the forum, the other ways to reach us, and the app rating. */
export function ServiceScreen({ isModalPage, destinations }: ServiceScreenProps) {
  const context = useNavigationContext();
  // The modal flag wins, so on a modal page the router is not asked at all. Otherwise the back
  // button needs a router that says it can pop; comparing with `true` makes a missing router count
  // as "no", and `leading` stays undefined.
  const leading = isModalPage
    ? AppBarButton.close()
    : context.router?.canPop() === true
      ? AppBarButton.back()
      : undefined;
  // The two feedback routes are passed to `SentimentWidget` as they are, the form still as a
  // function, so the widget can fill in the rating itself.
  return (
    <GenericScaffoldWithAppBar
      screenName="overview_service"
      title="Service"
      appBarColor={ZelvoColors.white}
      leading={leading}
      body={
        <GenericBodyContainer
          content={
            <div className={styles.body}>
              <div className={styles.quickCards}>
                <QuickActionCard
                  title="Veelgestelde vragen"
                  subtitle="Vind een antwoord op jouw vraag"
                  icon={<SvgIcon asset="assets/duotone_icons/quick-tile-faq.svg" width={40} />}
                  analyticsTag="frequently_asked_questions"
                  onTap={() => void ServiceLinks.faq()}
                />
                <QuickActionCard
                  title="Zelvo Forum"
                  subtitle="Bezoek onze community"
                  icon={<SvgIcon asset="assets/duotone_icons/quick-tile-forum.svg" width={40} />}
                  analyticsTag="contact_forum"
                  onTap={() => void ServiceLinks.forum()}
                />
              </div>
              <ExpandableWidget
                title="Bekijk andere opties"
                id="other_options"
                expandedColor={ZelvoColors.white}
                collapsedColor={ZelvoColors.white}
                centerTitle
                chevronSize={24}
                content={
                  <div className={styles.otherOptions}>
                    <GenericOptionCardWidget
                      model={{
                        title: "Telefoon",
                        icon: "assets/icons/phone.svg",
                        interaction: GenericOptionCardInteraction.navigate,
                        // Pushing needs the context read during render, since a hook can't be
                        // called inside a tap handler. `void` drops the result: nothing here waits
                        // for the page to open or close.
                        onTap: () => void destinations.callUs.push(context),
                      }}
                    />
                    <GenericOptionCardWidget
                      model={{
                        title: "Whatsapp",
                        icon: "assets/icons/chat.svg",
                        interaction: GenericOptionCardInteraction.externalLink,
                        // The link is built at the tap, not at render: `chatLink()` without an
                        // argument takes the chat number from the settings at that moment.
                        onTap: () => void ServiceLinks.chat(),
                      }}
                    />
                  </div>
                }
              />
              <div className={styles.dividerBlock}>
                <GenericDividerLineWidget />
              </div>
              <SentimentWidget
                feedbackFormRoute={destinations.feedbackForm}
                feedbackSentRoute={destinations.feedbackSent}
              />
            </div>
          }
        />
      }
    />
  );
}
// React's developer tools and warnings show this name, even where a build shortens function names.
ServiceScreen.displayName = "ServiceScreen";
