import { Backend } from "../../backend/backend";

/**
 * The link with the four utm parameters of the service screen. The link's own query stays: a page
 * may need it; utm parameters it already had get the service screen's values.
 */
export function decorateWithUtmData(link: URL | string, content: string): URL {
  const url = new URL(link);
  const utm = { utm_source: "zelvo", utm_medium: "app", utm_campaign: "service", utm_content: content };
  for (const [key, value] of Object.entries(utm)) url.searchParams.set(key, value);
  return url;
}

/** The portal link with its whole query replaced by the session token the host gave. */
export function addSessionToken(
  link: URL | string,
  sessionToken: string = Backend.instance.sessionToken(),
): URL {
  const url = new URL(link);
  url.search = new URLSearchParams({ sessiontoken: sessionToken }).toString();
  return url;
}
