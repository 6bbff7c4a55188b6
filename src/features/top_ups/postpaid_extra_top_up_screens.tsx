/*
 * Sells extra megabytes or minutes that are charged to the invoice, and also lets megabytes be
 * requested by SMS. One frame serves all variants: it owns the purchase flow and hands it to a
 * body that picks the offer, draws the card and puts the button in a sticky bar. For an order the
 * offer comes from options that a loading view requests first, while the SMS variant builds its
 * offer from the app's strings and loads nothing. A tap on the order button runs through a
 * confirmation dialog, the order request and a result dialog, and a single busy flag disables the
 * button in both variants.
 */
import { useEffect, useRef, useState } from "react";
import { type TopUpBundle, TopUpDTO } from "../../backend/models/top_ups/top_up_dto";
import { ActionButton } from "../../generic_widgets/buttons/action_button";
import { ActionButtonIcon } from "../../generic_widgets/buttons/action_button_icon";
import { ActionButtonSize } from "../../generic_widgets/buttons/action_button_size";
import { ActionButtonStyle } from "../../generic_widgets/buttons/action_button_style";
import { AppBarButton } from "../../generic_widgets/buttons/app_bar_button";
import { useOneAtATime } from "../../generic_widgets/buttons/use_one_at_a_time";
import { GenericDividerLineWidget } from "../../generic_widgets/divider/generic_divider_line_widget";
import { SvgIcon } from "../../generic_widgets/images/svg_icon";
import { LoadingWidget } from "../../generic_widgets/loading/loading_widget";
import { useDTORepository } from "../../generic_widgets/loading/loading_widget_context";
import { MarkdownView } from "../../generic_widgets/markdown/markdown_view";
import { ShowModals, showZelvoAlertDialog } from "../../generic_widgets/modals/show_modals";
import { AlertDialogType } from "../../generic_widgets/popup/alert_dialog_type";
import { IconDisc } from "../../generic_widgets/popup/icon_disc";
import {
  PopupWidgetIcon,
  popupIconAsset,
  popupIconDisc,
} from "../../generic_widgets/popup/popup_widget_icon";
import { GenericBodyContainer } from "../../generic_widgets/screens/generic_body_container";
import { GenericScaffoldWithAppBar } from "../../generic_widgets/screens/generic_scaffold_with_app_bar";
import { AnalyticsHelper } from "../../helpers/analytics/analytics_helper";
import { ConfigurationEventOption } from "../../helpers/analytics/configuration_event_option";
import { ECommerceStep } from "../../helpers/analytics/e_commerce_step";
import { ZelvoUrls } from "../../helpers/links/zelvo_urls";
import { Routing } from "../../helpers/routing";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { useAppStrings } from "../../l10n/app_strings";
import { useNavigationContext } from "../../navigation/core/navigation_context";
import { QuiloFeature } from "../../platform/app_features";
import { Dozozar } from "../../theme/dozozar";
import { vs4, vs8, vs16, vs24 } from "../../theme/spacers";
import { ZelvoColors } from "../../theme/zelvo_colors";
import {
  isOrderable,
  offerIdentifier,
  offerOf,
  offerPriceText,
  offerSize,
  offerTitle,
  type PostpaidExtraKind,
  smsOffer,
} from "./postpaid_extra_offer";
import { orderPostpaidExtra, sendExtraDataSms, topUpOptionsRequest } from "./postpaid_extra_requests";
import styles from "./postpaid_extra_top_up.module.css";

/** How long the SMS button stays busy after a tap, while the host opens the message. */
export const smsBusyMs = 3000;

/**
 * Selects the texts, the offer and the button's action. Only the data screen can set `bySms`, so
 * the SMS branches use data wording without checking `kind`.
 */
type Mode = { kind: PostpaidExtraKind; bySms: boolean };

/**
 * Looked up with `texts[mode.kind]`, so both entries need the same keys. `elementName` becomes the
 * button's id, while `feature` and `option` go to analytics.
 */
const texts = {
  data: {
    title: "Extra MB's kopen",
    intro: "Internetbundel op? Koop MB's bij, zo vaak als je wilt. Zo voorkom je hoge buitenbundelkosten.",
    button: "MB's bijkopen",
    elementName: "purchase_mbs",
    confirm: "Ja, koop extra MB's bij",
    success: "Je kunt direct gebruik maken van de extra MB's.",
    feature: QuiloFeature.topUpData,
    option: ConfigurationEventOption.addData,
  },
  voice: {
    title: "Extra minuten bijkopen",
    intro: "Belbundel op? Koop minuten bij, zo vaak als je wilt. Zo voorkom je hoge buitenbundelkosten.",
    button: "Minuten bijkopen",
    elementName: "purchase_minutes",
    confirm: "Ja, koop extra minuten bij",
    success: "Je kunt direct gebruik maken van de extra minuten.",
    feature: QuiloFeature.topUpVoice,
    option: ConfigurationEventOption.addMinutes,
  },
} as const;

