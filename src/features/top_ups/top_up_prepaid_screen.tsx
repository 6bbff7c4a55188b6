/*
 * Lets the user choose a top-up amount, starts an iDEAL payment for it and moves on when the
 * outcome arrives. TopUpPrepaidScreen sets up the choice, the payment state and the loaded
 * overview around TopUpPrepaidBody, which reads all three. A tap on "Open iDEAL" takes the amount
 * through shownAmount, remembers it for the purchase event and hands it to payment.startPayment.
 * The outcome comes back later through payment.onOutcome and leads to the destinations handed in,
 * or to pages pushed onto the frame when there are none.
 */
import { useEffect, useRef, useState } from "react";
import { isTimeTopup } from "../../backend/models/overview/auto_topups";
import { PrepaidOverviewDTO } from "../../backend/models/overview/prepaid_overview_dto";
import { DTO } from "../../backend/repository/dto";
import { ActionButton } from "../../generic_widgets/buttons/action_button";
import { ActionButtonIcon } from "../../generic_widgets/buttons/action_button_icon";
import { ActionButtonSize } from "../../generic_widgets/buttons/action_button_size";
import { ActionButtonStyle } from "../../generic_widgets/buttons/action_button_style";
import { AppBarButton } from "../../generic_widgets/buttons/app_bar_button";
import { useOneAtATime } from "../../generic_widgets/buttons/use_one_at_a_time";
import { SvgIcon } from "../../generic_widgets/images/svg_icon";
import { InputFactory } from "../../generic_widgets/input/input_factory";
import type { TextInputWidgetHandle } from "../../generic_widgets/input/text_input_widget";
import { LoadingWidget } from "../../generic_widgets/loading/loading_widget";
import { useDTO } from "../../generic_widgets/loading/loading_widget_context";
import { ShowModals } from "../../generic_widgets/modals/show_modals";
import { PaymentSecuredLine } from "../../generic_widgets/notification/notification_payment_widget";
import { NotificationStyle } from "../../generic_widgets/notification/notification_style";
import { NotificationWidget } from "../../generic_widgets/notification/notification_widget";
import { GenericBodyContainer } from "../../generic_widgets/screens/generic_body_container";
import { GenericScaffoldWithAppBar } from "../../generic_widgets/screens/generic_scaffold_with_app_bar";
import { OptionSelectorData } from "../../generic_widgets/selection/option_selector_data";
import { OptionSelectorWidgetHorizontal } from "../../generic_widgets/selection/option_selector_widget_horizontal";
import { AnalyticsHelper } from "../../helpers/analytics/analytics_helper";
import { ConfigurationEventOption } from "../../helpers/analytics/configuration_event_option";
import { ECommerceStep } from "../../helpers/analytics/e_commerce_step";
import { ZelvoUrls } from "../../helpers/links/zelvo_urls";
import { PaymentState, PaymentStateProvider } from "../../helpers/payment/payment_state";
import { PaymentStatus } from "../../helpers/payment/payment_status";
import { PaymentType } from "../../helpers/payment/payment_type";
import { Routing } from "../../helpers/routing";
import { useAppStrings } from "../../l10n/app_strings";
import { useNavigationContext } from "../../navigation/core/navigation_context";
import { QuiloFeature } from "../../platform/app_features";
import { getCommunicationClass } from "../../platform/communication/communication_apps";
import { StateProvider, useWatched } from "../../state/state_provider";
import { Dozozar } from "../../theme/dozozar";
import { vs8, vs16, vs24 } from "../../theme/spacers";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { readablePriceString } from "../../utils/numbers/readable_price_string";
import { toNum } from "../../utils/text/string_extension";
import { TopUpPrepaidFailureScreen, TopUpPrepaidSuccessScreen } from "./prepaid_top_up_result_screens";
import styles from "./prepaid_top_ups.module.css";
import { fixedTopUpAmounts, minimumTopUpAmount, TopUpPrepaidState } from "./top_up_prepaid_state";
import type { TopUpPrepaidDestinations } from "./top_ups_destinations";

