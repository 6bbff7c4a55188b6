/*
 * Shows the customer's data cap and carries a change from button to popup to backend request to
 * result page. `ManageDataCapScreen` owns the request and passes it down to the body, which
 * `LoadingWidget` draws from the loaded overview. The body derives a `DataCapContent` from that
 * overview, and from it the texts, the button and the popup. Two guards work together: one keeps a
 * second popup from opening, the other keeps a second change from being sent. When the answer
 * arrives, the request hook opens the success or error page, through the router if there is one.
 */
import { type ReactNode, useEffect, useState } from "react";
import { PostpaidOverviewDTO } from "../../backend/models/overview/postpaid_overview_dto";
import { ActionButton } from "../../generic_widgets/buttons/action_button";
import { ActionButtonSize } from "../../generic_widgets/buttons/action_button_size";
import { ActionButtonStyle } from "../../generic_widgets/buttons/action_button_style";
import { AppBarButton } from "../../generic_widgets/buttons/app_bar_button";
import { useOneAtATime } from "../../generic_widgets/buttons/use_one_at_a_time";
import { GenericCostPerMonthWidget } from "../../generic_widgets/cards/generic_cost_per_month_widget";
import { GenericOfferCardWidget } from "../../generic_widgets/cards/generic_offer_card_widget";
import { GenericRoundedBox } from "../../generic_widgets/cards/generic_rounded_box";
import { GenericDividerLineWidget } from "../../generic_widgets/divider/generic_divider_line_widget";
import { ExpandableWidget } from "../../generic_widgets/expandable/expandable_widget";
import { SvgIcon } from "../../generic_widgets/images/svg_icon";
import { GenericCheckMarkWithTextWidget } from "../../generic_widgets/list/check_mark_lists";
import { LoadingWidget } from "../../generic_widgets/loading/loading_widget";
import { useDTORepository } from "../../generic_widgets/loading/loading_widget_context";
import { MarkdownView } from "../../generic_widgets/markdown/markdown_view";
import { useModalScope } from "../../generic_widgets/modals/modal_scope";
import { ShowModals } from "../../generic_widgets/modals/show_modals";
import { PopupWidget } from "../../generic_widgets/popup/popup_widget";
import { PopupWidgetIcon } from "../../generic_widgets/popup/popup_widget_icon";
import { GenericCardProgressListView } from "../../generic_widgets/progress/generic_card_progress_list_view";
import { GenericErrorScreen } from "../../generic_widgets/screens/generic_error_screen";
import { GenericScaffoldLayoutType } from "../../generic_widgets/screens/generic_scaffold_layout_type";
import { GenericScaffoldWithSliverAppBar } from "../../generic_widgets/screens/generic_scaffold_with_sliver_app_bar";
import { ZelvoUrls } from "../../helpers/links/zelvo_urls";
import { Routing } from "../../helpers/routing";
import { useAppStrings } from "../../l10n/app_strings";
import { useNavigationContext } from "../../navigation/core/navigation_context";
import type { RouteRecord } from "../../navigation/route_record";
import { Dozozar } from "../../theme/dozozar";
import { vs8, vs16, vs24 } from "../../theme/spacers";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { DateHelper } from "../../utils/date/date_helper";
import styles from "./data_cap.module.css";
import { DataCapContent, dataCapContentOf } from "./data_cap_content";
import type { DataCapDestinations } from "./data_cap_destinations";
import { changeDataCap, postpaidOverviewRequest } from "./data_cap_requests";
import { ManageDataCapSuccessScreen } from "./data_cap_success_screen";
import {
  type DataCapChange,
  dataCapFaqItems,
  dataCapPriceText,
  dataCapSuccessSubtitle,
  dataCapTexts,
} from "./data_cap_texts";

const tipBlue = 0xffe5f4ff;

/**
 * The `Record` type demands texts for each `DataCapChange`, so a new kind of change does not
 * compile without them. The same pair feeds both the routed error page and the one pushed as a
 * widget.
 */
const failures: Record<DataCapChange, { title: string; message: string }> = {
  enable: {
    title: "Inschakelen mislukt",
    message: "Het is niet gelukt om je dataplafond in te schakelen. Probeer het opnieuw.",
  },
  disable: {
    title: "Uitschakelen mislukt",
    message: "Het is niet gelukt om je dataplafond uit te schakelen. Probeer het opnieuw.",
  },
};

