import { useState } from "react";
import { RejectionCode } from "../../backend/models/enums/rejection_code";
import { NumberPortingDTO } from "../../backend/models/number_porting/number_porting_dto";
import { GenericDividerLineWidget } from "../../generic_widgets/divider/generic_divider_line_widget";
import { SvgIcon } from "../../generic_widgets/images/svg_icon";
import { NumericInputWidget, PhoneNumberInputWidget } from "../../generic_widgets/input/number_input_widgets";
import { useDTO } from "../../generic_widgets/loading/loading_widget_context";
import { ShowModals } from "../../generic_widgets/modals/show_modals";
import { PopupWidget } from "../../generic_widgets/popup/popup_widget";
import { PopupWidgetIcon } from "../../generic_widgets/popup/popup_widget_icon";
import { ChoiceData } from "../../generic_widgets/selection/choice_data";
import { MultipleChoiceVertical } from "../../generic_widgets/selection/multiple_choice_vertical";
import { Routing } from "../../helpers/routing";
import { type NavigationContext, useNavigationContext } from "../../navigation/core/navigation_context";
import type { NamedScreen } from "../../navigation/core/view_type_name";
import { useWatched } from "../../state/state_provider";
import { cx, textClass } from "../../theme/text_classes";
import { ZelvoColors } from "../../theme/zelvo_colors";
import styles from "./number_porting.module.css";
import { NumberPortingCancelOrderScreen } from "./number_porting_cancel_order_screen";
import { Body, mainButton, PortingFrame, showActionFailed, useBusy } from "./number_porting_frame";
import { postCancelPorting, postRenewedPorting } from "./number_porting_requests";
import {
  NumberPortingRejectOption,
  NumberPortingState,
  NumberPortingUserAction,
  RejectOptions,
} from "./number_porting_state";
import { NumberPortingSuccessScreen } from "./number_porting_success_screen";

// The renewed request's pages stay together: each leads to the next, and the check before sending
// leads back to the options and to the number.

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Sends the renewed porting request; on success the success screen follows, else the customer is told. */
async function sendRenewedPorting(
  context: NavigationContext,
  state: NumberPortingState,
  porting: NumberPortingDTO,
) {
  const sent = await postRenewedPorting(state.updateBody(porting));
  if (!context.mounted) return;
  if (sent) Routing.pushWidget(context, <NumberPortingSuccessScreen />);
  else showActionFailed();
}

function OptionsBody() {
  const context = useNavigationContext();
  const state = useWatched(NumberPortingState);
  const porting = useDTO(NumberPortingDTO);
  const [busy, guard] = useBusy();
  const selected = state.selectedRejectOption;

  const cancelPorting = () =>
    ShowModals.showCenteredWidget(
      <PopupWidget
        icon={PopupWidgetIcon.warning}
        title="Bevestig je keuze"
        message="Als je nummerbehoud annuleert, wordt je tijdelijke nummer het vaste nummer dat je voor je Zelvo abonnement gaat gebruiken."
        primaryText="Nee, ga terug"
        onPrimary={(close) => close()}
        secondaryText="Ja, annuleer nummerbehoud"
        isDestructive
        onSecondary={(close) => {
          close();
          void guard(async () => {
            const cancelled = await postCancelPorting();
            if (!cancelled) {
              if (context.mounted) showActionFailed();
              return;
            }
            state.appliedAction = NumberPortingUserAction.cancel;
            if (context.mounted) Routing.pushWidget(context, <NumberPortingSuccessScreen />);
          });
        }}
      />,
    );

  const next = () => {
    if (selected === NumberPortingRejectOption.cancel) cancelPorting();
    else if (selected === NumberPortingRejectOption.cancelOrder)
      Routing.pushWidget(context, <NumberPortingCancelOrderScreen />);
    else if (selected !== null) Routing.pushWidget(context, <NumberPortingConfigureScreen />);
  };

  return (
    <Body
      content={
        <MultipleChoiceVertical
          data={state.optionsChoiceData(porting.rejectionCode ?? RejectionCode.other)}
          showDividers
          onChanged={(title) => {
            state.selectedRejectOption = RejectOptions.optionForText(title);
          }}
        />
      }
      button={mainButton({
        label: "Doorgaan",
        tag: "continue",
        enabled: selected !== null,
        loading: busy,
        onTap: next,
      })}
    />
  );
}

/** What the customer can do now that the porting was rejected. */
export function NumberPortingOptionsScreen() {
  return (
    <PortingFrame screenName="number_porting_options" title="Opties">
      <OptionsBody />
    </PortingFrame>
  );
}
NumberPortingOptionsScreen.displayName = "NumberPortingOptionsScreen";

const viaSms = "Via SMS";
const viaCustomerNumber = "Via klantnummer huidige provider";

