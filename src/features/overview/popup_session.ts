/** The session token for which the server popup was last shown; it lives as long as the module. */
let popupShownForSessionToken: string | null = null;

export const PopupSession = {
  /** True once per token: the caller shows the popup. */
  claim(token: string): boolean {
    if (popupShownForSessionToken === token) return false;
    popupShownForSessionToken = token;
    return true;
  },
  shownFor(token: string): boolean {
    return popupShownForSessionToken === token;
  },
  resetForTests(): void {
    popupShownForSessionToken = null;
  },
};