/**
 * Takes no arguments and so ignores the link's own target: a tap on any link in a text that uses
 * this handler opens customer service. `void` marks the returned promise as deliberately not
 * awaited.
 */
const openCustomerService = () => void ShowModals.showExternalWebView(ZelvoUrls.customerService.href);

/** "Kom je er niet uit?": the way to customer service under a failed change. */
export function DataCapTextWithUrl() {
  return (
    <MarkdownView
      data="Kom je er niet uit? Neem dan contact op met [de klantenservice]()."
      onTapLink={openCustomerService}
    />
  );
}

/** The red text button of the disable popup that switches the cap off; the popup closes first. */
export function DeactivateDataCapWidget({ onTap }: { content: DataCapContent; onTap: () => void }) {
  // The optional call below covers use outside a modal: there is nothing to close then, and
  // `onTap` still runs.
  const scope = useModalScope();
  return (
    <button
      type="button"
      className={styles.deactivate}
      style={Dozozar.body2SemiBold(ZelvoColors.errorRed).toCss()}
      onClick={() => {
        scope?.close();
        onTap();
      }}
    >
      Schakel dataplafond uit
    </button>
  );
}

/** The tip for a customer without internet bundle. */
export function DataCapTipBox() {
  return (
    <GenericRoundedBox color={tipBlue} radius={12}>
      <div className={styles.tip}>
        <h2 className={styles.text} style={Dozozar.heading3(ZelvoColors.indigo).toCss()}>
          Tip
        </h2>
        <p className={styles.text} style={Dozozar.body2Regular(ZelvoColors.darkIndigo).toCss()}>
          Omdat je geen internetbundel hebt, raden we je aan om je internet uit te schakelen in de
          instellingen van Diva Zelvo. Op die manier voorkom je dat je per ongeluk data verbruikt en buiten
          bundel kosten krijgt.
        </p>
      </div>
    </GenericRoundedBox>
  );
}

function FaqList() {
  const strings = useAppStrings();
  // The question serves as key and id, so two equal questions would clash. A divider follows each
  // row but the last: with four items, indexes 0 to 2 get one. Unlike the customer service texts,
  // links in these answers open their own `href`.
  const items = dataCapFaqItems(strings);
  return (
    <div className={styles.faq}>
      {items.map((item, index) => (
        <ExpandableWidget
          key={item.question}
          id={`faq_item_${item.question}`}
          title={item.question}
          expandedColor={ZelvoColors.white}
          collapsedColor={ZelvoColors.white}
          showDivider={index < items.length - 1}
          content={
            item.markdown ? (
              <MarkdownView
                data={item.answer}
                onTapLink={(_text, href) => void ShowModals.showExternalWebView(href)}
              />
            ) : (
              <p className={styles.text} style={Dozozar.body2Regular(ZelvoColors.darkIndigo).toCss()}>
                {item.answer}
              </p>
            )
          }
        />
      ))}
    </div>
  );
}

/**
 * What the body needs to offer a change: `busy` for drawing the button, `isRunning` for a decision
 * at the moment of a tap, and `request` to send the change.
 */
type DataCapRequest = {
  busy: boolean;
  /** True from a confirmed change until its answer is in. */
  isRunning: () => boolean;
  request: (change: DataCapChange) => Promise<void>;
};

/**
 * The change request, held by the screen itself: its body leaves while the overview loads again
 * after the change, and the answer must still lead to the success or the error page.
 */
