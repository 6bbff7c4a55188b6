/*
 * Takes a customer from a landing page through an order of three pages to a success page, all for
 * a family member's extra subscription. The order screen creates one `DiscountTogetherState`,
 * which the pages watch and write their entries into; its `currentPage` drives the slide, the back
 * button and the reports. The bundle choice lives apart, behind the hooks of the `configurator`
 * prop, and the last page joins it with the state into one request body. Components that call
 * `useDTO` sit beneath a `LoadingWidget`, and those that watch the state beneath the
 * `StateProvider`, so the outer screens hold little more than that wrapping.
 */
import { type ReactNode, useEffect, useRef, useState } from "react";
import { PortfolioDTO } from "../../backend/models/portfolio/portfolio_dto";
import { PrivacySettingsDTO } from "../../backend/models/settings/privacy_settings_dto";
import { UserSettingsDTO } from "../../backend/models/settings/user_settings_dto";
import type {
  BundleConfiguratorParts,
  NewSubscriptionChoice,
  PdfRouteFor,
} from "../../generic_widgets/bundle_configurator/bundle_configurator_parts";
import {
  BundleConfiguratorFlow,
  OrderSpecialDiscountType,
} from "../../generic_widgets/bundle_configurator/new_subscription_types";
import { ActionButton } from "../../generic_widgets/buttons/action_button";
import { ActionButtonIcon } from "../../generic_widgets/buttons/action_button_icon";
import { ActionButtonSize } from "../../generic_widgets/buttons/action_button_size";
import { ActionButtonStyle } from "../../generic_widgets/buttons/action_button_style";
import { AppBarButton } from "../../generic_widgets/buttons/app_bar_button";
import { LinkButton } from "../../generic_widgets/buttons/link_button";
import { useOneAtATime } from "../../generic_widgets/buttons/use_one_at_a_time";
import { CarouselWithIndicator } from "../../generic_widgets/carousel/carousel_with_indicator";
import { assetUrl } from "../../generic_widgets/images/asset_text";
import { SvgIcon } from "../../generic_widgets/images/svg_icon";
import { isEmailAddress } from "../../generic_widgets/input/email_address";
import { KeyboardType, TextValidationState } from "../../generic_widgets/input/input_enums";
import { CustomInputValidator } from "../../generic_widgets/input/input_validator";
import { MaskTextInputFormatter } from "../../generic_widgets/input/mask_text_input_formatter";
import {
  DateInputFormatter,
  dateMask,
  LowerCaseTextFormatter,
} from "../../generic_widgets/input/text_formatters";
import { TextInputWidget } from "../../generic_widgets/input/text_input_widget";
import { BulletsList } from "../../generic_widgets/list/check_mark_lists";
import { LoadingWidget } from "../../generic_widgets/loading/loading_widget";
import { useDTO } from "../../generic_widgets/loading/loading_widget_context";
import { MarkdownView } from "../../generic_widgets/markdown/markdown_view";
import { ErrorModals } from "../../generic_widgets/modals/error_modals";
import { NotificationStyle } from "../../generic_widgets/notification/notification_style";
import { NotificationWidget } from "../../generic_widgets/notification/notification_widget";
import type { CardProgressModel } from "../../generic_widgets/progress/card_progress";
import { GenericCardProgressListView } from "../../generic_widgets/progress/generic_card_progress_list_view";
import { GenericBodyContainer } from "../../generic_widgets/screens/generic_body_container";
import { GenericScaffoldWithAppBar } from "../../generic_widgets/screens/generic_scaffold_with_app_bar";
import { SuccessCardImage } from "../../generic_widgets/screens/generic_success_screen";
import { ActiveSelectionWidget } from "../../generic_widgets/selection/active_selection_widget";
import { ChoiceData } from "../../generic_widgets/selection/choice_data";
import { MultipleChoiceVertical } from "../../generic_widgets/selection/multiple_choice_vertical";
import { SingleToggleRow } from "../../generic_widgets/selection/single_toggle_row";
import { AnalyticsHelper } from "../../helpers/analytics/analytics_helper";
import { ECommerceStep } from "../../helpers/analytics/e_commerce_step";
import { ZelvoUrls } from "../../helpers/links/zelvo_urls";
import { Routing } from "../../helpers/routing";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { useAppStrings } from "../../l10n/app_strings";
import { useNavigationContext } from "../../navigation/core/navigation_context";
import { usePopScope } from "../../navigation/core/pop_scope";
import type { RouteRecord } from "../../navigation/route_record";
import { QuiloFeature } from "../../platform/app_features";
import { StateProvider, useWatched } from "../../state/state_provider";
import type { Color } from "../../theme/color";
import { Dozozar } from "../../theme/dozozar";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { DateFormatHelper } from "../../utils/date/date_format_helper";
import { isValidBirthDate } from "../../utils/date/date_time_extensions";
import { capitalize } from "../../utils/text/string_extension";
import { StringHelper } from "../../utils/text/string_helper";
import styles from "./discount_together.module.css";
import {
  ContractStartType,
  contractStartTypeFromDisplayString,
  contractStartTypeTexts,
  NumberType,
  numberTypeFromDisplayString,
} from "./discount_together_enums";
import { Models } from "./discount_together_models";
import {
  portfolioRequest,
  privacySettingsRequest,
  sendChildOrder,
  sendNewsletterOptIn,
  userSettingsRequest,
} from "./discount_together_requests";
import { createChildOrderBody, DiscountTogetherState } from "./discount_together_state";

