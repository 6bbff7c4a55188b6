import { Listeners } from "./listeners";

/** A state object that views listen to: it tells them when it changed. */
export class ChangeNotifier {
  private readonly listeners = new Listeners();
  private version = 0;

  /** Adds a listener; the result removes it again. */
  readonly subscribe = this.listeners.subscribe;

  /** Moves on with every notification, so a view can tell that it must rebuild. */
  readonly getVersion = (): number => this.version;

  protected notifyListeners(): void {
    this.version += 1;
    this.listeners.notify();
  }

  /** Called when the provider that made the object goes: nobody hears it any more. */
  dispose(): void {
    this.listeners.clear();
  }
}
