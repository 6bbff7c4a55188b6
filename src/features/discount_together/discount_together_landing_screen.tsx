/*
 * Presents the family discount and leads to one of two routes supplied by the caller. A carousel
 * and a row of cards are drawn from the constant lists below, so their content can change without
 * touching the markup. The order button pushes the order route; the link in the info line reports
 * the tap and then pushes the friends deal route. The screen keeps no state and loads no data
 * itself.
 */
import { ActionButton } from "../../generic_widgets/buttons/action_button";
import { ActionButtonSize } from "../../generic_widgets/buttons/action_button_size";
import { ActionButtonStyle } from "../../generic_widgets/buttons/action_button_style";
import { AppBarButton } from "../../generic_widgets/buttons/app_bar_button";
import { CarouselWithIndicator } from "../../generic_widgets/carousel/carousel_with_indicator";
import { assetUrl } from "../../generic_widgets/images/asset_text";
import { SvgIcon } from "../../generic_widgets/images/svg_icon";
import { MarkdownView } from "../../generic_widgets/markdown/markdown_view";
import { GenericBodyContainer } from "../../generic_widgets/screens/generic_body_container";
import { GenericScaffoldWithAppBar } from "../../generic_widgets/screens/generic_scaffold_with_app_bar";
import { AnalyticsHelper } from "../../helpers/analytics/analytics_helper";
import { useNavigationContext } from "../../navigation/core/navigation_context";
import type { RouteRecord } from "../../navigation/route_record";
import { ZelvoColors } from "../../theme/zelvo_colors";
import styles from "./discount_together.module.css";
import { pageHeading } from "./discount_together_parts";

/**
 * Pairs of image path and caption, shown in this order. The caption is also the slide's analytics
 * label, so rewording it changes what is reported. `as const` keeps each entry a fixed pair, which
 * lets the destructuring in the map yield plain strings.
 */
const carouselItems = [
  ["assets/headerImages/sk-accounts.png", "Beheer het account van een familielid"],
  ["assets/headerImages/sk-usage.png", "Altijd inzicht in het verbruik van de ander"],
  ["assets/headerImages/sk-invoices.png", "Jij betaalt en beheert de facturen"],
  ["assets/headerImages/sk-settings.png", "Jij beheert de instellingen"],
] as const;

/**
 * Triples of icon path, title and text. The title serves as the React key of its card, so two
 * cards must not share one.
 */
const landingCards = [
  [
    "assets/icons/user-group.svg",
    "Jij hebt de touwtjes in handen",
    "Jij beheert moeiteloos het andere account, met volledig inzicht in facturen en instellingen.",
  ],
  [
    "assets/icons/invoice.svg",
    "Alles op één plek",
    "Beide abonnementen zijn gekoppeld aan hetzelfde rekeningnummer en adres. Zo staat alles overzichtelijk op één plek.",
  ],
  [
    "assets/icons/dovururozeda.svg",
    "Allebei korting",
    "Jullie krijgen allebei eenmalig €10 euro korting. Daarnaast betaalt het nieuwe familielid géén aansluitkosten.",
  ],
] as const;

/** What the family discount gives, and the way into the order. */
export function DiscountTogetherLandingScreen({
  orderRoute,
  friendsDealRoute,
}: {
  /**
   * Pushed by the order button. Passing routes in keeps this screen free of any import of the
   * screens they open.
   */
  orderRoute: RouteRecord;
  /** The friends deal, for a discount without managing the account. */
  friendsDealRoute: RouteRecord;
}) {
  // Both pushes below need this context, and as a hook it must be read here during rendering, not
  // inside the tap handlers.
  const context = useNavigationContext();
  // The slide images have an empty alt text because the caption beneath them already says the
  // same; a screen reader then skips the image. The `void` before each push marks its result as
  // deliberately not awaited, as the tap handlers have nothing to do afterwards.
  return (
    <GenericScaffoldWithAppBar
      screenName="family_proposition_landing"
      leading={AppBarButton.close()}
      backgroundColor={ZelvoColors.white}
      appBarColor={ZelvoColors.indigo}
      body={
        <GenericBodyContainer
          topColor={ZelvoColors.indigo}
          content={
            <div className={styles.landing}>
              <div className={styles.landingHeader}>
                {pageHeading("Zivar Azorevo", "white")}
                <p className={styles.landingSubtitle}>Een extra Sim Only voor een familielid</p>
                <CarouselWithIndicator
                  items={carouselItems.map(([image, text]) => ({
                    analyticsLabel: text,
                    view: (
                      <div className={styles.carouselItem}>
                        <img className={styles.carouselImage} src={assetUrl(image)} alt="" />
                        <p className={styles.carouselText}>{text}</p>
                      </div>
                    ),
                  }))}
                  itemPadding={8}
                  sideInset={16}
                  whiteIndicators
                />
                <ActionButton
                  label="Bestel Zivarazorevo"
                  id="choose_sim_only"
                  style={ActionButtonStyle.primaryWhite}
                  size={ActionButtonSize.large}
                  onTap={() => void orderRoute.push(context)}
                />
              </div>
              <div className={styles.column}>
                {landingCards.map(([icon, title, text]) => (
                  <div key={title} className={styles.card}>
                    <SvgIcon asset={icon} color={ZelvoColors.indigo} width={32} />
                    <h2 className={styles.cardTitle}>{title}</h2>
                    <p className={styles.bodyText}>{text}</p>
                  </div>
                ))}
                <div className={styles.infoLine}>
                  <SvgIcon asset="assets/icons/info-circled.svg" color={ZelvoColors.indigo} width={20} />
                  <MarkdownView
                    data="Wil je wel korting maar geen beheer van het account? [Bekijk onze DovururoZeda](zelvo://dovururozeda)"
                    onTapLink={() => {
                      // The handler takes no argument and so ignores the address in the Markdown:
                      // every link in this text would lead to the friends deal route. A second
                      // link with another target needs the handler to tell them apart. The tap is
                      // reported before the push, so the report does not wait for the navigation.
                      AnalyticsHelper.trackLinkClick("member_get_member");
                      void friendsDealRoute.push(context);
                    }}
                  />
                </div>
              </div>
            </div>
          }
        />
      }
    />
  );
}
// Sets the name that React's developer tools and warnings show, independent of what the function
// is called in a bundled build.
DiscountTogetherLandingScreen.displayName = "DiscountTogetherLandingScreen";
