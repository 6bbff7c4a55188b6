import { ChangeNotifier } from "../../state/change_notifier";
import { StringHelper } from "../../utils/text/string_helper";
import { sendInvitation } from "./linked_accounts_requests";

/** The own number may not be invited: its eight digits after the leading "06" are refused. */
export function isOwnNumber(typed: string, ownPhoneNumber: string): boolean {
  const own = ownPhoneNumber.startsWith("06") ? ownPhoneNumber.slice(2) : ownPhoneNumber;
  return typed.replaceAll(" ", "") === own;
}

/** The number typed on the add-account screen and the invitation's progress. */
export class MAMAddAccountState extends ChangeNotifier {
  /** "06" followed by the typed digits. */
  phoneNumberToSendRequest = "";
  isValid = false;
  isLoading = false;

  constructor(private readonly send: (phoneNumber: string) => Promise<void> = sendInvitation) {
    super();
  }

  /** Takes the field's text ("1234 5678"). */
  set phoneNumber(text: string) {
    const digits = text.replaceAll(" ", "");
    this.isValid = StringHelper.isValidPhoneNumber(digits);
    this.phoneNumberToSendRequest = `06${digits}`;
    this.notifyListeners();
  }

  /** A rejected number cannot be sent. */
  reject(): void {
    this.isValid = false;
    this.notifyListeners();
  }

  /** Sends the invitation; a failure reaches the caller after the busy state has ended. */
  async sendInvite(): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    try {
      await this.send(this.phoneNumberToSendRequest);
    } finally {
      this.isLoading = false;
      this.notifyListeners();
    }
  }
}
