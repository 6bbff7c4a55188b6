/*
 * Holds what the customer chose while correcting a rejected porting, and derives the option list,
 * the request body and the screen texts from it. The accessor-backed choices notify listeners on
 * each set, so watching screens render again; the derived values are computed on every read and
 * never stored. A fixed table ties each option to its title, description and porting type. Two
 * values steer the texts: the selected option decides the details page, and the applied action
 * decides the success and contract texts.
 */
import { PortingType } from "../../backend/models/enums/porting_type";
import { RejectionCode } from "../../backend/models/enums/rejection_code";
import type { NumberPortingDTO } from "../../backend/models/number_porting/number_porting_dto";
import { NumberPortingUpdateRejected } from "../../backend/models/number_porting/number_porting_update_rejected";
import { ChoiceData } from "../../generic_widgets/selection/choice_data";
import { ChangeNotifier } from "../../state/change_notifier";
import { DateFormatHelper } from "../../utils/date/date_format_helper";
import { DateTime } from "../../utils/date_time";
import { StringHelper } from "../../utils/text/string_helper";
import { NumberPortingRejectOption, NumberPortingUserAction } from "./number_porting_enums";

/**
 * Passed on from here so that the screens and tests can take the enums and the state from one
 * module.
 */
export { NumberPortingRejectOption, NumberPortingUserAction };

type OptionFacts = { text: string; description: string; portingType: PortingType };

/**
 * The Record type demands an entry for each option, so adding one to the enum without its texts
 * does not compile. The titles must differ from each other, because optionForText finds an option
 * by its title alone.
 */
const optionFacts: Readonly<Record<NumberPortingRejectOption, OptionFacts>> = {
  buyOffAndRetry: {
    text: "Contract afkopen en opnieuw nummerbehoud aanvragen",
    description:
      "Binnen 5 werkdagen nemen we je nummer over en zeggen we je andere contract op. Het Zelvo contract gaat direct na de overstap in werking. Je huidige provider stuurt je een bericht met informatie over de afkoopsom en vertelt je het exacte bedrag.",
    portingType: PortingType.earlyTermination,
  },
  prolongAndRetry: {
    text: "Contract laten doorlopen en opnieuw nummerbehoud aanvragen",
    description:
      "Binnen 5 werkdagen nemen we je nummer over, en je Zelvo contract gaat dan direct in. Het is jouw verantwoordelijkheid om zelf je andere contract op te zeggen. Je andere provider voorziet je van een nieuw telefoonnummer voor dat specifieke contract.",
    portingType: PortingType.continuation,
  },
  retry: {
    text: "Opnieuw nummerbehoud aanvragen",
    description: "We vragen opnieuw nummerbehoud aan en zeggen daarmee ook je huidige aansluiting op.",
    portingType: PortingType.firstPossibleDate,
  },
  cancel: {
    text: "Nummerbehoud annuleren",
    description:
      "Je krijgt van Zelvo een nieuw telefoonnummer. Je huidige telefoonnummer  neem je niet mee naar Zelvo. Je moet zelf je andere contract opzeggen.",
    portingType: PortingType.firstPossibleDate,
  },
  cancelOrder: {
    text: "Zelvo abonnement annuleren",
    description: "Je stapt niet over naar Zelvo.",
    portingType: PortingType.firstPossibleDate,
  },
};

/** Titles, descriptions, porting types and analytics tags of the options. */
export const RejectOptions = {
  // These functions do not use `this`, so they can be handed directly to map, as optionsChoiceData
  // does; the extra index argument is ignored.
  text: (option: NumberPortingRejectOption): string => optionFacts[option].text,
  description: (option: NumberPortingRejectOption): string => optionFacts[option].description,
  portingType: (option: NumberPortingRejectOption): PortingType => optionFacts[option].portingType,
  // Derived from the enum value itself: "buyOffAndRetry" becomes "buy_off_and_retry". Renaming an
  // enum value therefore changes its analytics tag too.
  tag: (option: NumberPortingRejectOption): string => StringHelper.camelCaseToSnakeCase(option),
  /** The first option whose title is exactly `text`, in or out of the current list. */
  optionForText(text: string): NumberPortingRejectOption | null {
    return NumberPortingRejectOption.values.find((option) => optionFacts[option].text === text) ?? null;
  },
};

const blankLine = "\n\n";

/**
 * The customer's choices while correcting a rejected porting. It lives as long as the onboarding
 * feature, so a second round shows the earlier choices again.
 */
