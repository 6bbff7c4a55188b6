/** The light haptic tick of a selection; devices without vibration stay silent. */
export function lightImpact(): void {
  try {
    navigator.vibrate?.(10);
  } catch {
    // A browser may refuse vibration outside a user gesture; the tick is only a nicety.
  }
}