/**
 * Takes the place of the offer card when the loaded options hold nothing orderable; the sticky
 * button is left out at the same time.
 */
const unavailableText = "Deze bundel is op dit moment niet beschikbaar. Probeer het later nog eens.";

/**
 * Draws size, validity and price for one offer. The "NL & EU" chip appears for data only, and an
 * offer without a discount description still gets its last paragraph, left empty.
 */
function OfferCard({
  offer,
  mode,
  strings,
}: {
  offer: TopUpBundle | null;
  mode: Mode;
  strings: AppLocalizations;
}) {
  const darkIndigo = Dozozar.body2Regular(ZelvoColors.darkIndigo).toCss();
  return (
    <div className={styles.card} data-offer-card="">
      {mode.kind === "data" && (
        <>
          <span className={styles.chip}>
            <SvgIcon asset="assets/flags/europeanunion.svg" width={16} />
            <span style={Dozozar.body3Medium(ZelvoColors.indigo).toCss()}>NL &amp; EU</span>
          </span>
          {vs16()}
        </>
      )}
      <h2 className={styles.text} style={Dozozar.heading2(ZelvoColors.indigo).toCss()}>
        {offerTitle(strings, offer, mode.kind)}
      </h2>
      {vs4()}
      <p className={styles.text} style={darkIndigo}>
        tot het einde van de maand
      </p>
      {vs16()}
      <GenericDividerLineWidget />
      {vs16()}
      <p className={styles.text} style={Dozozar.heading2(ZelvoColors.darkOrange).toCss()}>
        {offerPriceText(offer)}
      </p>
      {vs4()}
      <p className={styles.text} style={Dozozar.body3Regular(ZelvoColors.darkIndigo).toCss()}>
        {offer?.discountDescription ?? ""}
      </p>
    </div>
  );
}

/**
 * The address is filled into a translated markdown text, so the link is tapped inside the markdown
 * view and opened from there in an external web view. The icon beside it has no tap handler of its
 * own.
 */
function RoamingLink({ strings }: { strings: AppLocalizations }) {
  return (
    <div className={styles.roaming}>
      <MarkdownView
        data={strings.top_up_data_url(ZelvoUrls.roamingService)}
        onTapLink={(_text, href) => void ShowModals.showExternalWebView(href)}
      />
      <SvgIcon asset="assets/icons/external-link.svg" color={ZelvoColors.indigo} width={16} />
    </div>
  );
}

type PurchaseFlow = {
  /**
   * Shared by the SMS and the order path; the button reads it both for its spinner and for being
   * enabled.
   */
  isLoading: boolean;
  sendSms: () => void;
  /**
   * Takes the options that the body had at the tap, because the flow lives above the loading view
   * and holds no options itself.
   */
  purchase: (options: TopUpDTO) => Promise<void>;
};

/**
 * The purchase, held by the screen's frame: the offers' loading view may draw its body anew while
 * a purchase runs (a cache clearing after the order), and the flow must still end where it began.
 */