export class NumberPortingState extends ChangeNotifier {
  /**
   * In these fields null means that nothing was chosen or entered yet, which the getters below
   * treat as a case of its own or as the default text.
   */
  #selectedRejectOption: NumberPortingRejectOption | null = null;
  #appliedAction: NumberPortingUserAction | null = null;
  #oldProviderCustomerNumber: string | null = null;
  #canReceiveSms: boolean | null = null;
  /** The ten digits of a valid corrected number; none means the porting's own number applies. */
  phoneNumber: string | null = null;

  get selectedRejectOption(): NumberPortingRejectOption | null {
    return this.#selectedRejectOption;
  }
  set selectedRejectOption(value: NumberPortingRejectOption | null) {
    // The value is stored before the listeners are told, so a listener that reads it back sees the
    // new one. There is no check for an equal value; setting the same option twice notifies twice.
    // The other setters work the same way.
    this.#selectedRejectOption = value;
    this.notifyListeners();
  }

  get appliedAction(): NumberPortingUserAction | null {
    return this.#appliedAction;
  }
  set appliedAction(value: NumberPortingUserAction | null) {
    this.#appliedAction = value;
    this.notifyListeners();
  }

  get oldProviderCustomerNumber(): string | null {
    return this.#oldProviderCustomerNumber;
  }
  set oldProviderCustomerNumber(value: string | null) {
    this.#oldProviderCustomerNumber = value;
    this.notifyListeners();
  }

  /** Verification by SMS (true), by customer number (false), or not chosen yet. */
  get canReceiveSms(): boolean | null {
    return this.#canReceiveSms;
  }
  set canReceiveSms(value: boolean | null) {
    this.#canReceiveSms = value;
    this.notifyListeners();
  }

  /** The number sent and shown: the corrected one, else the porting's own. */
  portingNumber(porting: NumberPortingDTO): string {
    // Only null falls back to the porting. phoneNumber has no setter of its own, so changing it
    // does not notify listeners; a screen has to render again for another reason to show it.
    return this.phoneNumber ?? porting.portingPhoneNumber;
  }

  /** The options list for the rejection; `other` when the porting names no code. */
  optionsChoiceData(rejectionCode: RejectionCode): ChoiceData {
    // Buying off or prolonging the old contract is offered only when the port date falls in its
    // lock-in period. Every other code gets the short list with a retry and a cancellation. The
    // order here is the order on screen.
    const options =
      rejectionCode === RejectionCode.numberPortingDateInLockinPeriod
        ? [
            NumberPortingRejectOption.buyOffAndRetry,
            NumberPortingRejectOption.prolongAndRetry,
            NumberPortingRejectOption.cancel,
            NumberPortingRejectOption.cancelOrder,
          ]
        : [NumberPortingRejectOption.retry, NumberPortingRejectOption.cancel];
    const selected = this.#selectedRejectOption;
    // The three lists are mapped from the same options array, so title, description and tag at one
    // index belong to the same option.
    return new ChoiceData({
      title: "Jouw opties",
      choices: options.map(RejectOptions.text),
      choiceDescriptions: options.map(RejectOptions.description),
      analyticsTags: options.map(RejectOptions.tag),
      selectedChoice: selected === null ? undefined : RejectOptions.text(selected),
    });
  }

  /** The renewed porting request: the number, the customer number as it stands, the option's type. */
  updateBody(porting: NumberPortingDTO): NumberPortingUpdateRejected {
    // Without a choice the porting type is sent as null. With buyOffAndRetry, customer number
    // "12345" and no corrected number, the body holds the porting's own number, "12345" and
    // earlyTermination. The verification choice itself is not part of the request.
    const option = this.#selectedRejectOption;
    return new NumberPortingUpdateRejected(
      this.portingNumber(porting),
      this.#oldProviderCustomerNumber,
      option === null ? null : RejectOptions.portingType(option),
    );
  }

  /**
   * False for every other option and also for no choice, so the details texts then use the wording
   * for a contract that runs on. The details page is opened after the buy-off or prolong option,
   * as a plain retry is sent without it.
   */
  private get buysOff(): boolean {
    return this.#selectedRejectOption === NumberPortingRejectOption.buyOffAndRetry;
  }

  /**
   * Looks at the action that was carried out and not at the selected option, so merely selecting
   * cancel does not change the success texts.
   */
  private get cancelled(): boolean {
    return this.#appliedAction === NumberPortingUserAction.cancel;
  }

  get isEarlyStart(): boolean {
    return this.#appliedAction === NumberPortingUserAction.startWithTemporaryNumber;
  }

