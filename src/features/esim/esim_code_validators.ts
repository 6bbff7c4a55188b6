import { VerifySmsErrorCode } from "../../backend/models/enums/verify_sms_error_code";
import { verificationErrorCodes } from "../../backend/models/esim/verification_error_codes";
import { type InputValidator, ValidatorResult } from "../../generic_widgets/input/input_validator";
import { errorLogText } from "../../utils/log/log_mask";
import { type EsimCodeAnswer, type EsimCodeKind, EsimRequests } from "./esim_requests";

export const codeCheckFailedMessage =
  "Het is niet gelukt om je code te controleren. Probeer het opnieuw of kom later terug.";

/** The first error, in declaration order, whose number is the answer's code; a text is none of them. */
export function codeErrorOf(answer: EsimCodeAnswer): VerifySmsErrorCode {
  return (
    VerifySmsErrorCode.values.find((value) => verificationErrorCodes[value] === answer.errorCode) ?? "unknown"
  );
}

/** The verdict on one answer of the code check; a missing answer is invalid without a message. */
export function codeVerdict(answer: EsimCodeAnswer | null): ValidatorResult {
  const tries = answer?.remainingNumberOfTries ?? 0;
  if (answer !== null && answer.success === true) return new ValidatorResult(true);
  switch (answer === null ? null : codeErrorOf(answer)) {
    case "codeIncorrect":
      return new ValidatorResult(
        false,
        `De code is onjuist. Probeer opnieuw. Je hebt nog ${tries} pogingen over.`,
        tries,
      );
    case "codeExpired":
      return new ValidatorResult(false, "Je SMS code is helaas verlopen. Vraag een nieuwe code aan.");
    case "maxAttemptsReached":
      return new ValidatorResult(false, "Totaal aantal pogingen bereikt");
    default:
      return new ValidatorResult(false);
  }
}

/**
 * Sends the typed code to the back end and gives its verdict. When the back end does not answer,
 * the customer reads so under the code and can try again; no attempt is counted as used.
 */
class EsimCodeValidator implements InputValidator {
  constructor(
    private readonly kind: EsimCodeKind,
    private readonly verify: (kind: EsimCodeKind, code: string) => Promise<EsimCodeAnswer | null>,
  ) {}

  async validate(code: string): Promise<ValidatorResult> {
    try {
      return codeVerdict(await this.verify(this.kind, code));
    } catch (error) {
      console.warn("The code could not be checked", errorLogText(error));
      return new ValidatorResult(false, codeCheckFailedMessage);
    }
  }
}

export class SmsCodeValidator extends EsimCodeValidator {
  constructor(verify = EsimRequests.verifyCode) {
    super("sms", verify);
  }
}

export class CustomerServiceCodeValidator extends EsimCodeValidator {
  constructor(verify = EsimRequests.verifyCode) {
    super("customerService", verify);
  }
}