function usePurchaseFlow(mode: Mode): PurchaseFlow {
  const strings = useAppStrings();
  const context = useNavigationContext();
  const [isLoading, setLoading] = useState(false);
  // Doubles as the lock of the SMS button: non-null means a message was started less than
  // `smsBusyMs` ago. A ref changes at once, whereas state would only show the change after the
  // next render.
  const smsTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const t = texts[mode.kind];

  // The empty dependency list makes this cleanup run when the frame unmounts, not on each render,
  // so an ordinary redraw does not cut the busy period short.
  useEffect(
    () => () => {
      if (smsTimer.current !== null) clearTimeout(smsTimer.current);
    },
    [],
  );

  const sendSms = () => {
    // A second tap inside the 3000 ms stops here, before another message is started, even if the
    // button has not yet been redrawn as disabled.
    if (smsTimer.current !== null) return;
    sendExtraDataSms();
    setLoading(true);
    // The busy state ends after a fixed time, since nothing here waits for an outcome of the SMS.
    // Clearing the ref first reopens the lock for the next tap.
    smsTimer.current = setTimeout(() => {
      smsTimer.current = null;
      if (context.mounted) setLoading(false);
    }, smsBusyMs);
  };

  // Taken from the tap until the flow has ended: a second tap starts nothing.
  const purchase = useOneAtATime(async (options: TopUpDTO) => {
    // The offer as the repository holds it now, not as it was drawn.
    const current = offerOf(options, mode.kind);
    // An offer that is missing or no longer orderable ends the flow without a dialog or an
    // analytics event.
    if (isOrderable(current)) await orderAfterConfirmation(current);
  });

  // Runs the steps strictly in order: checkout event, confirmation, order, result dialog. Each
  // await may outlive the screen, so `context.mounted` is checked again before state is set or
  // another dialog opens. It can be declared below `purchase` because that callback runs on a tap,
  // after the hook's body has finished.
  const orderAfterConfirmation = async (current: TopUpBundle) => {
    const title = offerTitle(strings, current, mode.kind);
    // Reported before the customer is asked, so a checkout that is cancelled in the dialog counts
    // as begun too.
    AnalyticsHelper.trackECommerceEvent(strings, t.feature, ECommerceStep.beginCheckout, {
      topUpBundle: current,
      stepName: "bundle-top-up",
    });
    const confirmed = await showZelvoAlertDialog<boolean>(
      strings.top_up_voice_confirm_text(offerPriceText(current), title),
      t.confirm,
      "Bevestig je aankoop",
      AlertDialogType.informative,
      { secondaryButtonLabel: "Annuleren", onPrimaryButtonPressed: (close) => close(true) },
    );
    // Only the primary button closes with `true`. Comparing against `true` makes any other way out
    // of the dialog count as a refusal, so nothing is ordered by accident.
    if (confirmed !== true || !context.mounted) return;
    // The button turns busy only once the purchase is confirmed. While the dialog is open, the
    // one-at-a-time wrapper is what holds off a second flow.
    setLoading(true);
    const ordered = await orderPostpaidExtra(current.id);
    if (!context.mounted) return;
    // A failed order leaves the screen open with the same offer. The dialog does not resend
    // anything: once it is closed the button becomes active again, and a new tap starts over with
    // the confirmation.
    if (!ordered) {
      await showZelvoAlertDialog(
        "Probeer nogmaals.",
        "Begrepen",
        "Je aankoop is mislukt",
        AlertDialogType.error,
        {
          secondaryButtonLabel: mode.kind === "voice" ? "Annuleren" : undefined,
        },
      );
      if (context.mounted) setLoading(false);
      return;
    }
    // Sent only after the order succeeded, with the same bundle as the checkout event, so the two
    // steps can be matched.
    AnalyticsHelper.trackECommerceEvent(strings, t.feature, ECommerceStep.purchase, {
      topUpBundle: current,
      stepName: "order-confirmation",
    });
    // The data dialog has a check badge and one button; the voice dialog adds a second button. The
    // screen closes only when the answer is `true`, so "Annuleren" after a successful voice
    // purchase keeps it open.
    const closeScreen = await showZelvoAlertDialog<boolean>(
      t.success,
      "Begrepen",
      "Je aankoop is gelukt",
      AlertDialogType.informative,
      mode.kind === "data"
        ? {
            badge: (
              <IconDisc
                asset={popupIconAsset(PopupWidgetIcon.check)}
                color={popupIconDisc(PopupWidgetIcon.check)}
                iconSize={40}
              />
            ),
            onPrimaryButtonPressed: (close) => close(true),
          }
        : { secondaryButtonLabel: "Annuleren", onPrimaryButtonPressed: (close) => close(true) },
    );
    if (!context.mounted) return;
    // Kept busy until the success dialog is answered, then released before leaving, because the
    // screen may also stay open.
    setLoading(false);
    if (closeScreen === true) Routing.popOrClose(context);
  };

  return { isLoading, sendSms, purchase };
}