/**
 * Shared by the e-commerce events and the configurator widget, so that both report under the same
 * feature.
 */
const feature = QuiloFeature.discountTogether;

/** How long a page change of the order takes. */
const pageChangeMs = 300;

/**
 * The two attributes belong together with `OrderPages`: it finds the heading of the incoming page
 * by `data-page-heading` and focuses it from code. A plain `h1` can't take focus, so
 * `tabIndex={-1}` is needed, and it keeps the heading out of the tab order. Without either one, a
 * page change in the order would leave the focus behind on a page that has become inert.
 */
function pageHeading(text: string, color: Color = ZelvoColors.indigo) {
  return (
    <h1 className={styles.text} style={Dozozar.heading1(color).toCss()} tabIndex={-1} data-page-heading="">
      {text}
    </h1>
  );
}

// ---------------------------------------------------------------------------------------------
// Landing

const carouselItems = [
  ["assets/headerImages/sk-accounts.png", "Beheer het account van een familielid"],
  ["assets/headerImages/sk-usage.png", "Altijd inzicht in het verbruik van de ander"],
  ["assets/headerImages/sk-invoices.png", "Jij betaalt en beheert de facturen"],
  ["assets/headerImages/sk-settings.png", "Jij beheert de instellingen"],
] as const;

/**
 * Icon, title and text, in the order in which the landing screen destructures them. The title is
 * also the React key of its card, so two cards may not share one.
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
  orderRoute: RouteRecord;
  /** The friends deal, for a discount without managing the account. */
  friendsDealRoute: RouteRecord;
}) {
  // Needed by both ways out of this page: the routes come in as props and are pushed on this
  // context. The pushes are marked `void` because nothing here waits for the pushed page to
  // finish.
  const context = useNavigationContext();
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
                {pageHeading("Zivar Azorevo", ZelvoColors.white)}
                <p className={styles.text} style={Dozozar.body1SemiBold(ZelvoColors.white).toCss()}>
                  Een extra Sim Only voor een familielid
                </p>
                <CarouselWithIndicator
                  items={carouselItems.map(([image, text]) => ({
                    analyticsLabel: text,
                    view: (
                      <div className={styles.carouselItem}>
                        <img className={styles.carouselImage} src={assetUrl(image)} alt="" />
                        <p className={styles.text} style={Dozozar.body2SemiBold(ZelvoColors.white).toCss()}>
                          {text}
                        </p>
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
                    <h2 className={styles.text} style={Dozozar.heading4SemiBold(ZelvoColors.indigo).toCss()}>
                      {title}
                    </h2>
                    <p className={styles.text} style={Dozozar.body2Regular(ZelvoColors.darkIndigo).toCss()}>
                      {text}
                    </p>
                  </div>
                ))}
                <div className={styles.infoLine}>
                  <SvgIcon asset="assets/icons/info-circled.svg" color={ZelvoColors.indigo} width={20} />
                  <MarkdownView
                    data="Wil je wel korting maar geen beheer van het account? [Bekijk onze DovururoZeda](zelvo://dovururozeda)"
                    onTapLink={() => {
                      // The handler ignores which link was tapped, so a second link in the text
                      // above would also lead to the friends deal. The click is reported before
                      // the push, while this page is still in front.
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
DiscountTogetherLandingScreen.displayName = "DiscountTogetherLandingScreen";

// ---------------------------------------------------------------------------------------------
// Page 1: the family member

/** The field's text while it is valid, else nothing: a cleared or wrong entry is no entry. */
function validOnly(set: (text: string | undefined) => void) {
  // Currying lets a field hand over just its setter. The setter is called for invalid text too,
  // with `undefined`: a valid name that is shortened to one letter takes the earlier name out of
  // the state again, so an old value can't stay behind an error message. Setters must therefore
  // accept `undefined` as "no entry".
  return (state: TextValidationState, text: string) =>
    set(state === TextValidationState.valid ? text : undefined);
}

function BusinessNumberDataWidget({ state }: { state: DiscountTogetherState }) {
  // Mounted only while the number is marked as a business one. The validator wants digits alone
  // and at least four of them: "1234" passes, "123" and "12 34" do not. The number is kept as
  // text, so leading zeros survive.
  return (
    <div className={styles.fields}>
      <TextInputWidget
        id="client_number_input"
        fieldKey="insertClientNumberKey"
        label="Wat is het klantnummer van dit zakelijke 06-nummer?"
        errorText="Dit is geen geldig nummer"
        keyboardType={KeyboardType.digitsOnly}
        customValidator={new CustomInputValidator((text) => /^\d{4,}$/.test(text))}
        onValidationChanged={(validation, text) => {
          // Does by hand what `validOnly` does for the other fields: an invalid text clears the
          // stored number instead of leaving the last valid one.
          state.clientNumber = validation === TextValidationState.valid ? text : undefined;
        }}
      />
      <p className={styles.text} style={Dozozar.body3Regular(ZelvoColors.mutedIndigo).toCss()}>
        Je vindt je klantnummer op je huidige factuur. Je factuur vindt je door zelf of met je werkgever in te
        loggen op de website van je huidige provider.
      </p>
    </div>
  );
}

function MoreOptionsWidget({ state }: { state: DiscountTogetherState }) {
  // `null` marks a start type that needs no warning, and then no notification is drawn. The text
  // follows the type in the state, so it changes together with the choice below.
  const warning = contractStartTypeTexts[state.contractStartType].warning;
  return (
    <div className={styles.fields}>
      <MultipleChoiceVertical
        data={
          new ChoiceData({
            title: "Wanneer wil je dat het nummerbehoud in gaat?",
            choices: ContractStartType.values.map((value) => contractStartTypeTexts[value].display),
            analyticsTags: ContractStartType.values.map((value) => contractStartTypeTexts[value].analytics),
            selectedChoice: contractStartTypeTexts[state.contractStartType].display,
          })
        }
        onChanged={(choice) => {
          // The choice list hands back the text that was shown, not the enum value, so it is
          // looked up again by its display text. This relies on the display texts being different
          // from one another. Choices and analytics tags are both mapped from
          // `ContractStartType.values`, which keeps them in the same order.
          state.contractStartType = contractStartTypeFromDisplayString(choice);
        }}
      />
      {warning !== null && <NotificationWidget style={NotificationStyle.warningMedium} text={warning} />}
    </div>
  );
}

function ValidPhoneNumberWidget({ state }: { state: DiscountTogetherState }) {
  // Whether the options are unfolded is a matter of view and stays local. The start type itself
  // lives in the order's state, so folding the options in does not undo a choice made there. When
  // the phone number becomes invalid this widget is unmounted, and on its return the options are
  // folded in again.
  const [moreOptions, setMoreOptions] = useState(false);
  // Has three values: `undefined` until the question is answered, which selects neither choice,
  // then `true` or `false`. A plain falsy test would show "Nee" as chosen before the customer has
  // said anything, hence the explicit comparisons below.
  const business = state.businessNumber;
  return (
    <div className={styles.fields}>
      <BulletsList
        texts={[
          "Wij zeggen het vorige abonnement op. Zo zijn er geen dubbele kosten.",
          "Wij laten per e-mail precies weten wanneer we het nummer overzetten.",
          "Het nummer kan in de tussentijd gewoon gebruikt worden.",
        ]}
      />
      <MultipleChoiceVertical
        data={
          new ChoiceData({
            title: "Is het huidige 06-nummer zakelijk?",
            choices: ["Nee", "Ja"],
            analyticsTags: ["company_phone_number_no", "company_phone_number_yes"],
            selectedChoice: business === undefined ? undefined : business ? "Ja" : "Nee",
          })
        }
        onChanged={(choice) => {
          // Must match the text in `choices` exactly; any other text counts as "Nee".
          state.businessNumber = choice === "Ja";
        }}
      />
      {business === true && <BusinessNumberDataWidget state={state} />}
      <LinkButton
        text={moreOptions ? "Minder opties" : "Meer opties"}
        analyticsTag="more_options"
        onTap={() => setMoreOptions((shown) => !shown)}
      />
      {moreOptions && <MoreOptionsWidget state={state} />}
    </div>
  );
}

function TransferNumberWidget({ state }: { state: DiscountTogetherState }) {
  // The "06" is drawn as a prefix and is not part of the field's text, so it is put in front again
  // before the number goes to the state. The required length of 9 counts the space of the mask:
  // four digits, one space, four digits. An invalid number is passed on as `undefined` rather than
  // as a bare "06", which would make the check on `portingNumber` below succeed and unfold the
  // follow-up questions too early.
  return (
    <div className={styles.fields}>
      <TextInputWidget
        id="phone_number_entry"
        fieldKey="insertPhoneNumberKey"
        label="Telefoonnummer van familielid"
        errorText="Dit is geen geldig telefoonnummer"
        prefix={<span style={Dozozar.ui2Regular(ZelvoColors.mutedIndigo).toCss()}>06 </span>}
        keyboardType={KeyboardType.digitsOnly}
        inputFormatters={[new MaskTextInputFormatter("#### ####")]}
        requiredLength={9}
        customValidator={new CustomInputValidator((text) => StringHelper.isValidPhoneNumber(text))}
        onValidationChanged={validOnly((text) =>
          state.setPortingNumber(text === undefined ? undefined : `06${text}`),
        )}
      />
      {state.portingNumber !== undefined && <ValidPhoneNumberWidget state={state} />}
    </div>
  );
}

function DiscountTogetherStartPage() {
  const state = useWatched(DiscountTogetherState);
  // The default is for display: with no choice made yet, the new number is preselected and its
  // notification shown, but nothing is written to the state here. The three blocks at the end of
  // the page depend on this value, so at most one of them is visible.
  const type = state.wantNewNumberType ?? NumberType.newNumber;
  return (
    <GenericBodyContainer
      contentColor={ZelvoColors.frostyGrey}
      content={
        <div className={styles.column}>
          {pageHeading("Voor wie wil je Sim Only afsluiten?")}
          <p className={styles.text} style={Dozozar.body2Regular(ZelvoColors.darkIndigo).toCss()}>
            Geef de gegevens op van het familielid van wie jij het nummer wil beheren
          </p>
          <TextInputWidget
            id="name_input"
            fieldKey="textfieldFamilyKey"
            label="Naam familielid"
            initialValue={state.familyName ?? ""}
            errorText="Dit is geen geldige naam"
            keyboardType={KeyboardType.textOnly}
            customValidator={new CustomInputValidator((text) => text.trim().length >= 2)}
            onValidationChanged={validOnly((text) => {
              // The validator measures the trimmed text, and the same trimming is applied before
              // storing. " Jo " has two letters left and is stored as "Jo"; " J " has one left and
              // is refused, although it is three characters long.
              state.familyName = text?.trim();
            })}
          />
          <TextInputWidget
            id="email_address_input"
            fieldKey="emailFamilyKey"
            label="E-mailadres familielid"
            initialValue={state.familyEmail ?? ""}
            errorText="Dit is geen geldig e-mailadres"
            keyboardType={KeyboardType.email}
            inputFormatters={[LowerCaseTextFormatter()]}
            customValidator={new CustomInputValidator(isEmailAddress)}
            onValidationChanged={validOnly((text) => state.setFamilyEmail(text))}
          />
          <SingleToggleRow
            isChecked={state.useFamilyEmailAsContactAddress ?? false}
            title="Stuur Zelvo mails ook naar dit e-mail adres"
            analyticsTag="opt_in_emails"
            onChanged={(value) => {
              // Starts as `undefined`, which the toggle shows as off; from the first tap on it is
              // a real boolean.
              state.useFamilyEmailAsContactAddress = value;
            }}
          />
          <TextInputWidget
            id="birth_date_entry"
            fieldKey="birthdateKey"
            label="Geboortedatum familielid"
            initialValue={
              state.birthDate === undefined ? dateMask : DateFormatHelper.compactDate(state.birthDate)
            }
            placeholderText={dateMask}
            errorText="Dit is geen geldige geboortedatum"
            prefix={<SvgIcon asset="assets/icons/calendar.svg" width={20} />}
            keyboardType={KeyboardType.digitsOnly}
            inputFormatters={[new DateInputFormatter()]}
            moveCursorToStart
            customValidator={
              new CustomInputValidator((text) => {
                // Two separate checks: the text must first parse as a date, for which `null` means
                // it did not, and that date must then be acceptable as a birth date. The order
                // matters, as the second check needs a date to work on.
                const date = DateFormatHelper.fromCompactDutchString(text);
                return date !== null && isValidBirthDate(date);
              })
            }
            onValidationChanged={validOnly((text) => {
              // The field reports text, so the date is parsed a second time here. The parser says
              // `null` for no date while the state uses `undefined`; `?? undefined` folds the two,
              // so that the test for `undefined` that picks the field's initial value remains
              // sufficient.
              state.birthDate =
                text === undefined ? undefined : (DateFormatHelper.fromCompactDutchString(text) ?? undefined);
            })}
          />
          <MultipleChoiceVertical
            data={Models.sexMultipleChoice(state.sex)}
            onChanged={(choice) => state.setSex(choice)}
          />
          <MultipleChoiceVertical
            data={Models.newNumberMultipleChoice(type)}
            onChanged={(choice) => state.setWantNewNumberType(numberTypeFromDisplayString(choice))}
          />
          {type === NumberType.newNumber && (
            <NotificationWidget
              style={NotificationStyle.green}
              text="Je familielid krijgt een nieuw nummer."
            />
          )}
          {type === NumberType.transferExisting && <TransferNumberWidget state={state} />}
          {type === NumberType.alreadyZelvoCustomer && (
            <NotificationWidget
              style={NotificationStyle.green}
              textIsMarkdown
              text={`Zivar Azorevo geldt alleen voor het aanmelden van nieuwe klanten. Jouw familielid is al klant bij Zelvo en daardoor komen jullie niet in aanmerking voor de korting. Je kunt wel hun account beheren via de Zelvo app. Hoe dat werkt lees je [hier](${ZelvoUrls.manageNumbers.href}).`}
            />
          )}
        </div>
      }
      stickyBottom={
        <div className={styles.footer}>
          <p
            className={`${styles.text} ${styles.checkLine}`}
            style={Dozozar.body2SemiBold(ZelvoColors.darkGreen).toCss()}
          >
            <SvgIcon asset="assets/icons/check-circled.svg" color={ZelvoColors.darkGreen} width={20} />
            Ontvang beide € 10 korting op je factuur
          </p>
          <ActionButton
            label="Volgende"
            id="continue"
            style={ActionButtonStyle.primaryGreen}
            size={ActionButtonSize.large}
            trailingIcon={ActionButtonIcon.arrow}
            enabled={state.firstScreenValidEntry}
            onTap={() => state.nextPage()}
          />
        </div>
      }
      stickyColor={ZelvoColors.frostyGrey}
    />
  );
}

// ---------------------------------------------------------------------------------------------
// Page 2: the configurator

function trackStep(
  strings: AppLocalizations,
  choice: NewSubscriptionChoice,
  portfolio: PortfolioDTO,
  state: DiscountTogetherState,
  step: ECommerceStep,
  stepName?: string,
): void {
  // The step name is spread in only when given, so events without one have no `stepName` key at
  // all rather than one set to `undefined`. It comes after the options of the choice and would win
  // over a key of the same name there. Prices and bundles are read from `choice` at the moment of
  // the call, so call this before anything changes the choice.
  AnalyticsHelper.trackECommerceEvent(strings, feature, step, {
    ...choice.eCommerceOptions(portfolio, state.transfersNumber),
    ...(stepName === undefined ? {} : { stepName }),
  });
}

function DiscountTogetherSecondPage({ configurator }: { configurator: BundleConfiguratorParts }) {
  const state = useWatched(DiscountTogetherState);
  // Without listening: the configurator's views follow the taps, and a rebuild resets the rows.
  const choice = configurator.useProvidedNewSubscription();
  const portfolio = useDTO(PortfolioDTO);
  // Runs during the render and not in an effect, because a parent renders before its children: the
  // discount and the reset options are in place when the configurator widgets below first read the
  // choice. It also means that each render of this page repeats both calls, so neither may depend
  // on being called once. Anything added here that makes the page render more often also resets
  // the options more often.
  choice.setSpecialDiscount(OrderSpecialDiscountType.discountTogether, 10);
  choice.resetBundleOptions(portfolio);
  // Taken out under capitalised names because JSX treats a lower-case tag as an HTML element. The
  // configurator arrives as a prop, so this page has no direct import of its widgets.
  const { BundleConfiguratorSelectionWidget, ConfiguratorNewStatusWidget } = configurator;
  return (
    <GenericBodyContainer
      contentColor={ZelvoColors.frostyGrey}
      content={
        <BundleConfiguratorSelectionWidget
          feature={feature}
          portNumber={state.transfersNumber}
          flow={BundleConfiguratorFlow.discountTogether}
          onContinue={() => state.nextPage()}
        />
      }
      stickyBottom={<ConfiguratorNewStatusWidget />}
    />
  );
}

// ---------------------------------------------------------------------------------------------
// Page 3: the confirmation

function DiscountTogetherThirdPage({
  configurator,
  changeUserDataRoute,
  pdfRoute,
  successRoute,
  shown,
}: OrderScreenProps & { shown: boolean }) {
  const state = useWatched(DiscountTogetherState);
  // Unlike the second page, this one listens to the choice: the confirm button depends on
  // `choice.hasOffer`, and the page has to render again when that changes. The button needs the
  // offer as well as the entries of this page, since either can be absent without the other.
  const choice = configurator.useNewSubscription();
  const portfolio = useDTO(PortfolioDTO);
  const privacy = useDTO(PrivacySettingsDTO);
  const strings = useAppStrings();
  const context = useNavigationContext();
  const [busy, setBusy] = useState(false);
  // A ref rather than state, because marking the event as sent should not cause another render.
  const tracked = useRef(false);

  // Checkout begins each time the page comes into view.
  useEffect(() => {
    // The three pages stay mounted side by side, so mounting says nothing about being visible;
    // `shown` does. Leaving the page clears the mark, which lets the next visit count as a new
    // checkout.
    if (!shown) {
      tracked.current = false;
      return;
    }
    // The effect also runs again when the strings, the choice or the portfolio change while the
    // page is in view. The mark keeps such a run from reporting a second checkout for the same
    // visit.
    if (tracked.current) return;
    tracked.current = true;
    trackStep(strings, choice, portfolio, state, ECommerceStep.beginCheckout, "personal-details");
  }, [shown, strings, choice, portfolio, state]);

  // One order per tap: a tap while the order is under way sends nothing.
  const confirm = useOneAtATime(async () => {
    // `null` means that no order can be built from the entries. The tap then ends before the
    // loading state and before the first event, so nothing has to be undone.
    const body = createChildOrderBody(state, choice);
    if (body === null) return;
    setBusy(true);
    trackStep(strings, choice, portfolio, state, ECommerceStep.checkout, "complete");
    // `sendChildOrder` turns a failure into `false` instead of throwing, and `sendNewsletterOptIn`
    // catches its own failures. Control therefore reaches the lines below after a failed request
    // too, and the button does not keep loading. A failed consent leaves `accepted` true, so the
    // customer still gets the success page.
    const accepted = await sendChildOrder(body);
    // The consents change only with an accepted order, and only for a ticked box.
    if (accepted && state.newsletter) await sendNewsletterOptIn(privacy);
    // The customer can leave while the requests are under way. The order may then have been
    // accepted all the same, but there is no page left to update, so the error modal, the purchase
    // event and the success page are all skipped.
    if (!context.mounted) return;
    setBusy(false);
    // After a refusal the page stays as it was, with the entries still in the state, so the
    // customer can tap again. The return also keeps a refused order from being reported as a
    // purchase.
    if (!accepted) {
      ErrorModals.showErrorModal(context);
      return;
    }
    // Reported before the success page takes over, while this page and its choice are still there.
    // A successful order thus gives the steps begin checkout, checkout and purchase, in that
    // order.
    trackStep(strings, choice, portfolio, state, ECommerceStep.purchase, "order-confirmation");
    // Replaces the order instead of lying on top of it, so going back from the success page does
    // not return to a form that has already been sent. The name travels along as an argument
    // because the state belongs to the order screen.
    void successRoute(state.familyName).pushReplacement(context);
  });

  // The widget keeps no answers for this page: values go down from the state and changes come back
  // through the callbacks, which write to the same state that enables the button and builds the
  // request.
  const { FamilyOrderConfirmationWidget } = configurator;
  return (
    <GenericBodyContainer
      contentColor={ZelvoColors.frostyGrey}
      content={
        <div className={styles.column}>
          {pageHeading("Je gegevens")}
          <p className={styles.text} style={Dozozar.body2Regular(ZelvoColors.darkIndigo).toCss()}>
            Dit zijn de gegevens die bij ons bekend zijn. Controleer jij of alles nog klopt?
          </p>
          <FamilyOrderConfirmationWidget
            family={{
              familyName: state.familyName,
              familyBirthDate: state.birthDate,
              familyEmail: state.familyEmail,
              transfersNumber: state.transfersNumber,
              portingNumber: state.portingNumber,
              acceptConditions: state.acceptConditions,
              portingConditionsAccepted: state.portingConditionsAccepted,
              newsletter: state.newsletter,
              onPersonalMessage: (text) => {
                state.personalMessage = text;
              },
              onAcceptConditions: (value) => {
                state.acceptConditions = value;
              },
              onPortingConditionsAccepted: (value) => {
                state.portingConditionsAccepted = value;
              },
              onNewsletter: (value) => {
                state.newsletter = value;
              },
              // Jumps straight from the third page to the first, past the configurator.
              // `OrderFrame` notices the lower page number and reports the removal from the cart
              // once, not once per page skipped.
              onEditFamilyMember: () => {
                state.currentPage = 0;
              },
            }}
            changeUserDataRoute={changeUserDataRoute}
            pdfRoute={pdfRoute}
          />
          <ActionButton
            label="Bevestigen"
            id="confirmation_order_samen_korting"
            style={ActionButtonStyle.primaryGreen}
            size={ActionButtonSize.large}
            trailingIcon={ActionButtonIcon.arrow}
            enabled={state.thirdScreenValidEntry && choice.hasOffer}
            loading={busy}
            onTap={() => void confirm()}
          />
        </div>
      }
    />
  );
}

// ---------------------------------------------------------------------------------------------
// The order screen

export type OrderScreenProps = {
  /**
   * Bundles hooks as well as widgets. The hooks are called in the render of the pages, so the
   * usual rules of hooks apply to them: call them unconditionally and in a fixed order.
   */
  configurator: BundleConfiguratorParts;
  changeUserDataRoute: RouteRecord;
  pdfRoute: PdfRouteFor;
  /** The success page, in place of the order, with the family member's name. */
  successRoute: (familyName: string | undefined) => RouteRecord;
};

/**
 * Indexed by `currentPage`, and its length sets the number of steps shown above the pages. A
 * fourth page needs a name here, an entry in the `pages` array of `OrderFrame` and a new divisor
 * in the transform of `OrderPages`, which is written out as 3. An index without a name falls back
 * to the first one.
 */
const pageNames = ["family_proposition_step1", "family_proposition_step2", "family_proposition_step3"];

/**
 * The three pages side by side, sliding to the one shown; the others are inert and, once the
 * slide is over, hidden.
 */
function OrderPages({ pages }: { pages: readonly ReactNode[] }) {
  const state = useWatched(DiscountTogetherState);
  // The offset is a percentage of the track's own width, and each page moves it by a third: page 0
  // gives 0%, page 1 about -33.3% and page 2 about -66.7%. All pages stay mounted, so what a field
  // or widget holds locally survives going back and forth.
  const page = state.currentPage;
  const container = useRef<HTMLDivElement | null>(null);
  const [sliding, setSliding] = useState(false);
  // Keeps the effect below from treating the first render as a page change, which would start a
  // slide and pull the focus to the heading as soon as the order opens.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    // While this is set, the pages out of view are not hidden, so the one that leaves can be seen
    // sliding away. By the time the effect runs, the new page has already lost its `inert`
    // attribute, which it must before its heading can take the focus. `preventScroll` stops the
    // browser from scrolling to the heading by itself in the middle of the slide. A page without a
    // marked heading leaves the focus where it is.
    setSliding(true);
    const timer = setTimeout(() => setSliding(false), pageChangeMs);
    // The page that comes in takes the focus, at its heading.
    container.current
      ?.querySelector<HTMLElement>(`[data-order-page="${page}"] [data-page-heading]`)
      ?.focus({ preventScroll: true });
    // A second page change during the slide cancels the first timer. With changes at 0 and 100 ms,
    // the timer due at 300 ms is dropped and the pages are hidden at 400 ms, after the second
    // slide; otherwise they would vanish in its last 100 ms.
    return () => clearTimeout(timer);
  }, [page]);
  return (
    <div className={styles.pager} ref={container}>
      <div className={styles.pagerTrack} style={{ transform: `translateX(${(page * -100) / 3}%)` }}>
        {pages.map((view, index) => (
          <div
            key={index}
            className={styles.pagerPage}
            data-order-page={index}
            inert={index !== page}
            aria-hidden={index !== page || undefined}
            style={index === page || sliding ? undefined : { visibility: "hidden" }}
          >
            {view}
          </div>
        ))}
      </div>
    </div>
  );
}

function OrderFrame(props: OrderScreenProps) {
  const state = useWatched(DiscountTogetherState);
  // Read for the reports only: the frame and its pages need not rebuild at every tap.
  const choice = props.configurator.useProvidedNewSubscription();
  const strings = useAppStrings();
  const context = useNavigationContext();
  const portfolio = useDTO(PortfolioDTO);
  // Holds the page of the previous render, for the comparison in the effect below. It starts at
  // the current page, so opening the order reports nothing.
  const previous = useRef(state.currentPage);

  // Back to an earlier page takes the bundles out of the cart again.
  useEffect(() => {
    // The effect has no dependency list and runs after each render, so the comparison has to be
    // strict: from 1 to 0 is reported, staying on 1 or going on to 2 is not.
    if (state.currentPage < previous.current)
      trackStep(strings, choice, portfolio, state, ECommerceStep.removeFromCart);
    // Must follow the comparison. Set before it, both numbers would be equal and no step back
    // would be noticed.
    previous.current = state.currentPage;
  });

  const onBack = () => {
    // The first page has no earlier one, so back leaves the order there. The button in the app bar
    // changes with the same condition, from close to back, and so does the pop scope below.
    if (state.currentPage > 0) state.previousPage();
    else Routing.popOrClose(context);
  };
  // On the later pages the system back goes one page back instead of leaving the order.
  usePopScope({ canPop: state.currentPage === 0, onPopInvoked: (didPop) => !didPop && state.previousPage() });

  return (
    <GenericScaffoldWithAppBar
      screenName={pageNames[state.currentPage] ?? pageNames[0]!}
      leading={
        state.currentPage === 0 ? AppBarButton.close({ onTap: onBack }) : AppBarButton.back({ onTap: onBack })
      }
      backgroundColor={ZelvoColors.frostyGrey}
      appBarColor={ZelvoColors.frostyGrey}
      body={
        <div className={styles.orderBody}>
          <div className={styles.steps}>
            <ActiveSelectionWidget numberOfSteps={pageNames.length} currentStep={state.currentPage} />
          </div>
          <OrderPages
            pages={[
              <DiscountTogetherStartPage key="start" />,
              <DiscountTogetherSecondPage key="configurator" configurator={props.configurator} />,
              <DiscountTogetherThirdPage key="confirm" {...props} shown={state.currentPage === 2} />,
            ]}
          />
        </div>
      }
    />
  );
}

/** The family order: the family member, the bundles, the confirmation; its own state, fresh each time. */
export function DiscountTogetherOrderScreen(props: OrderScreenProps) {
  // The state is created outside the `LoadingWidget`, so entries do not depend on what that widget
  // shows while it loads or refreshes. `OrderFrame` has to be inside both: it watches the state
  // and reads the portfolio, and its last page also reads the privacy settings that the newsletter
  // consent is built from.
  return (
    <StateProvider create={() => new DiscountTogetherState()}>
      <LoadingWidget
        requests={[portfolioRequest(), privacySettingsRequest(), userSettingsRequest()]}
        showLoadingSpinnerOnRefresh={false}
        wrapWithScaffold
      >
        <OrderFrame {...props} />
      </LoadingWidget>
    </StateProvider>
  );
}
DiscountTogetherOrderScreen.displayName = "DiscountTogetherOrderScreen";

// ---------------------------------------------------------------------------------------------
// Success

function successCards(familyName: string): CardProgressModel[] {
  // The name is placed in the texts as it comes; the caller replaces a missing one with an empty
  // string, so that "undefined" can't appear in a sentence.
  return [
    {
      title: "Bevestiging per e-mail",
      text: `Jij en ${familyName} krijgen beiden een e-mail met meer informatie over nummerbehoud. Let op: het kan uiterlijk 24 uur duren voordat de e-mail binnen is.`,
      icon: <SvgIcon asset="assets/icons/mail.svg" color={ZelvoColors.indigo} width={24} />,
    },
    {
      title: "Allebei korting",
      text: `Zodra de simkaart actief is, zorgen wij ervoor dat jij en ${familyName} € 10 krijgen op de eerstvolgende factuur.`,
      icon: <SvgIcon asset="assets/icons/gift.svg" color={ZelvoColors.indigo} width={24} />,
    },
    {
      title: "Inzicht",
      text: `Jij hebt straks inzicht in het verbruik, de instellingen en veel meer! Van jezelf én ${familyName}. Hiervoor gebruik je de Diva Zelvo app!`,
      icon: <SvgIcon asset="assets/icons/chart.svg" color={ZelvoColors.indigo} width={24} />,
    },
  ];
}

function SuccessBody({ familyName }: { familyName: string | undefined }) {
  // A component of its own because the settings are available only beneath the `LoadingWidget`
  // that the success screen puts around it. The first name is that of the customer who is logged
  // in, not of the family member; when it is absent the heading is built with an empty name.
  const settings = useDTO(UserSettingsDTO);
  const strings = useAppStrings();
  const context = useNavigationContext();
  // The cards tell what is still to come, so none of them is the current step: -1 lies before the
  // first index, and passed steps are not marked.
  return (
    <GenericBodyContainer
      content={
        <div className={styles.column}>
          <SuccessCardImage />
          {pageHeading(strings.change_bundle_succes(capitalize(settings.firstName ?? "")))}
          <GenericCardProgressListView
            currentIndex={-1}
            markPassedSteps={false}
            steps={successCards(familyName ?? "")}
          />
        </div>
      }
      bottom={
        <div className={styles.footer}>
          <ActionButton
            label="Doorgaan"
            id="to_overview"
            style={ActionButtonStyle.primaryGreen}
            size={ActionButtonSize.large}
            trailingIcon={ActionButtonIcon.arrow}
            onTap={() => Routing.popOrClose(context)}
          />
        </div>
      }
    />
  );
}

/** The family order was accepted: what happens next for both. */
export function DiscountTogetherSuccessScreen({ familyName }: { familyName: string | undefined }) {
  // Loads the user settings itself instead of counting on the order screen, which it has replaced.
  // With the app bar hidden there is no close button at the top, and "Doorgaan" in the body is the
  // way on.
  return (
    <GenericScaffoldWithAppBar
      screenName="family_proposition_success"
      hideAppBar
      body={
        <LoadingWidget requests={[userSettingsRequest()]}>
          <SuccessBody familyName={familyName} />
        </LoadingWidget>
      }
    />
  );
}
DiscountTogetherSuccessScreen.displayName = "DiscountTogetherSuccessScreen";