function useDataCapRequest(destinations: DataCapDestinations | undefined): DataCapRequest {
  const strings = useAppStrings();
  const context = useNavigationContext();
  // The requests see the guard at once; the state only redraws the button.
  const [busy, setBusy] = useState(false);

  // The route is used only when there is both a router and a record; if either is missing, the
  // view is pushed as a full-screen dialog. Callers therefore pass both forms of the same page and
  // leave the choice to this helper.
  const show = (record: RouteRecord | undefined, view: ReactNode) => {
    if (context.router !== null && record !== undefined) void record.push(context);
    else Routing.pushWidget(context, view, { fullscreenDialog: true });
  };

  // The guard spans the whole function, from the confirmed tap until a result page has been asked
  // for, so a second confirmation in that time sends no second request.
  const request = useOneAtATime(async (change: DataCapChange) => {
    setBusy(true);
    // Taken before the request, so the success text names the month after the confirmation.
    // Confirmed on 31 March and answered just after midnight, it still says 1 April; read after
    // the answer, it would say 1 May.
    const date = DateHelper.firstDayOfNextMonthText();
    // Failures are expected as a false result, not as an exception: nothing here catches one, and
    // a throw would skip the `setBusy(false)` below and the error page.
    const changed = await changeDataCap(change);
    // The customer may have closed the screen while waiting. The change has been sent by then, but
    // there is no longer a screen to update or to open a page from.
    if (!context.mounted) return;
    setBusy(false);
    if (changed) {
      const subtitle = dataCapSuccessSubtitle(strings, change, date);
      // Without destinations the first argument is undefined, which makes `show` fall back to the
      // widget.
      show(destinations?.success(subtitle), <ManageDataCapSuccessScreen subtitle={subtitle} />);
      return;
    }
    const failure = failures[change];
    // An array because both error pages take a list of extra children; React wants a key on
    // elements in a list.
    const extra = [<DataCapTextWithUrl key="customer-service" />];
    show(
      destinations?.failure({ ...failure, extra }),
      <GenericErrorScreen
        title={failure.title}
        message={failure.message}
        extraChildren={extra}
        showBackButton={false}
      />,
    );
  });

  return { busy, isRunning: request.isRunning, request };
}

