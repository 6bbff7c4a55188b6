import { Backend } from "../../backend/backend";

/**
 * Where an `img` may load an address from an answer. On the API's own origin the picture is
 * fetched with the session headers and shown from memory; the module's own origin is loaded as
 * it stands, without the session. Any other origin is refused here: the page's content policy
 * would block it anyway, and the session never leaves for a third party. For the same reason a
 * redirect of the session's request fails it (as the back-end client's do) instead of being
 * followed with the headers: such a picture is not shown.
 */
export async function imageSourceFor(url: string, signal: AbortSignal): Promise<string> {
  const headers = Backend.instance.headersForUrl(url);
  if (Object.keys(headers).length === 0) {
    if (new URL(url, window.location.href).origin === window.location.origin) return url;
    throw new Error("The picture is on an origin the module does not load from");
  }
  const answer = await fetch(url, { headers, redirect: "error", signal });
  if (!answer.ok) throw new Error(`The image answered ${answer.status}`);
  return URL.createObjectURL(await answer.blob());
}
