/**
 * Offered by a loading view to its content. A screen that writes and then leaves switches the
 * flag off first, so the clearing that follows its write does not reload the closing screen.
 */
export class LoadingWidgetStateNotifier {
  #reloadOnCacheClear = true;

  get reloadOnCacheClear(): boolean {
    return this.#reloadOnCacheClear;
  }

  /** Once off, it stays off for this loading view; nobody is told. */
  set reloadOnCacheClear(value: boolean) {
    this.#reloadOnCacheClear = value;
  }
}
