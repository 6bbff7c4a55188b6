import type { RouteUri } from "./location";

/** What a page is built from: the location, what of it matched, and the extra object. */
export interface RouterState {
  readonly uri: RouteUri;
  /** The encoded path that this page's route matched, without the query. */
  readonly matchedLocation: string;
  /** The path pattern of the deepest matched route, "/overzicht/:invoiceNumber" say; "" on the error page. */
  readonly fullPath: string;
  /** Decoded path parameters. */
  readonly pathParameters: Readonly<Record<string, string>>;
  /** The object that travelled beside the location; undefined when none did. */
  readonly extra: unknown;
  readonly name: string | undefined;
  /** The route's own path; undefined for a shell and the error page. */
  readonly path: string | undefined;
  readonly pageKey: string;
  /** Why no route matched; null otherwise. */
  readonly error: Error | null;
}

/** No route matches the location. */
export class NoRouteError extends Error {
  constructor(readonly location: string) {
    super(`no routes for location: ${location}`);
    this.name = "NoRouteError";
  }
}
