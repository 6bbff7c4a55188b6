/*
 * Shows the closing page of the move from prepaid to a subscription and sends the order. When the
 * settings already hold a bank account, a tap goes straight to the order request; otherwise it
 * starts a bank-link payment, and the order follows once that payment reports success. Consents
 * and payment each live in a watched state object. A busy ref spans the way from tap to answer,
 * and a second ref hands the newest render's values to callbacks that finish later. An accepted
 * order opens the success route, a failed payment the error route.
 */
import { useEffect, useRef, useState } from "react";
import { PortfolioDTO } from "../../backend/models/portfolio/portfolio_dto";
import { UserSettingsDTO } from "../../backend/models/settings/user_settings_dto";
import { hasBankAccount } from "../../backend/models/settings/user_settings_dto_extension";
import { reads } from "../../backend/reads";
import type {
  BundleConfiguratorParts,
  PdfRouteFor,
} from "../../generic_widgets/bundle_configurator/bundle_configurator_parts";
import { ActionButton } from "../../generic_widgets/buttons/action_button";
import { ActionButtonSize } from "../../generic_widgets/buttons/action_button_size";
import { ActionButtonStyle } from "../../generic_widgets/buttons/action_button_style";
import { LinkButton } from "../../generic_widgets/buttons/link_button";
import { useOneAtATime } from "../../generic_widgets/buttons/use_one_at_a_time";
import { SvgIcon } from "../../generic_widgets/images/svg_icon";
import { LoadingWidget } from "../../generic_widgets/loading/loading_widget";
import { useDTO } from "../../generic_widgets/loading/loading_widget_context";
import { MarkdownView } from "../../generic_widgets/markdown/markdown_view";
import { ErrorModals } from "../../generic_widgets/modals/error_modals";
import { ShowModals } from "../../generic_widgets/modals/show_modals";
import { PaymentSecuredLine } from "../../generic_widgets/notification/notification_payment_widget";
import { NotificationStyle } from "../../generic_widgets/notification/notification_style";
import { NotificationWidget } from "../../generic_widgets/notification/notification_widget";
import { GenericBodyContainer } from "../../generic_widgets/screens/generic_body_container";
import { SingleToggleRowMarkdown } from "../../generic_widgets/selection/single_toggle_row";
import { ECommerceStep } from "../../helpers/analytics/e_commerce_step";
import { ZelvoUrls } from "../../helpers/links/zelvo_urls";
import { PaymentState, PaymentStateProvider } from "../../helpers/payment/payment_state";
import { PaymentStatus } from "../../helpers/payment/payment_status";
import { PaymentType } from "../../helpers/payment/payment_type";
import { useAppStrings } from "../../l10n/app_strings";
import { useNavigationContext } from "../../navigation/core/navigation_context";
import type { RouteRecord } from "../../navigation/route_record";
import { useWatched } from "../../state/state_provider";
import { cx, textClass } from "../../theme/text_classes";
import { ZelvoColors } from "../../theme/zelvo_colors";
import styles from "./pre2post.module.css";
import { FunnelFrame, heading, track, usePre2PostChoice } from "./pre2post_funnel";
import { savePre2PostOrderPdf, sendNewsletterOptIn, sendPre2PostOrder } from "./pre2post_requests";
import { Pre2PostSubscriptionState, pre2PostOrderBody } from "./pre2post_subscription_state";

/** "Ik ga akkoord met: ...": the conditions, the combined offer's when taken, the tariffs and the direct debit. */
export function pre2PostConditionsMarkdown(vekComplete: boolean): string {
  // With true the sentence becomes "De [algemene voorwaarden](...), [Zelvo Compleet](...) en de
  // [geldende tarieven](...)"; with false the middle link and its comma both drop out, so the
  // sentence reads well either way.
  const complete = vekComplete ? `, [Zelvo Compleet](${ZelvoUrls.zelvoCompleteTermsAndConditions.href})` : "";
  // The blank line makes the opening words a Markdown paragraph of their own. The direct debit
  // permission is part of this one text, so a single tick covers it together with the conditions
  // and tariffs.
  return `Ik ga akkoord met: \n\nDe [algemene voorwaarden](${ZelvoUrls.conditionsURL.href})${complete} en de [geldende tarieven](${ZelvoUrls.tariffsURL.href}). Je geeft Zelvo toestemming om je telefoonkosten iedere maand van jouw rekening af te schrijven via een doorlopende machtiging.`;
}

/**
 * Text of the optional consent. Unlike the conditions it does not hold back the order button.
 */
const newsletterText =
  "Ik krijg graag nieuws, tips en persoonlijke aanbiedingen over mijn abonnement, per e-mail of via SMS (max 2x per maand). Ook mag Zelvo mij naar mijn mening vragen.";

