import { Backend } from "../../backend/backend";

/** The link with its whole query replaced by the four utm parameters of the service screen. */
export function decorateWithUtmData(link: URL | string, content: string): URL {
  const url = new URL(link);
  url.search = new URLSearchParams({
    utm_source: "zelvo",
    utm_medium: "app",
    utm_campaign: "service",
    utm_content: content,
  }).toString();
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
