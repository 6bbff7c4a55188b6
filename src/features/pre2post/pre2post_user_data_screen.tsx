/*
 * Lets the customer check personal data before the order and stops those who may not move to a
 * subscription. The loading wrapper fetches the data, and the body reads it from there to show
 * name, address, email, birth date and, when known, the account number. One eligibility result
 * controls both the age notice and the button to the next step. Changing the data and moving on
 * are routes handed in by the caller.
 */
import { PortfolioDTO } from "../../backend/models/portfolio/portfolio_dto";
import { UserSettingsDTO } from "../../backend/models/settings/user_settings_dto";
import { reads } from "../../backend/reads";
import type { BundleConfiguratorParts } from "../../generic_widgets/bundle_configurator/bundle_configurator_parts";
import { ActionButton } from "../../generic_widgets/buttons/action_button";
import { ActionButtonSize } from "../../generic_widgets/buttons/action_button_size";
import { ActionButtonStyle } from "../../generic_widgets/buttons/action_button_style";
import { LinkButton } from "../../generic_widgets/buttons/link_button";
import { SvgIcon } from "../../generic_widgets/images/svg_icon";
import { LoadingWidget } from "../../generic_widgets/loading/loading_widget";
import { useDTO } from "../../generic_widgets/loading/loading_widget_context";
import { NotificationStyle } from "../../generic_widgets/notification/notification_style";
import { NotificationWidget } from "../../generic_widgets/notification/notification_widget";
import { GenericBodyContainer } from "../../generic_widgets/screens/generic_body_container";
import { fullAddressMultiline, fullName } from "../../generic_widgets/user_related/user_data_texts";
import { ECommerceStep } from "../../helpers/analytics/e_commerce_step";
import { ZelvoUrls } from "../../helpers/links/zelvo_urls";
import { useAppStrings } from "../../l10n/app_strings";
import { useNavigationContext } from "../../navigation/core/navigation_context";
import { useRouteAware } from "../../navigation/core/route_observer";
import type { RouteRecord } from "../../navigation/route_record";
import { cx, textClass } from "../../theme/text_classes";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { DateFormatHelper } from "../../utils/date/date_format_helper";
import { hasMeaningfulValue } from "../../utils/text/string_extension";
import styles from "./pre2post.module.css";
import { FunnelFrame, heading, track, usePre2PostChoice } from "./pre2post_funnel";
import { mayMoveToPostpaid } from "./pre2post_subscription_state";

/**
 * Title of the warning that appears when mayMoveToPostpaid turns the customer down; exported, so
 * the wording can be reused outside this module.
 */
export const ageNoticeTitle = "Leeftijdsvereiste: 18 jaar of ouder";

type UserDataProps = {
  /**
   * Passed on to usePre2PostChoice, whose result is used here for tracking only.
   */
  configurator: BundleConfiguratorParts;
  /**
   * Opened by the "Volgende" button, which is enabled only when the age check passes.
   */
  next: RouteRecord;
  /**
   * Opened by "Wijzigen". This link stays usable when the age check fails, unlike the button to
   * the next step.
   */
  changeUserDataRoute: RouteRecord;
};

/**
 * Needs LoadingWidget above it: both useDTO calls take their data from what that widget has
 * loaded.
 */
function UserDataBody({ configurator, next, changeUserDataRoute }: UserDataProps) {
  const settings = useDTO(UserSettingsDTO);
  const portfolio = useDTO(PortfolioDTO);
  const choice = usePre2PostChoice(configurator);
  const strings = useAppStrings();
  const context = useNavigationContext();
  // Reports the start of the checkout when this route is pushed. Nothing is registered here for
  // returning from a page opened on top, such as the one for changing data.
  useRouteAware({
    didPush: () => track(strings, choice, portfolio, ECommerceStep.beginCheckout, "personal-details"),
  });
  // The single gate of this step. False shows the warning and disables "Volgende" together, so the
  // customer sees why it is not possible to continue.
  const adult = mayMoveToPostpaid(settings);
  // Shared look of the data lines; the address adds the multiline class because its text spans
  // several lines.
  const line = cx(styles.text, textClass("body2Regular", "darkIndigo"));
  // May be missing for a customer without a linked account. The line is then left out altogether,
  // while a birth date that cannot be formatted leaves an empty paragraph.
  const iban = settings.ibanNumber;
  return (
    <GenericBodyContainer
      contentColor={ZelvoColors.frostyGrey}
      content={
        <div className={styles.column}>
          {heading("Controleer je gegevens")}
          {!adult && (
            <NotificationWidget
              style={NotificationStyle.warningLight}
              title={ageNoticeTitle}
              textIsMarkdown
              text={`Om over te stappen naar een abonnement moet je 18 jaar of ouder zijn. Klopt je geboortedatum niet? Neem dan contact op met [onze klantenservice](${ZelvoUrls.customerService.href}).`}
            />
          )}
          <h2 className={cx(styles.text, textClass("heading4SemiBold", "indigo"))}>Jouw gegevens</h2>
          <div className={styles.whiteBox}>
            <div className={styles.nameLine}>
              <p className={line}>{fullName(settings)}</p>
              <LinkButton
                text="Wijzigen"
                analyticsTag="edit_personalinformation"
                underline
                onTap={() => void changeUserDataRoute.push(context)}
              />
            </div>
            <p className={cx(line, styles.multiline)}>{fullAddressMultiline(settings.address)}</p>
            <p className={line}>{settings.email}</p>
            <p className={line}>{DateFormatHelper.compactDateFromString(settings.birthDay) ?? ""}</p>
            {hasMeaningfulValue(iban) && <p className={line}>{iban}</p>}
          </div>
        </div>
      }
      stickyBottom={
        <div className={styles.footer}>
          <p className={cx(styles.text, styles.checkLine, textClass("body2SemiBold", "darkGreen"))}>
            <SvgIcon asset="assets/icons/check-circled.svg" color={ZelvoColors.darkGreen} width={20} />
            Nooit meer opwaarderen, altijd bereikbaar
          </p>
          <ActionButton
            label="Volgende"
            id="proceed_toconfirmation"
            style={ActionButtonStyle.primaryGreen}
            size={ActionButtonSize.large}
            enabled={adult}
            onTap={() => void next.push(context)}
          />
        </div>
      }
      stickyColor={ZelvoColors.frostyGrey}
    />
  );
}

/** The move's second step: the customer's data, and the age check. */
export function Pre2PostUserDataScreen(props: UserDataProps) {
  // Step 1 is the second one, counting from zero. The reads must include the portfolio and the
  // user settings, as the body asks for both DTOs. With the refresh spinner off, the shown data is
  // not replaced by a spinner when it is fetched again.
  return (
    <FunnelFrame
      screenName="prepaid_provideyourinformation"
      step={1}
      leading="back"
      body={
        <LoadingWidget
          requests={[reads.portfolio(), reads.userSettings(), reads.prepaidOverview()]}
          showLoadingSpinnerOnRefresh={false}
        >
          <UserDataBody {...props} />
        </LoadingWidget>
      }
    />
  );
}
Pre2PostUserDataScreen.displayName = "Pre2PostUserDataScreen";