function ConfigureBody() {
  const context = useNavigationContext();
  const state = useWatched(NumberPortingState);
  const porting = useDTO(NumberPortingDTO);
  const [busy, guard] = useBusy();
  // A number of the wrong length is refused here; the request never goes out with the old one.
  const [phoneValid, setPhoneValid] = useState(true);
  const sms = state.canReceiveSms;
  const customerNumber = state.oldProviderCustomerNumber;
  const canContinue =
    !busy && phoneValid && sms !== null && (sms || (customerNumber !== null && customerNumber !== ""));

  const continueTapped = () =>
    guard(async () => {
      (document.activeElement as HTMLElement | null)?.blur?.();
      await wait(100);
      if (!context.mounted) return;
      if (state.selectedRejectOption === NumberPortingRejectOption.retry)
        await sendRenewedPorting(context, state, porting);
      else Routing.pushWidget(context, <NumberPortingDetailsScreen />);
    });

  return (
    <Body
      content={
        <>
          <PhoneNumberInputWidget
            label="Welk telefoonnummer wil je meenemen?"
            initialValue={state.portingNumber(porting)}
            errorText="Vul een telefoonnummer van 10 cijfers in, bijvoorbeeld 06 1234 5678."
            onValid={(number) => {
              state.phoneNumber = number;
              setPhoneValid(true);
            }}
            onInvalid={() => setPhoneValid(false)}
          />
          <div className={styles.verification}>
            <MultipleChoiceVertical
              data={
                new ChoiceData({
                  title: "Hoe wil je verifiëren?",
                  description: "Hiermee bevestig je dat dit telefoonnummer écht van jou is.",
                  choices: [viaSms, viaCustomerNumber],
                  choiceDescriptions: [
                    "Je ontvangt een sms met een verificatiecode. Stuur deze als antwoord terug op de sms om te valideren.",
                    "Meestal kun je deze vinden als je inlogt bij je huidige provider. Soms staat hij ook op een afschrijving of op je factuur.",
                  ],
                  selectedChoice: sms === null ? undefined : sms ? viaSms : viaCustomerNumber,
                })
              }
              showDividers
              onChanged={(title) => {
                state.canReceiveSms = title === viaSms;
              }}
            />
            {sms === false && (
              <NumericInputWidget
                label="Klantnummer huidige provider"
                initialValue={customerNumber ?? ""}
                onValid={(digits) => {
                  state.oldProviderCustomerNumber = digits;
                }}
                onInvalid={() => {
                  state.oldProviderCustomerNumber = null;
                }}
              />
            )}
          </div>
        </>
      }
      button={mainButton({
        label: "Doorgaan",
        tag: "send",
        enabled: canContinue,
        loading: busy,
        onTap: () => void continueTapped(),
      })}
    />
  );
}

/** The number to take over and how to verify it. */
export function NumberPortingConfigureScreen() {
  return (
    <PortingFrame screenName="number_porting_configure" title="Nummerbehoud aanvragen">
      <ConfigureBody />
    </PortingFrame>
  );
}
NumberPortingConfigureScreen.displayName = "NumberPortingConfigureScreen";

function DetailRow({
  title,
  text,
  editLabel,
  onEdit,
}: {
  title: string;
  text: string;
  editLabel: string;
  onEdit: () => void;
}) {
  return (
    <div className={styles.detailRow}>
      <div className={styles.detailTexts}>
        <h2 className={styles.detailTitle}>{title}</h2>
        <p className={cx(styles.text, textClass("body3Regular", "mutedIndigo"))}>{text}</p>
      </div>
      <button type="button" className={styles.pencil} aria-label={editLabel} onClick={onEdit}>
        <SvgIcon asset="assets/icons/pencil.svg" color={ZelvoColors.orange} width={24} />
      </button>
    </div>
  );
}

function DetailsBody() {
  const context = useNavigationContext();
  const state = useWatched(NumberPortingState);
  const porting = useDTO(NumberPortingDTO);
  const [busy, guard] = useBusy();
  const number = state.portingNumber(porting);
  const back = (screen: NamedScreen) => Routing.popUntilWidget(context, screen);
  return (
    <Body
      content={
        <>
          <p className={styles.lead}>Controleer onderstaande gegevens goed en verstuur de aanvraag.</p>
          <div className={styles.detailBox}>
            <DetailRow
              title={state.detailsContractTitle}
              text={state.detailsContractText}
              editLabel="Contract wijzigen"
              onEdit={() => back(NumberPortingOptionsScreen)}
            />
            <GenericDividerLineWidget />
            <DetailRow
              title={`${number} wordt overgenomen`}
              text="Binnen 5 werkdagen wordt dit je telefoonnummer voor je Zelvo abonnement."
              editLabel="Telefoonnummer wijzigen"
              onEdit={() => back(NumberPortingConfigureScreen)}
            />
            <GenericDividerLineWidget />
            <DetailRow
              title={state.detailsVerificationTitle}
              text={state.detailsVerificationText}
              editLabel="Verificatie wijzigen"
              onEdit={() => back(NumberPortingConfigureScreen)}
            />
          </div>
        </>
      }
      button={mainButton({
        label: "Verstuur aanvraag",
        tag: "send",
        loading: busy,
        onTap: () => void guard(() => sendRenewedPorting(context, state, porting)),
      })}
    />
  );
}

/** The renewed request as it will be sent, with a way back to each choice. */
export function NumberPortingDetailsScreen() {
  return (
    <PortingFrame screenName="number_porting_view_data" title="Controleer je aanvraag">
      <DetailsBody />
    </PortingFrame>
  );
}
NumberPortingDetailsScreen.displayName = "NumberPortingDetailsScreen";
