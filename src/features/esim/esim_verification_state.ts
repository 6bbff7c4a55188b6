import { EsimStatus } from "../../backend/models/enums/esim_status";
import { IbanRejectedReason } from "../../backend/models/enums/iban_rejected_reason";
import type { EsimStatusDTO } from "../../backend/models/esim/esim_status_dto";
import type { Response } from "../../backend/models/response";
import { ChangeNotifier } from "../../state/change_notifier";
import { errorLogText } from "../../utils/log/log_mask";
import { EsimIdealPaymentResult, EsimIdealVerificationResult } from "./esim_enums";
import { EsimRequests } from "./esim_requests";

/** The calls of the bank check; tests hand in their own. */
export type EsimBankCheckCalls = {
  announceMethod: () => Promise<Response<{ readonly success: boolean | null }>>;
  requestPayment: () => Promise<string>;
  paymentStatus: () => Promise<Response<EsimStatusDTO>>;
  /** Waits between two status polls. */
  sleep: (ms: number) => Promise<void>;
};

const defaultCalls: EsimBankCheckCalls = {
  announceMethod: () => EsimRequests.announceMethod("IBAN"),
  requestPayment: () => EsimRequests.requestPayment(),
  paymentStatus: () => EsimRequests.paymentStatus(),
  sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

/**
 * The bank had not decided when the poll ended: the customer is still at the bank ("started": no
 * outcome yet, so the check goes on waiting for the customer's return), or chose to pay later
 * ("pending"). Neither is a failure.
 */
export type EsimBankUndecided = "atTheBank" | "bankPending";

/** What a status check found: the back end's decision, or a bank that has not decided. */
export type EsimCheckResult = EsimIdealPaymentResult | EsimBankUndecided;

export const isBankUndecided = (result: EsimCheckResult): result is EsimBankUndecided =>
  result === "atTheBank" || result === "bankPending";

/** Poll again after the pause, or the check's result. */
export type PollDecision = EsimCheckResult | "pollAgain";

/** Payment states that are not final: the bank, or the back end's check of the account, has not decided yet. */
const undecidedPayments = new Set(["captured", "pending", "started"]);

/** What an undecided payment means once the polls are used up. */
const afterLastPoll: Readonly<Record<string, EsimCheckResult>> = {
  // Paid, but the back end took too long to check the account.
  captured: EsimIdealPaymentResult.connectionFailed,
  pending: "bankPending",
  started: "atTheBank",
};

/**
 * Decides one status answer of the bank check, poll `poll` of `maximumPolls`. A refused account
 * decides first, whatever the status; a payment the bank has not settled is polled again until
 * the last poll, which ends the wait.
 */
export function decideStatusAnswer(
  answer: Response<EsimStatusDTO>,
  poll: number,
  maximumPolls: number,
): PollDecision {
  const last = poll >= maximumPolls;
  const paymentInfo = answer.result?.paymentInfo ?? null;
  const reason = paymentInfo?.iBANRejectedReason ?? null;
  if (reason === IbanRejectedReason.differentIBANUsed) {
    const attempts = paymentInfo?.iBANValidationRemainingAttempts ?? 0;
    return attempts < 1 ? EsimIdealPaymentResult.ibanIncorrectBlocked : EsimIdealPaymentResult.ibanIncorrect;
  }
  if (reason === IbanRejectedReason.ibanRecentlyChanged) return EsimIdealPaymentResult.ibanRecentlyChanged;

  if (answer.error !== null) return EsimIdealPaymentResult.esimFailed;
  // An answer without a result or an error tells nothing: the check cannot go on.
  if (answer.result === null) return EsimIdealPaymentResult.connectionFailed;
  switch (answer.result.status) {
    case EsimStatus.eSimRequestReadyForDownload:
      return EsimIdealPaymentResult.success;
    case EsimStatus.eSimWaitForCustomerService:
      return EsimIdealPaymentResult.esimFailed;
    case EsimStatus.eSimRequestWaitingForBankValidation: {
      const payment = paymentInfo?.paymentStatus ?? null;
      if (payment === null || !undecidedPayments.has(payment)) return EsimIdealPaymentResult.paymentFailed;
      return last ? (afterLastPoll[payment] ?? EsimIdealPaymentResult.connectionFailed) : "pollAgain";
    }
    default:
      return last ? EsimIdealPaymentResult.esimFailed : "pollAgain";
  }
}

/**
 * The identity check of the eSIM order, shared by the verification choice's cards: while a bank
 * check runs (`performingPayment`) every option is disabled.
 */
export class EsimVerificationState extends ChangeNotifier {
  readonly maximumPolls = 30;
  readonly pollIntervalMs = 1000;
  /** The bank's payment page of the running check. */
  paymentPageAddress: string | null = null;
  /** The last check found the payment left for later at the bank: the choice says so. */
  bankPending = false;
  private performing = false;
  private runningCheck: Promise<EsimCheckResult> | null = null;

  constructor(private readonly calls: EsimBankCheckCalls = defaultCalls) {
    super();
  }

  get performingPayment(): boolean {
    return this.performing;
  }

  set performingPayment(value: boolean) {
    this.performing = value;
    this.notifyListeners();
  }

  /** Whether a status check is polling now. */
  get isCheckingStatus(): boolean {
    return this.runningCheck !== null;
  }

  /**
   * Announces the bank check and asks for the payment. On success the options stay disabled
   * while the customer is at the bank; a payment without a page to open is no payment.
   */
  async startPaymentVerification(): Promise<EsimIdealVerificationResult> {
    this.bankPending = false;
    this.performingPayment = true;
    try {
      const answer = await this.calls.announceMethod();
      if (answer.result?.success !== true) {
        this.performingPayment = false;
        return EsimIdealVerificationResult.preparationFailed;
      }
    } catch (error) {
      console.warn("The bank check was not announced", errorLogText(error));
      this.performingPayment = false;
      return EsimIdealVerificationResult.preparationFailed;
    }
    try {
      const address = await this.calls.requestPayment();
      if (address === "") throw new Error("The payment answer names no payment page");
      this.paymentPageAddress = address;
      return EsimIdealVerificationResult.success;
    } catch (error) {
      console.warn("No payment for the bank check", errorLogText(error));
      this.performingPayment = false;
      return EsimIdealVerificationResult.noPayment;
    }
  }

  /** Back from the bank without a decision to wait for: the options are offered again. */
  abandonPayment(): void {
    if (this.runningCheck !== null) return;
    this.paymentPageAddress = null;
    this.performingPayment = false;
  }

  /**
   * Polls the status until the back end has decided, at most `maximumPolls` times. A second call
   * while one polls joins it, so two payment messages never run two polls. A customer still at
   * the bank when the polls are used up stays in the check, with every option waiting.
   */
  checkPaymentStatus(): Promise<EsimCheckResult> {
    if (this.runningCheck !== null) return this.runningCheck;
    const check = this.poll()
      .then((result) => {
        this.runningCheck = null;
        if (result === "atTheBank") return result;
        this.bankPending = result === "bankPending";
        this.paymentPageAddress = null;
        this.performingPayment = false;
        return result;
      })
      .finally(() => {
        this.runningCheck = null;
      });
    this.runningCheck = check;
    return check;
  }

  private async poll(): Promise<EsimCheckResult> {
    for (let poll = 1; ; poll += 1) {
      let decision: PollDecision;
      try {
        decision = decideStatusAnswer(await this.calls.paymentStatus(), poll, this.maximumPolls);
      } catch (error) {
        console.warn("The bank check's status could not be read", errorLogText(error));
        return EsimIdealPaymentResult.connectionFailed;
      }
      if (decision !== "pollAgain") return decision;
      await this.calls.sleep(this.pollIntervalMs);
    }
  }
}
