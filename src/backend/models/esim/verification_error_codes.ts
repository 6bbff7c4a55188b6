/** The back end's code of each value of the two verification error enums. */
export const verificationErrorCodes = {
  codeIncorrect: 60,
  maxAttemptsReached: 70,
  codeExpired: 110,
  unknown: -1,
} as const;

type ErrorCodeValue = keyof typeof verificationErrorCodes;

/** The first value, in declaration order, whose code equals the error code; unknown when none does. */
export function errorCodeValue<V extends ErrorCodeValue>(values: readonly V[], errorCode: number | null): V {
  return values.find((value) => verificationErrorCodes[value] === errorCode) ?? ("unknown" as V);
}
