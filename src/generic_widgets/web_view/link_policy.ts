import { settings } from "../../utils/settings";

/** Schemes a link may open outside the app with; anything else (javascript:, data:, file:) is refused. */
const externalSchemes = new Set(["http:", "https:", "mailto:", "tel:", "sms:", "zelvo:"]);

/**
 * Hosts whose pages refuse to be shown in a frame (X-Frame-Options or frame-ancestors); a page
 * can't tell that from inside, so they are a setting. A host matches itself and its subdomains.
 */
export const framingRefusedHosts: readonly string[] = settings.framingRefusedHosts;

function parse(address: string): URL | null {
  try {
    return new URL(address, window.location.href);
  } catch {
    return null;
  }
}

/** The address as a URL when it may be opened outside the app. */
export function externalUrl(address: string): URL | null {
  const url = parse(address);
  return url !== null && externalSchemes.has(url.protocol) ? url : null;
}

/**
 * True when the in-app web view can show the address: an https page (or one of the module's own
 * origin) whose host allows framing. A plain http page would be refused by the content policy
 * and as mixed content, leaving an empty frame, so it opens in the browser.
 */
export function canFrame(address: string, refused: readonly string[] = framingRefusedHosts): boolean {
  const url = parse(address);
  if (url === null || (url.protocol !== "https:" && url.origin !== window.location.origin)) return false;
  const host = url.hostname.toLowerCase();
  return !refused.some((refusedHost) => host === refusedHost || host.endsWith(`.${refusedHost}`));
}