/**
 * Shares the id space with the fixed options, whose ids are their amounts as text, so it must not
 * be a number.
 */
const customId = "custom";

/** The free amount as the field's start text: no euro sign and no thousands separator, so it reads back. */
function amountText(amount: number | null): string {
  // Null means that no free amount has passed yet, and the field then starts empty instead of
  // showing 0.
  if (amount === null) return "";
  // Whole amounts stay short and others get two decimals: 25 gives "25" and 12.5 gives "12.50",
  // then "12,50". Replacing the first dot is enough, as the text has one at most.
  return (Number.isInteger(amount) ? String(amount) : amount.toFixed(2)).replace(".", ",");
}

function blurFocus(): void {
  // activeElement may be null or an element of another kind, so the check comes before the call to
  // blur.
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

const trackAmount = (amount: number) =>
  AnalyticsHelper.trackConfigurationEvent(ConfigurationEventOption.prepaidCredit, { value: amount });

function AutoTopUpNotice({ overview }: { overview: PrepaidOverviewDTO }) {
  const strings = useAppStrings();
  // With several auto top-ups the notice tells of the first alone; with none it is left out
  // together with the space below it.
  const first = overview.autoTopUps[0];
  if (first === undefined) return null;
  // A time-based top-up is told with its day of the month, another one with the balance limit
  // below which it pays: 10 on day 15, or 10 under a balance of 5.
  const text = isTimeTopup(first)
    ? strings.top_up_prepaid_automatic_time(readablePriceString(first.amount), first.dayOfMonth)
    : strings.top_up_prepaid_automatic_balance(
        readablePriceString(first.amount),
        readablePriceString(first.rechargeLimit),
      );
  return (
    <>
      <NotificationWidget
        style={NotificationStyle.generalInfo}
        text={text}
        trailing={<SvgIcon asset="assets/icons/external-link.svg" width={24} />}
        tag="change_prepaid_auto_topup"
        onTap={() => void ShowModals.showExternalWebView(ZelvoUrls.changePrepaidAutoTopUp.href)}
      />
      {vs24()}
    </>
  );
}

function TopUpPrepaidBody({ destinations }: { destinations?: TopUpPrepaidDestinations }) {
  // Comes from the LoadingWidget around this body, so the body may count on a loaded overview.
  const overview = useDTO(PrepaidOverviewDTO);
  const state = useWatched(TopUpPrepaidState);
  const payment = useWatched(PaymentState);
  const strings = useAppStrings();
  const context = useNavigationContext();
  const field = useRef<TextInputWidgetHandle>(null);
  // Bridges the time between the tap and the first status change of the payment; from then on the
  // payment's own status keeps the button busy.
  const [isStarting, setStarting] = useState(false);
  // The amount of the payment under way, which its purchase event reports.
  const paid = useRef(0);

  // The empty dependency list reports the starting amount once per mount, 10 for a fresh choice.
  // Later amounts are reported where they are chosen or validated, so listing the amount here
  // would count them twice.
  useEffect(() => trackAmount(state.amountToPay), []);

  useEffect(
    () =>
      payment.subscribe(() => {
        // A notification that leaves the status at initial says nothing about the start yet, so
        // the button stays busy. A move to in progress, pending, success or failure ends the
        // starting phase.
        if (payment.status !== PaymentStatus.initial) setStarting(false);
      }),
    [payment],
  );

  // The outcome of this screen's own payment, once: a return reported twice moves on once.
  useEffect(
    () =>
      payment.onOutcome((outcome) => {
        // Success and failure are the outcomes that open a page. A pending payment stays on this
        // screen, where the notice under the heading tells of it.
        if (outcome === PaymentStatus.success) {
          // Reports paid.current and not state.amountToPay, because the options stay tappable
          // during the payment and the choice may have changed since.
          AnalyticsHelper.trackECommerceEvent(strings, QuiloFeature.topUpPrepaid, ECommerceStep.purchase, {
            prepaidTopUpAmount: paid.current,
            stepName: "order-confirmation",
          });
          // Replacing takes the paid form out of the history, so going back from the success route
          // does not land on it.
          if (destinations !== undefined) void destinations.success.pushReplacement(context);
          else
            Routing.pushWidget(
              context,
              <TopUpPrepaidSuccessScreen onClose={() => getCommunicationClass().closeQuilo()} />,
              { fullscreenDialog: true },
            );
        } else if (outcome === PaymentStatus.failure) {
          // A push keeps this screen underneath, so closing the error page brings back the same
          // choice for another try.
          if (destinations !== undefined) void destinations.failure.push(context);
          else Routing.pushWidget(context, <TopUpPrepaidFailureScreen />, { fullscreenDialog: true });
        }
      }),
    [payment, context, destinations, strings],
  );

  /** The amount to pay as the screen shows it now; null when it shows none that may be paid. */
  const shownAmount = async (): Promise<number | null> => {
    // A fixed amount needs no validation, and the field is not drawn then, so its ref has nothing
    // to read.
    if (!state.customInputShown) return state.amountToPay;
    const input = field.current;
    // An empty field pays nothing, whatever was typed in it before.
    if (input === null || input.value.trim() === "") return null;
    // The text in the field now, not an earlier one: a text that fails shows its error and pays nothing.
    if (!(await input.validate())) return null;
    const amount = toNum(input.value);
    // The setter notifies its listeners even when the value is the same, so the comparison spares
    // a redraw if onValid has stored this amount already.
    if (state.customAmount !== amount) state.customAmount = amount;
    return amount;
  };

  // Taken at the tap until the bank's page opened or the start failed: a second tap pays nothing.
  const openIdeal = useOneAtATime(async () => {
    // Covers the time after the start has finished, when useOneAtATime takes taps again but the
    // payment at the bank is still open.
    if (payment.status === PaymentStatus.inProgress) return;
    // Set before the first await, so the button is already busy while the field is being
    // validated.
    setStarting(true);
    blurFocus();
    const amount = await shownAmount();
    // The minimum itself is allowed: 10 passes and 5 does not. The negated comparison also stops
    // NaN, which a plain amount < minimumTopUpAmount would let through.
    if (amount === null || !(amount >= minimumTopUpAmount)) {
      // No payment was started, so no status change will come to free the button; without this it
      // would stay busy.
      setStarting(false);
      return;
    }
    // Must be set before the start, so that the outcome finds the amount of this payment and not
    // that of an earlier one.
    paid.current = amount;
    AnalyticsHelper.trackECommerceEvent(strings, QuiloFeature.topUpPrepaid, ECommerceStep.beginCheckout, {
      prepaidTopUpAmount: amount,
      stepName: "credit-top-up",
    });
    // A failing start turns the payment state to failure, which opens the error page.
    await payment.startPayment(PaymentType.topUpPrepaid, { amount }).catch(() => {});
  });

  // Exactly one option is selected: the fixed amount that equals selectedAmount, or the free one
  // when that is null.
  const options = [
    ...fixedTopUpAmounts.map(
      (amount) =>
        new OptionSelectorData({
          id: String(amount),
          title: readablePriceString(amount),
          isSelected: state.selectedAmount === amount,
          analyticsTag: `${amount}euro`,
        }),
    ),
    new OptionSelectorData({
      id: customId,
      title: "Ander bedrag",
      isSelected: state.selectedAmount === null,
      analyticsTag: "ander_bedrag",
    }),
  ];
  const select = (option: OptionSelectorData) => {
    blurFocus();
    // The id "20" becomes the number 20 again, and the custom id becomes null, which makes the
    // field appear. customAmount is left alone, so an earlier free amount comes back with the
    // field.
    state.selectedAmount = option.id === customId ? null : Number(option.id);
    // The setter works at once, so this reads the new choice. A free choice without an earlier
    // valid amount reports 0.
    trackAmount(state.amountToPay);
  };

  // Starting and in progress follow each other without a gap; with just one of them the button
  // would be free for part of the payment.
  const busy = isStarting || payment.status === PaymentStatus.inProgress;
  // The credit line adds the amount to the balance and takes a null balance as 0: 20 with a
  // balance of 3.50 gives 23.50.
  return (
    <div className={styles.body}>
      <h1 className={styles.text} style={Dozozar.heading1(ZelvoColors.indigo).toCss()}>
        Beltegoed opwaarderen
      </h1>
      {vs24()}
      <AutoTopUpNotice overview={overview} />
      {payment.status === PaymentStatus.pending && (
        <>
          <NotificationWidget
            style={NotificationStyle.generalInfo}
            title="Je betaling wordt nog verwerkt"
            text="Je bank heeft de betaling nog niet afgerond. Zodra de betaling binnen is, wordt je beltegoed opgewaardeerd."
          />
          {vs24()}
        </>
      )}
      <p className={styles.text} style={Dozozar.body2SemiBold(ZelvoColors.darkIndigo).toCss()}>
        Opwaarderen met:
      </p>
      {vs8()}
      <OptionSelectorWidgetHorizontal options={options} onSelected={select} />
      {state.customInputShown && (
        <>
          {vs16()}
          {InputFactory.priceInputComponent({
            ref: field,
            initialValue: amountText(state.customAmount),
            // Called with a text that passed the field's check. Storing the number notifies the
            // state's watchers, which redraws the credit line, and it gives amountText its start
            // value when the field is drawn again.
            onValid: (text) => {
              state.customAmount = toNum(text);
              trackAmount(state.amountToPay);
            },
          })}
        </>
      )}
      {vs16()}
      <div className={styles.afterBox}>
        <p className={styles.text} style={Dozozar.body2Regular(ZelvoColors.darkIndigo).toCss()}>
          {strings.top_up_prepaid_custom_after(
            readablePriceString(state.amountToPay + (overview.balance ?? 0)),
          )}
        </p>
      </div>
      {vs24()}
      <ActionButton
        label="Open iDEAL"
        onTap={() => void openIdeal()}
        style={ActionButtonStyle.primaryGreen}
        size={ActionButtonSize.large}
        trailingIcon={ActionButtonIcon.externalLink}
        loading={busy}
        enabled={!busy}
      />
      {vs16()}
      <PaymentSecuredLine />
    </div>
  );
}

/** Adds call credit with an iDEAL payment of 10, 20 or 50 euros or a free amount from 10. */
export function TopUpPrepaidScreen({ destinations }: { destinations?: TopUpPrepaidDestinations }) {
  // TopUpPrepaidBody looks up the choice, the payment state and the overview from above it, so
  // these three wrappers must stay around it. Without the spinner on a refresh, the page stays in
  // view while the credit reloads.
  return (
    <GenericScaffoldWithAppBar
      screenName="credit_topup"
      backgroundColor={ZelvoColors.white}
      leading={AppBarButton.close()}
      body={
        // The choice and the payment outlive a reload of the credit, which the payment's own success causes.
        <StateProvider create={() => new TopUpPrepaidState()}>
          <PaymentStateProvider>
            <LoadingWidget requests={[new DTO(PrepaidOverviewDTO)]} showLoadingSpinnerOnRefresh={false}>
              <GenericBodyContainer content={<TopUpPrepaidBody destinations={destinations} />} />
            </LoadingWidget>
          </PaymentStateProvider>
        </StateProvider>
      }
    />
  );
}
// React shows this name in its tools and messages in place of the function's own.
TopUpPrepaidScreen.displayName = "TopUpPrepaidScreen";
