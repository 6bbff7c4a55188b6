/*
 * The two pages that can follow a bank account change: one confirms the new account number, the
 * other reports the failure. The success page wraps its text in a LoadingWidget that requests the
 * user settings, and the text component takes the account number from them. The error page needs
 * no settings; it builds its texts from the payment type and gets its customer-service destination
 * from the caller.
 */
import { UserSettingsDTO } from "../../backend/models/settings/user_settings_dto";
import { DTO } from "../../backend/repository/dto";
import { PaymentType, PaymentTypeErrorExtension } from "../../helpers/payment/payment_type";
import { useAppStrings } from "../../l10n/app_strings";
import { useNavigationContext } from "../../navigation/core/navigation_context";
import type { RouteRecord } from "../../navigation/route_record";
import { defaultMarkdownStyleSheet } from "../../theme/markdown_style_sheet";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { LoadingWidget } from "../loading/loading_widget";
import { useDTO } from "../loading/loading_widget_context";
import { MarkdownView } from "../markdown/markdown_view";
import { GenericErrorScreen } from "../screens/generic_error_screen";
import { GenericSuccessScreen } from "../screens/generic_success_screen";
import styles from "./user_related.module.css";

function NewBankAccount() {
  // Must be drawn inside a LoadingWidget that requests UserSettingsDTO, as the success screen
  // does. An account number that is null leaves an empty place in the sentence rather than the
  // word "null".
  const settings = useDTO(UserSettingsDTO);
  const strings = useAppStrings();
  return (
    <>
      <h1 className={styles.resultTitle}>Rekeningnummer gewijzigd</h1>
      <p className={styles.resultText}>
        {strings.payment_screen_success_text_change(settings.ibanNumber ?? "")}
      </p>
    </>
  );
}

/** The bank account is linked; the settings are read again, as the payment made them stale. */
export function ChangeBankScreenSuccessScreen() {
  return (
    <GenericSuccessScreen
      screenName="link_bank_account_success"
      headerColor={ZelvoColors.orange}
      showButtonArrow={false}
      buttonAtBottom={false}
      content={
        <LoadingWidget requests={[new DTO(UserSettingsDTO)]}>
          <NewBankAccount />
        </LoadingWidget>
      }
    />
  );
}
ChangeBankScreenSuccessScreen.displayName = "ChangeBankScreenSuccessScreen";

/**
 * The change failed; "Sluiten" goes back to the form for another try. The customer-service link
 * goes to the record its route passes.
 */
export function ChangeBankScreenErrorScreen({ customerServiceRoute }: { customerServiceRoute: RouteRecord }) {
  const context = useNavigationContext();
  // Selects the title and message of the bank account change among the payment error texts.
  const type = PaymentType.linkBankAccount;
  // The link in the markdown has an empty target, so onTapLink alone decides where it goes and
  // ignores what the link itself says.
  return (
    <GenericErrorScreen
      title={PaymentTypeErrorExtension.errorTitle(type)}
      message={PaymentTypeErrorExtension.errorText(type)}
      buttonText="Sluiten"
      showBackButton={false}
      extraChildren={[
        <MarkdownView
          key="customer_service"
          data="Kom je er niet uit? Neem dan contact op met [de klantenservice]()."
          styleSheet={defaultMarkdownStyleSheet()}
          onTapLink={() => customerServiceRoute.go(context)}
        />,
      ]}
    />
  );
}
ChangeBankScreenErrorScreen.displayName = "ChangeBankScreenErrorScreen";
