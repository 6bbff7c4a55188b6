/** A location as the router reads it: the encoded path and the query pairs. */
export class RouteUri {
  private parameters: ReadonlyMap<string, string> | undefined;

  constructor(
    readonly path: string,
    /** The query without its "?", still encoded. */
    readonly query: string,
  ) {}

  /** The decoded query pairs; of a key given twice the last value counts. */
  get queryParameters(): ReadonlyMap<string, string> {
    this.parameters ??= new Map(new URLSearchParams(this.query));
    return this.parameters;
  }

  withPath(path: string): RouteUri {
    return new RouteUri(path, this.query);
  }

  toString(): string {
    return this.query === "" ? this.path : `${this.path}?${this.query}`;
  }
}

const base = "http://location.invalid";

/** Parses a location text; an empty path reads as "/". The fragment is dropped. */
export function parseLocation(location: string): RouteUri {
  const url = new URL(location, base);
  const path = url.pathname === "" ? "/" : url.pathname;
  return new RouteUri(path, url.search.replace(/^\?/, ""));
}

/** One path segment: everything but letters, digits and - _ . ! ~ * ' ( ) is percent-encoded. */
export function encodePathSegment(text: string): string {
  return encodeURIComponent(text);
}

/** A query key or value: letters, digits and - _ . ~ stay, a space becomes "+". */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, "+");
}

/** The path and, when there are any, the query pairs in their given order. */
export function buildLocation(path: string, query: Iterable<readonly [string, string]> = []): string {
  const pairs = [...query].map(([k, v]) => `${encodeQueryComponent(k)}=${encodeQueryComponent(v)}`);
  return pairs.length === 0 ? path : `${path}?${pairs.join("&")}`;
}
