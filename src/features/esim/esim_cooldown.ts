import type { DateTime } from "../../utils/date_time";

/**
 * Whether a new eSIM may be ordered: only once more whole seconds than the cooldown have passed
 * since the last installation. No stored installation allows it; one in the future does not.
 */
export function allowedToOrderEsim(
  cooldownSeconds: number,
  lastInstallation: DateTime | null,
  now: DateTime,
): boolean {
  if (lastInstallation === null) return true;
  const elapsed = Math.trunc(
    (now.microsecondsSinceEpoch - lastInstallation.microsecondsSinceEpoch) / 1_000_000,
  );
  return cooldownSeconds < elapsed;
}