/** The body of both screens: the one offer, and the purchase (or the SMS) behind the button. */
function PostpaidExtraBody({
  mode,
  options,
  flow,
}: {
  mode: Mode;
  /**
   * Null for the SMS variant, which has no loaded options.
   */
  options: TopUpDTO | null;
  flow: PurchaseFlow;
}) {
  const strings = useAppStrings();
  const t = texts[mode.kind];
  // SMS comes first because its options are null by design. For an order, null options give a null
  // offer, which leads to the unavailable text.
  const offer = mode.bySms ? smsOffer(strings) : options === null ? null : offerOf(options, mode.kind);
  const identifier = offerIdentifier(offer, mode.kind);
  const { isLoading, sendSms, purchase } = flow;

  // Reports the offer on first display and again only if the option or identifier changes, so a
  // redraw for the busy state adds no event.
  useEffect(() => {
    AnalyticsHelper.trackConfigurationEvent(t.option, { identifier });
  }, [t.option, identifier]);

  // The SMS offer is fixed and skips the orderable check; an order needs an offer that passes it.
  const available = mode.bySms || isOrderable(offer);
  const align = mode.bySms ? styles.start : styles.centered;
  // Computed for both kinds, but used only in the SMS intro and the SMS button label.
  const megabytes = offerSize(offer, "data");
  const intro = mode.bySms ? strings.top_up_data_sub_title_sms(megabytes, offerPriceText(offer)) : t.intro;

  const content = (
    <div className={styles.body}>
      <h1 className={`${styles.text} ${align}`} style={Dozozar.heading1(ZelvoColors.indigo).toCss()}>
        {t.title}
      </h1>
      {vs8()}
      <p
        className={`${styles.text} ${align}`}
        style={{ ...Dozozar.body2Regular(ZelvoColors.darkIndigo).toCss(), whiteSpace: "pre-line" }}
      >
        {intro}
      </p>
      {vs24()}
      {available ? (
        <>
          <OfferCard offer={offer} mode={mode} strings={strings} />
          {mode.kind === "data" && (
            <>
              {vs16()}
              <RoamingLink strings={strings} />
            </>
          )}
        </>
      ) : (
        <p
          role="status"
          className={`${styles.text} ${styles.centered}`}
          style={Dozozar.body2SemiBold(ZelvoColors.indigo).toCss()}
        >
          {unavailableText}
        </p>
      )}
    </div>
  );

  // Left undefined without an available offer, so there is no button that could start a purchase.
  const sticky = available ? (
    <div className={styles.sticky}>
      <p
        className={`${styles.text} ${styles.centered}`}
        style={Dozozar.body3Regular(ZelvoColors.darkIndigo).toCss()}
      >
        De kosten worden verrekend met je factuur
      </p>
      <ActionButton
        label={mode.bySms ? strings.top_up_data_button_sms(megabytes) : t.button}
        id={t.elementName}
        style={ActionButtonStyle.primaryGreen}
        size={ActionButtonSize.large}
        loading={isLoading}
        enabled={!isLoading}
        trailingIcon={mode.bySms ? ActionButtonIcon.arrow : undefined}
        onTap={mode.bySms ? sendSms : () => options !== null && void purchase(options)}
      />
    </div>
  ) : undefined;

  return <GenericBodyContainer content={content} stickyBottom={sticky} />;
}

/**
 * A component of its own because the repository is read from the loading view's context, so the
 * hook has to run below `LoadingWidget`.
 */
function OptionsBody({ kind, flow }: { kind: PostpaidExtraKind; flow: PurchaseFlow }) {
  const repository = useDTORepository();
  return (
    <PostpaidExtraBody mode={{ kind, bySms: false }} options={repository.getDTO(TopUpDTO)} flow={flow} />
  );
}

/**
 * Creates the flow above the loading view and passes it down both branches. The SMS branch
 * bypasses `LoadingWidget` and appears without a request; it gets a back button, the order screens
 * a close button.
 */
function PostpaidExtraFrame({ kind, bySms }: Mode) {
  const flow = usePurchaseFlow({ kind, bySms });
  // Voice is decided first, so the SMS flag only matters for data: data with SMS gives
  // "buy_extra_mbs_sms", data without it "buy_extra_mbs".
  const screenName = kind === "voice" ? "buy_extra_minutes" : bySms ? "buy_extra_mbs_sms" : "buy_extra_mbs";
  return (
    <GenericScaffoldWithAppBar
      screenName={screenName}
      leading={bySms ? AppBarButton.back() : AppBarButton.close()}
      centerTitle
      backgroundColor={ZelvoColors.white}
      body={
        bySms ? (
          <PostpaidExtraBody mode={{ kind, bySms }} options={null} flow={flow} />
        ) : (
          <LoadingWidget requests={[topUpOptionsRequest()]}>
            <OptionsBody kind={kind} flow={flow} />
          </LoadingWidget>
        )
      }
    />
  );
}

/** Extra megabytes on top of the month's bundle, charged to the invoice; or, by SMS, the fixed 500 MB offer. */
export function TopUpDataScreen({ orderBySms }: { orderBySms: boolean }) {
  return <PostpaidExtraFrame kind="data" bySms={orderBySms} />;
}
TopUpDataScreen.displayName = "TopUpDataScreen";

/** Extra minutes on top of the month's bundle, charged to the invoice. */
export function TopUpVoiceScreen(_props: Record<never, never>) {
  return <PostpaidExtraFrame kind="voice" bySms={false} />;
}
TopUpVoiceScreen.displayName = "TopUpVoiceScreen";
