let standalone = false;

/** True while the module runs without a host's data (started without arguments). */
export function isStandalone(): boolean {
  return standalone;
}

/** Decided by the feature loader at every build of the feature view; tests set it directly. */
export function setStandalone(value: boolean): void {
  standalone = value;
}