function ManageDataCapBody({
  changer: { busy, isRunning, request },
  onShown,
}: {
  changer: DataCapRequest;
  onShown: (shown: boolean) => void;
}) {
  const strings = useAppStrings();
  // Can be read without a null check because this body sits inside the `LoadingWidget` that
  // requests the postpaid overview.
  const overview = useDTORepository().getDTO(PostpaidOverviewDTO);
  // Reports to the screen that the body is there, and on unmount that it has gone, so the separate
  // close button returns during a reload. `onShown` must keep its identity between renders, as a
  // state setter does; a new function each time would run the cleanup and the effect again after
  // every render.
  useEffect(() => {
    onShown(true);
    return () => onShown(false);
  }, [onShown]);

  // The content, the texts and the price are derived anew on each render, so a reloaded overview
  // shows through without any copied state to keep in step.
  const content = dataCapContentOf(overview.dataCap);
  const texts = dataCapTexts(strings, content, DateHelper.firstDayOfNextMonthText());
  const priceText = dataCapPriceText(overview.dataCap);

  // The two popups are deliberately uneven. Enabling puts the change on the primary button, while
  // disabling puts "Ga terug" there and moves the change to a separate red text button. Both name
  // the price, and neither sends anything until its confirming button is tapped.
  const popupFor = (change: DataCapChange) =>
    change === "enable" ? (
      <PopupWidget
        title="Bevestig je keuze"
        message={strings.manage_data_cap_deactivated_pop_up_subtitle(priceText)}
        primaryText="Schakel dataplafond in"
        onPrimary={(close) => {
          // Closes before requesting, so the popup is not left standing over the screen while the
          // change runs. The request is not awaited here; the hook handles its outcome.
          close();
          void request("enable");
        }}
        secondaryText="Annuleren"
        onSecondary={(close) => close()}
      />
    ) : (
      <PopupWidget
        icon={PopupWidgetIcon.warning}
        title="Weet je het zeker?"
        message={strings.manage_data_cap_activated_pop_up_subtitle(priceText)}
        primaryText="Ga terug"
        onPrimary={(close) => close()}
        secondaryView={<DeactivateDataCapWidget content={content} onTap={() => void request("disable")} />}
      />
    );

  // One popup at a time, and none while a change is under way.
  const openPopup = useOneAtATime(async (change: DataCapChange) => {
    // Waiting for the popup's result keeps this guard taken while the popup is open, which is what
    // drops a second tap. `isRunning()` is asked rather than `busy`, since `busy` holds the value
    // of the last render and a quick tap can come before the next one.
    if (!isRunning()) await ShowModals.showCenteredWidget(popupFor(change)).result;
  });

  const action = texts.action;
  // Without an action there is no bottom bar at all, rather than a disabled button. While a change
  // runs, the button stays visible but shows as loading and is disabled.
  const stickyBottom =
    action === null ? undefined : (
      <ActionButton
        label={action.label}
        style={action.change === "enable" ? ActionButtonStyle.primaryGreen : ActionButtonStyle.primaryRed}
        size={ActionButtonSize.large}
        loading={busy}
        enabled={!busy}
        onTap={() => void openPopup(action.change)}
      />
    );

  // Only the pending deactivation text takes the markdown path, and its link goes to customer
  // service.
  const intro = texts.intro.markdown ? (
    <MarkdownView data={texts.intro.text} onTapLink={openCustomerService} />
  ) : (
    <p className={styles.text} style={Dozozar.body2Regular(ZelvoColors.darkIndigo).toCss()}>
      {texts.intro.text}
    </p>
  );

  // The scaffold gets no title without an internet bundle, and the body then draws the tip box and
  // its own heading instead. In the timeline `currentIndex` 1 is the second of the two steps, so
  // the request counts as passed and the start date as the current step. `data-data-cap` exposes
  // the state on the element.
  return (
    <GenericScaffoldWithSliverAppBar
      screenName="manage_data_cap_screen"
      layoutType={GenericScaffoldLayoutType.coloredHeader}
      fixedHeaderColor
      titlePadding={{ bottom: 20 }}
      leading={AppBarButton.close()}
      appBarTitle={<span style={Dozozar.heading4SemiBold(ZelvoColors.white).toCss()}>Dataplafond</span>}
      headerColor={ZelvoColors.indigo}
      headerImage={
        <div className={styles.headerImage}>
          <SvgIcon
            asset="assets/icons/data_cap_badge.svg"
            width={110}
            height={110}
            color={ZelvoColors.white}
          />
        </div>
      }
      title={texts.title ?? undefined}
      stickyBottom={stickyBottom}
    >
      <div className={styles.body} data-data-cap={content}>
        {content === DataCapContent.noInternetBundle && (
          <>
            {vs24()}
            <DataCapTipBox />
            {vs24()}
            <h1 className={styles.text} style={Dozozar.heading1(ZelvoColors.indigo).toCss()}>
              Dataplafond
            </h1>
            {vs8()}
          </>
        )}
        {intro}
        {vs24()}
        <GenericOfferCardWidget
          priceView={<GenericCostPerMonthWidget priceText={priceText} />}
          details={
            <div className={styles.checkItems}>
              {texts.checkItems.map((item) => (
                <GenericCheckMarkWithTextWidget key={item} text={item} />
              ))}
            </div>
          }
        />
        {texts.timeline !== null && (
          <>
            {vs24()}
            <GenericCardProgressListView
              currentIndex={1}
              markPassedSteps
              steps={texts.timeline.map((step) => ({
                title: step.title,
                text: step.text,
                icon: (
                  <SvgIcon
                    asset={
                      step.icon === "check" ? "assets/icons/check-circled.svg" : "assets/icons/calendar.svg"
                    }
                    width={24}
                  />
                ),
              }))}
            />
          </>
        )}
        {vs24()}
        <GenericDividerLineWidget />
        {vs16()}
        <FaqList />
      </div>
    </GenericScaffoldWithSliverAppBar>
  );
}

/**
 * The data cap: its state from the postpaid overview, the one change that state allows behind a
 * confirmation, then the success or the error page. Without a router (a single-screen feature)
 * those pages go onto the frame's own navigator.
 */
export function ManageDataCapScreen({ destinations }: { destinations?: DataCapDestinations }) {
  // Until the overview is in, the loading and error looks get a close button of their own.
  const [ready, setReady] = useState(false);
  // Called here, above `LoadingWidget`, and not in the body: a reload unmounts the body, and the
  // running guard and `busy` would be lost with it.
  const changer = useDataCapRequest(destinations);
  // The extra close button and the body's own app bar take turns. `ready` starts false, turns true
  // once the body has mounted and false again when it unmounts, so there is a way out during
  // loading and after a load error.
  return (
    <div className={styles.frame}>
      {!ready && <div className={styles.loadingBar}>{AppBarButton.close()}</div>}
      <LoadingWidget requests={[postpaidOverviewRequest()]}>
        <ManageDataCapBody changer={changer} onShown={setReady} />
      </LoadingWidget>
    </div>
  );
}
ManageDataCapScreen.displayName = "ManageDataCapScreen";
