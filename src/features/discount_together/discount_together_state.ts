import {
  Child,
  CreateChildOrder,
  NumberPorting,
  Order,
} from "../../backend/models/orders/create_child_order";
import type { NewSubscriptionChoice } from "../../generic_widgets/bundle_configurator/bundle_configurator_parts";
import { ChangeNotifier } from "../../state/change_notifier";
import { DateFormatHelper } from "../../utils/date/date_format_helper";
import { StringHelper } from "../../utils/text/string_helper";
import { ContractStartType, contractStartTypeTexts, NumberType } from "./discount_together_enums";

/** The last of the order's three pages. */
const lastPage = 2;

/**
 * One family-discount order: the family member's data of the first page, the consents of the
 * third, and the page shown. A field the customer clears or makes invalid is cleared here too, so
 * the order never goes out with an earlier value. Consents start unticked.
 */
export class DiscountTogetherState extends ChangeNotifier {
  private _wantNewNumberType: NumberType | undefined = undefined;
  private _portingNumber: string | undefined = undefined;
  private _familyName: string | undefined = undefined;
  private _familyEmail: string | undefined = undefined;
  private _useFamilyEmailAsContactAddress: boolean | undefined = undefined;
  private _acceptConditions: boolean | undefined = undefined;
  private _portingConditionsAccepted: boolean | undefined = undefined;
  private _newsletter = false;
  private _businessNumber: boolean | undefined = undefined;
  private _birthDate: Date | undefined = undefined;
  private _contractStartType: ContractStartType = ContractStartType.wheneverPreviousContractIsFinished;
  private _currentPage = 0;
  private _sex: string | undefined = undefined;
  /** Set without notifying: its field is on the third page and rebuilds nothing. */
  personalMessage: string | undefined = undefined;
  /** The customer number at the current provider (business numbers); set without notifying. */
  clientNumber: string | undefined = undefined;

  get wantNewNumberType(): NumberType | undefined {
    return this._wantNewNumberType;
  }

  /** Any choice but a transfer forgets the number to transfer. */
  setWantNewNumberType(type: NumberType | undefined): void {
    this._wantNewNumberType = type;
    if (type !== NumberType.transferExisting) {
      this._portingNumber = undefined;
      this._businessNumber = undefined;
      this.clientNumber = undefined;
    }
    this.notifyListeners();
  }

  /** The number as entered ("06" and the typed part), or none while the field holds no valid number. */
  setPortingNumber(number: string | undefined): void {
    this._portingNumber = number;
    this.notifyListeners();
  }

  /** The ten digits without blanks. */
  get portingNumber(): string | undefined {
    return this._portingNumber?.replace(/\s/g, "");
  }

  get portingNumberWithSpaces(): string | undefined {
    const number = this.portingNumber;
    return number === undefined ? undefined : StringHelper.readablePhoneNumber(number);
  }

  get familyName(): string | undefined {
    return this._familyName;
  }
  set familyName(value: string | undefined) {
    this._familyName = value;
    this.notifyListeners();
  }

  get familyEmail(): string | undefined {
    return this._familyEmail;
  }
  setFamilyEmail(value: string | undefined): void {
    this._familyEmail = value;
    this.notifyListeners();
  }

  get useFamilyEmailAsContactAddress(): boolean | undefined {
    return this._useFamilyEmailAsContactAddress;
  }
  set useFamilyEmailAsContactAddress(value: boolean | undefined) {
    this._useFamilyEmailAsContactAddress = value;
    this.notifyListeners();
  }

  get acceptConditions(): boolean | undefined {
    return this._acceptConditions;
  }
  set acceptConditions(value: boolean | undefined) {
    this._acceptConditions = value;
    this.notifyListeners();
  }

  get portingConditionsAccepted(): boolean | undefined {
    return this._portingConditionsAccepted;
  }
  set portingConditionsAccepted(value: boolean | undefined) {
    this._portingConditionsAccepted = value;
    this.notifyListeners();
  }

