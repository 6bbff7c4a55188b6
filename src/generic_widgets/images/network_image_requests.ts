import { Backend } from "../../backend/backend";

/**
 * Where an `img` may load an address from an answer. On the API's own origin the picture is
 * fetched with the session headers and shown from memory; any other address is loaded as it
 * stands, so the session never leaves for a third party.
 */
export async function imageSourceFor(url: string, signal: AbortSignal): Promise<string> {
  const headers = Backend.instance.headersForUrl(url);
  if (Object.keys(headers).length === 0) return url;
  const answer = await fetch(url, { headers, signal });
  if (!answer.ok) throw new Error(`The image answered ${answer.status}`);
  return URL.createObjectURL(await answer.blob());
}
