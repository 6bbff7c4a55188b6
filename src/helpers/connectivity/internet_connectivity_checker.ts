import { settings } from "../../utils/settings";
/** Where the reachability test looks (settings). */
export const reachabilitySettings = settings.reachability;

/** Tells whether the phone can reach the internet at all: a DNS look-up first, then plain probes. */
export class InternetConnectivityChecker {
  readonly probeUrls: readonly string[];
  /** Each probe's time-out; the look-up is given the same, so a dead network cannot keep it waiting. */
  readonly timeout: number;

  constructor({
    probeUrls = reachabilitySettings.probeUrls,
    timeout = 5000,
  }: { probeUrls?: readonly string[]; timeout?: number } = {}) {
    this.probeUrls = probeUrls;
    this.timeout = timeout;
  }

  /** Never fails: every failure along the way counts as not connected. */
  async isConnected(): Promise<boolean> {
    try {
      if (await this.#lookUp()) return true;
      const probes = await Promise.all(this.probeUrls.map((url) => this.#probe(url)));
      return probes.some((answered) => answered);
    } catch {
      return false;
    }
  }

  /** Yes when the answer holds an address and the first one is not empty. */
  async #lookUp(): Promise<boolean> {
    try {
      const url = new URL(reachabilitySettings.dnsResolverUrl);
      url.searchParams.set("name", reachabilitySettings.dnsHostName);
      url.searchParams.set("type", "A");
      const answer = await fetch(url, {
        headers: { accept: "application/dns-json" },
        cache: "no-store",
        signal: AbortSignal.timeout(this.timeout),
      });
      const json: unknown = await answer.json();
      const records = (json as { Answer?: unknown } | null)?.Answer;
      if (!Array.isArray(records) || records.length === 0) return false;
      const first: unknown = records[0];
      const data =
        typeof first === "object" && first !== null ? (first as { data?: unknown }).data : undefined;
      return typeof data === "string" && data !== "";
    } catch {
      return false;
    }
  }

  /**
   * A status 200 within the time-out. The probed sites send no CORS headers, so the page reads
   * them opaquely: an opaque answer is an answer from the site, the nearest a page can see of 200.
   */
  async #probe(url: string): Promise<boolean> {
    try {
      const answer = await fetch(url, {
        mode: "no-cors",
        cache: "no-store",
        signal: AbortSignal.timeout(this.timeout),
      });
      return answer.type === "opaque" || answer.status === 200;
    } catch {
      return false;
    }
  }
}