  get newsletter(): boolean {
    return this._newsletter;
  }
  set newsletter(value: boolean) {
    this._newsletter = value;
    this.notifyListeners();
  }

  get businessNumber(): boolean | undefined {
    return this._businessNumber;
  }
  set businessNumber(value: boolean | undefined) {
    this._businessNumber = value;
    if (value !== true) this.clientNumber = undefined;
    this.notifyListeners();
  }

  get birthDate(): Date | undefined {
    return this._birthDate;
  }
  set birthDate(value: Date | undefined) {
    this._birthDate = value;
    this.notifyListeners();
  }

  get contractStartType(): ContractStartType {
    return this._contractStartType;
  }
  set contractStartType(value: ContractStartType) {
    this._contractStartType = value;
    this.notifyListeners();
  }

  get sex(): string | undefined {
    return this._sex;
  }
  setSex(value: string | undefined): void {
    this._sex = value;
    this.notifyListeners();
  }

  get currentPage(): number {
    return this._currentPage;
  }
  set currentPage(value: number) {
    const page = Math.max(0, Math.min(lastPage, value));
    if (page === this._currentPage) return;
    this._currentPage = page;
    this.notifyListeners();
  }

  nextPage(): void {
    if (this._currentPage < lastPage) this.currentPage = this._currentPage + 1;
  }

  previousPage(): void {
    if (this._currentPage > 0) this.currentPage = this._currentPage - 1;
  }

  /** "yyyy-MM-dd". */
  get birthDateString(): string | undefined {
    return this._birthDate === undefined ? undefined : DateFormatHelper.compactISODate(this._birthDate);
  }

  get sexString(): "M" | "F" | undefined {
    if (this._sex === "Man") return "M";
    if (this._sex === "Vrouw") return "F";
    return undefined;
  }

  /** None counts as a new number. */
  get transfersNumber(): boolean {
    return this._wantNewNumberType === NumberType.transferExisting;
  }

  private get validPhoneEntry(): boolean {
    const type = this._wantNewNumberType;
    if (type === undefined || type === NumberType.newNumber) return true;
    if (type === NumberType.transferExisting) return this._portingNumber !== undefined;
    return false;
  }

  /** Name, e-mail address and birth date entered, and a number where one is transferred; the sex is optional. */
  get firstScreenValidEntry(): boolean {
    return (
      this.validPhoneEntry &&
      this._familyName !== undefined &&
      this._familyEmail !== undefined &&
      this._birthDate !== undefined
    );
  }

  /** The conditions accepted and, for a transfer, its conditions too; never for a customer already. */
  get thirdScreenValidEntry(): boolean {
    const type = this._wantNewNumberType;
    const numberPart =
      type === undefined ||
      type === NumberType.newNumber ||
      (this._portingConditionsAccepted === true && this._portingNumber !== undefined);
    return (
      this.firstScreenValidEntry &&
      this._acceptConditions === true &&
      numberPart &&
      type !== NumberType.alreadyZelvoCustomer
    );
  }
}

/** The order of the family member; null while the order is incomplete. */
export function createChildOrderBody(
  state: DiscountTogetherState,
  choice: Pick<NewSubscriptionChoice, "newSubscription" | "vekComplete">,
): CreateChildOrder | null {
  const name = state.familyName;
  const email = state.familyEmail;
  const birthDate = state.birthDateString;
  if (!state.thirdScreenValidEntry || name === undefined || email === undefined || birthDate === undefined)
    return null;
  const portingNumber = state.portingNumber;
  const numberPorting =
    state.transfersNumber && portingNumber !== undefined
      ? new NumberPorting(
          portingNumber,
          state.businessNumber === true ? (state.clientNumber ?? null) : null,
          contractStartTypeTexts[state.contractStartType].portingType,
        )
      : null;
  const message = state.personalMessage?.trim();
  return new CreateChildOrder(
    new Order(
      choice.newSubscription.bundleIds,
      numberPorting,
      new Child(name, state.sexString ?? null, email, birthDate, message === "" ? null : (message ?? null)),
      choice.vekComplete,
    ),
  );
}
