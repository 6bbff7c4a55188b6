/** The schemes a link in a text may open: web pages, calls, mail and the app's own deep links. */
export const allowedLinkSchemes = ["https:", "tel:", "mailto:", "zelvo:"] as const;

/**
 * Whether a Markdown link may be followed. An empty target is the caller's own fixed action
 * ("[de klantenservice]()"), so it is a link only when the caller handles taps.
 */
export function isFollowableLink(href: string | undefined, hasTapHandler: boolean): boolean {
  if (href === undefined) return false;
  if (href.trim() === "") return hasTapHandler;
  try {
    return (allowedLinkSchemes as readonly string[]).includes(new URL(href).protocol);
  } catch {
    return false;
  }
}
