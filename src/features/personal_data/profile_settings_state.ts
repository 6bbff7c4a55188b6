import { customAvatarId } from "../../generic_widgets/multi_account/profile_extension";
import { ChangeNotifier } from "../../state/change_notifier";

const two = (n: number) => String(n).padStart(2, "0");

/** The device's local time as ISO-8601 text without a time zone ("2026-11-02T10:15:30.123"). */
export function localIsoText(date: Date): string {
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}` +
    `T${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}` +
    `.${String(date.getMilliseconds()).padStart(3, "0")}`
  );
}

/** The name and picture chosen in this visit of the profile screen; nothing is saved before "Opslaan". */
export class ProfileSettingsState extends ChangeNotifier {
  #nickName: string | null = null;
  #selectedAvatar: string | null = null;
  #newPictureBase64: string | null = null;
  newPictureModifiedDate: string | null = null;

  constructor(private readonly now: () => Date = () => new Date()) {
    super();
  }

  get nickName(): string | null {
    return this.#nickName;
  }

  set nickName(value: string | null) {
    this.#nickName = value;
    this.notifyListeners();
  }

  get selectedAvatar(): string | null {
    return this.#selectedAvatar;
  }

  set selectedAvatar(value: string | null) {
    this.#selectedAvatar = value;
    this.notifyListeners();
  }

  get newPictureBase64(): string | null {
    return this.#newPictureBase64;
  }

  /** A new photo, dated now. */
  set newPictureBase64(value: string | null) {
    this.#newPictureBase64 = value;
    this.newPictureModifiedDate = localIsoText(this.now());
    this.notifyListeners();
  }

  /** A name or an avatar was chosen; a new photo alone is no change until it is chosen. */
  get madeChanges(): boolean {
    return this.#nickName !== null || this.#selectedAvatar !== null;
  }

  get selectedCustomAvatar(): boolean | null {
    return this.#selectedAvatar === null ? null : this.#selectedAvatar === customAvatarId;
  }
}