function disclaimerMarkdown(): string {
  // The three parts are split by single newlines, which plain Markdown joins into one paragraph;
  // whether they show as separate lines is up to MarkdownView.
  return `Je hebt een bedenktijd van 14 dagen. Plaats met een gerust hart je bestelling!\nToch niet tevreden? Dan kun je [hier](${ZelvoUrls.cancelOrderURL.href}) of per [post](${ZelvoUrls.cancelByPostURL.href}) annuleren.\nZelvo houdt rekening met jouw privacy. Lees hier meer over in ons [privacy statement](${ZelvoUrls.privacyURL.href}).`;
}

/**
 * The caller supplies the routes. pdfRoute builds one from the path of the saved file,
 * successRoute follows an accepted order, and errorRoute is for a failed bank link only: a refused
 * order shows a modal and stays on this page.
 */
type SummaryProps = {
  configurator: BundleConfiguratorParts;
  pdfRoute: PdfRouteFor;
  successRoute: RouteRecord;
  errorRoute: RouteRecord;
};

/**
 * Must render below both LoadingWidget, which supplies the DTOs, and PaymentStateProvider, which
 * supplies the payment.
 */
function SummaryBody({ configurator, pdfRoute, successRoute, errorRoute }: SummaryProps) {
  const settings = useDTO(UserSettingsDTO);
  const portfolio = useDTO(PortfolioDTO);
  const choice = usePre2PostChoice(configurator);
  const consents = useWatched(Pre2PostSubscriptionState);
  const payment = useWatched(PaymentState);
  const strings = useAppStrings();
  const context = useNavigationContext();
  // Drives the button's spinner during the order request. The time at the bank is covered by the
  // payment's inProgress status instead, so the button's loading prop combines the two.
  const [sendingOrder, setSendingOrder] = useState(false);
  // Taken at the tap, through the bank, until the order's answer: one order per tap.
  const busy = useRef(false);
  // The outcome listener below is registered again only when payment or errorRoute changes, so a
  // callback from an older render can still run. Reading through this ref gives it the current
  // choice, consents and context rather than those of its own render.
  const latest = useRef({ choice, consents, portfolio, strings, context });
  latest.current = { choice, consents, portfolio, strings, context };

  // From the order's request to its answer: one order, however often the payment is reported paid.
  const submitOrder = useOneAtATime(async () => {
    // One snapshot for the whole order. The cached data may reload while the request runs, and the
    // purchase event below must still describe the choice that was ordered.
    const { choice, consents, portfolio, strings } = latest.current;
    setSendingOrder(true);
    // Tracked before the request, so a refused order counts as a completed checkout too; the
    // purchase event comes only after acceptance.
    track(strings, choice, portfolio, ECommerceStep.checkout, "complete");
    const accepted = await sendPre2PostOrder(pre2PostOrderBody(choice));
    // The consents change only with an accepted order, and only for a ticked box.
    if (accepted && consents.newsletter) await sendNewsletterOptIn();
    // Read again after the awaits, since a render in between may have replaced the context.
    const { context } = latest.current;
    // Released before the mounted check and on refusal as well, so the customer can tap again
    // after the error modal.
    busy.current = false;
    // Once the page is gone there is no state to set and nothing to navigate from. The order and
    // the newsletter opt-in have been sent by then, because they come before this check.
    if (!context.mounted) return;
    setSendingOrder(false);
    if (!accepted) {
      ErrorModals.showErrorModal(context);
      return;
    }
    await successRoute.push(context);
    // Runs after the push has resolved, with the snapshot from the start of the order.
    track(strings, choice, portfolio, ECommerceStep.purchase, "order-confirmation");
  });

  // The outcome of the bank link this screen started, once each.
  useEffect(
    () =>
      payment.onOutcome((outcome) => {
        // Without a tap in progress an outcome is ignored. After a pending outcome has released
        // busy, for example, a later success does not send an order by itself; the customer has to
        // tap again.
        if (!busy.current) return;
        // busy stays taken here and is released by submitOrder once the answer is in.
        if (outcome === PaymentStatus.success) void submitOrder();
        else if (outcome === PaymentStatus.failure) {
          // Freed before the error page opens, so a customer who comes back to this page can start
          // the payment again.
          busy.current = false;
          void errorRoute.push(latest.current.context);
        } else {
          // Not decided yet: the order waits, and a next tap may try again.
          busy.current = false;
        }
      }),
    [payment, errorRoute],
  );

  // Decides the introduction text, the path taken by placeOrder and whether the payment line is
  // shown.
  const withBank = hasBankAccount(settings);
  const placeOrder = () => {
    // Checks a ref and not state, because a ref changes at once: a second tap before the next
    // render already sees it. Comparing with true means that any other value counts as not agreed.
    if (busy.current || consents.acceptConditions !== true) return;
    // Must be set before the payment starts, as the outcome listener drops outcomes while it is
    // false.
    busy.current = true;
    if (withBank) {
      void submitOrder();
      return;
    }
    // Each attempt goes through the reset first, including a repeat after a failed or pending
    // payment.
    payment.reset();
    // A start that fails turns the payment to failure, which opens the error page.
    payment.startPayment(PaymentType.linkBankAccount).catch(() => {});
  };

  // Saving and opening share one try block, so a failure in either of them ends in the same error
  // modal.
  const downloadPdf = useOneAtATime(async () => {
    try {
      const path = await savePre2PostOrderPdf(choice.newSubscription.bundleIds, choice.vekComplete);
      // Saving can outlast the page, so both the route and the modal check that it is still
      // mounted.
      if (context.mounted) await pdfRoute(path).push(context);
    } catch {
      if (context.mounted) ErrorModals.showErrorModal(context);
    }
  });

  return (
    <GenericBodyContainer
      contentColor={ZelvoColors.frostyGrey}
      content={
        <div className={styles.column}>
          {heading("Controle en afronding")}
          {payment.status === PaymentStatus.pending && (
            <NotificationWidget
              style={NotificationStyle.generalInfo}
              title="Je betaling wordt nog verwerkt"
              text="Je bank heeft de betaling van € 0,01 nog niet afgerond. Zodra je rekeningnummer is gekoppeld, kun je je bestelling afronden."
            />
          )}
          <p className={cx(styles.text, textClass("body2Regular", "darkIndigo"))}>
            {withBank
              ? "Bijna klaar. Ga akkoord met de voorwaarden om je bestelling af te ronden."
              : "Je bent er bijna! Om je gegevens te controleren en de terugkerende betaling te starten, rond je hier je bestelling af met een iDEAL-betaling van € 0,01."}
          </p>
          <div className={styles.pdfLine}>
            <SvgIcon asset="assets/icons/download.svg" color={ZelvoColors.indigo} width={20} />
            <LinkButton
              text="Download overzicht bestelling (pdf)"
              analyticsTag="view_yourcontract_summary"
              underline
              onTap={() => void downloadPdf()}
            />
          </div>
          <SingleToggleRowMarkdown
            isChecked={consents.acceptConditions === true}
            markdownText={pre2PostConditionsMarkdown(choice.vekComplete)}
            analyticsTag="agreement"
            onChanged={(value) => {
              // Writes to the watched state object. The button's enabled prop and the guard in
              // placeOrder read this same value.
              consents.acceptConditions = value;
            }}
          />
          <SingleToggleRowMarkdown
            isChecked={consents.newsletter}
            markdownText={newsletterText}
            analyticsTag="zelvo_messages"
            onChanged={(value) => {
              // Only stored here; the opt-in request goes out in submitOrder, after the order has
              // been accepted.
              consents.newsletter = value;
            }}
          />
          <ActionButton
            label="Bestelling afronden"
            id="confirmation_order_prepaidtosubscription"
            style={ActionButtonStyle.primaryGreen}
            size={ActionButtonSize.large}
            enabled={consents.acceptConditions === true && choice.hasOffer}
            loading={payment.status === PaymentStatus.inProgress || sendingOrder}
            onTap={placeOrder}
          />
          {!withBank && <PaymentSecuredLine />}
          <div className={styles.disclaimer}>
            <MarkdownView
              data={disclaimerMarkdown()}
              onTapLink={(_text, href) => void ShowModals.showExternalWebView(href)}
            />
          </div>
        </div>
      }
    />
  );
}

/** The move's last step: the documents, the consents and the order, with the bank link first when needed. */
export function Pre2PostSummaryScreen(props: SummaryProps) {
  // Steps count from zero, so 2 is the third. The payment provider sits outside LoadingWidget,
  // which keeps the payment's state apart from any reloading of the data inside it.
  return (
    <FunnelFrame
      screenName="prepaid_confirm_subscription"
      step={2}
      leading="back"
      body={
        <PaymentStateProvider>
          {/* The bank link and the order clear cached data: the page stays while it reloads. */}
          <LoadingWidget
            requests={[reads.portfolio(), reads.userSettings(), reads.prepaidOverview()]}
            showLoadingSpinnerOnRefresh={false}
          >
            <SummaryBody {...props} />
          </LoadingWidget>
        </PaymentStateProvider>
      }
    />
  );
}
Pre2PostSummaryScreen.displayName = "Pre2PostSummaryScreen";