  get detailsContractTitle(): string {
    return this.buysOff ? "Oude contract afkopen" : "Oude contract laten doorlopen";
  }

  get detailsContractText(): string {
    // The buy-off has a wording of its own here, while the other branch reuses the description
    // from the options list. An edit to the prolongAndRetry description therefore shows on both
    // screens.
    return this.buysOff
      ? "Wij nemen binnen 5 werkdagen je telefoonnummer over en zeggen je andere contract op. Je Zelvo contract gaat direct na de overstap in. Je andere provider stuurt je een bericht over de afkoopsom. Zij vertellen je hoeveel deze gaat zijn."
      : optionFacts.prolongAndRetry.description;
  }

  get detailsVerificationTitle(): string {
    // Compared with true, so null gives the customer number text, the same as false.
    return this.#canReceiveSms === true ? "Verificatie via SMS" : "Verificatie via klantnummer";
  }

  get detailsVerificationText(): string {
    // A missing customer number is shown as nothing rather than as the word "null".
    return this.#canReceiveSms === true
      ? "Je ontvangt een sms met een verificatiecode. Stuur deze als antwoord terug op de sms om te valideren."
      : `Klantnummer ${this.#oldProviderCustomerNumber ?? ""} wordt meegestuurd bij je aanvraag.`;
  }

  get successScreenTitle(): string {
    return this.cancelled ? "Nummerbehoud geannuleerd" : "Aanvraag verzonden";
  }

  /**
   * Takes the number that was to be ported first and the user's current number second. Both are
   * used only after a cancellation; the text for a sent request names neither.
   */
  successScreenText(portingNumber: string, phoneNumber: string): string {
    return this.cancelled
      ? `Vanaf nu is ${phoneNumber} het telefoonnummer dat je gaat gebruiken voor je Zelvo abonnement. Je oude telefoonnummer - ${portingNumber} - blijft bij je oude provider.${blankLine}Je bent nu helemaal klaar om gebruik te maken van je Zelvo abonnement! Ga door om je contract te bevestigen.`
      : `We hebben de aanvraag opnieuw verzonden. Je ontvangt een SMS met een code. Stuur de code terug om te verifiëren dat het telefoonnummer echt van jou is.${blankLine}Heb je gekozen voor verifiëren via klantnummer, dan hoef je niks te doen.${blankLine}Je kunt de voortgang van je nummerbehoud altijd controleren bij Nummerbehoudstatus.`;
  }

  get successScreenButtonText(): string {
    return this.cancelled ? "Doorgaan" : "Bekijk Nummerbehoudstatus";
  }

  /**
   * Branches on the same flag as the button text, so the tag and the label describe the same
   * outcome.
   */
  get successScreenButtonTaggingId(): string {
    return this.cancelled ? "continue" : "show_status";
  }

  get contractWelcomeText(): string {
    return this.isEarlyStart ? "Bevestig je contract en activeer je simkaart" : "Bevestig je contract";
  }

  /**
   * The contract text; after an early start it names the temporary number and the port date
   * (ISO-8601, shown "d MMMM"). A port date that is no date leaves out the sentence that names it.
   */
  contractActivationText(phoneNumber: string, portDate: string): string {
    // The constant is declared further down in the module. That works because it is read only when
    // the method is called, after the module has finished loading.
    if (!this.isEarlyStart) return plainContractText;
    // tryParse gives null for text that is no date, such as an empty string, so no exception has
    // to be caught here.
    const parsed = DateTime.tryParse(portDate.trim());
    const date = parsed === null ? null : DateFormatHelper.dayMonth(parsed);
    // The leading space belongs to the optional sentence: "2027-01-15T00:00:00.000Z" adds " Dat is
    // pas per 15 januari.", and without a date the text before it ends cleanly at its full stop.
    const startsOn = date === null ? "" : ` Dat is pas per ${date}.`;
    return `Om gebruik te maken van je simkaart met je tijdelijke telefoonnummer - ${phoneNumber} - moet je alvast je contract bevestigen.${blankLine}Let op: je abonnement gaat echter nog niet in.${startsOn}${blankLine}Als je gebruik gaat maken van je simkaart, betaal je buitenbundeltarieven.`;
  }
}

/**
 * Built once while the module loads, so blankLine has to be declared above it. It is exported so
 * that the same text can be used without a state object.
 */
export const plainContractText = `Klopt alles? Lees je contract goed door.${blankLine}Als je het contract bevestigt, ga je akkoord met de inhoud en geef je toestemming om je bundels te activeren.`;
