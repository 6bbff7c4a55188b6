import type { HTTPMethod } from "./api_exception";
import type { DTORepositoryCacheTag } from "./repository/dto_repository_cache_tag";

/** A class whose instances a descriptor delivers; the repository finds descriptors by it. */
// biome-ignore lint/suspicious/noExplicitAny: constructor parameters of any model class
export type ModelType<T = unknown> = abstract new (...args: any[]) => T;

export interface ApiPathFields<T> {
  path: string;
  /** Descriptive only. */
  operations?: readonly (readonly [HTTPMethod, string])[] | null;
  cacheTags?: readonly DTORepositoryCacheTag[] | null;
  cacheMinutes?: number;
  waitSeconds?: number;
  fetchWithPost?: boolean;
  wrapList?: boolean;
  queryParams?: Readonly<Record<string, string>> | null;
  useImpersonatedHeader?: boolean;
  tagsToClear?: readonly DTORepositoryCacheTag[] | null;
  modelType?: ModelType<T> | null;
}

/** One back-end operation: where it lives, how its data is cached and what a write makes stale. */
export class ApiPath<T = unknown> {
  readonly path: string;
  readonly operations: readonly (readonly [HTTPMethod, string])[] | null;
  readonly cacheTags: readonly DTORepositoryCacheTag[] | null;
  readonly cacheMinutes: number;
  readonly waitSeconds: number;
  readonly fetchWithPost: boolean;
  readonly wrapList: boolean;
  readonly queryParams: Readonly<Record<string, string>> | null;
  readonly useImpersonatedHeader: boolean;
  readonly tagsToClear: readonly DTORepositoryCacheTag[] | null;
  readonly modelType: ModelType<T> | null;

  constructor(fields: ApiPathFields<T>) {
    this.path = fields.path;
    this.operations = fields.operations ?? null;
    this.cacheTags = fields.cacheTags ?? null;
    this.cacheMinutes = fields.cacheMinutes ?? 30;
    this.waitSeconds = fields.waitSeconds ?? 0;
    this.fetchWithPost = fields.fetchWithPost ?? false;
    this.wrapList = fields.wrapList ?? false;
    this.queryParams = fields.queryParams ?? null;
    this.useImpersonatedHeader = fields.useImpersonatedHeader ?? true;
    this.tagsToClear = fields.tagsToClear ?? null;
    this.modelType = fields.modelType ?? null;
    Object.freeze(this);
  }

  /** The same path and model type with nothing to clear after a write; defaults otherwise. */
  pathWithoutCacheTags(): ApiPath<T> {
    return new ApiPath({ path: this.path, modelType: this.modelType });
  }

  /** The same path and model type, clearing this descriptor's tags and then the other's. */
  mergedCacheTags(other: ApiPath<unknown>): ApiPath<T> {
    return new ApiPath({
      path: this.path,
      modelType: this.modelType,
      tagsToClear: [...(this.tagsToClear ?? []), ...(other.tagsToClear ?? [])],
    });
  }

  /**
   * The path followed by "/" and one more segment, with the same tags to clear and no model
   * type. The segment is encoded, so a value from outside stays one segment of the path.
   */
  addSubPath(segment: string): ApiPath<unknown> {
    return new ApiPath({
      path: `${this.path}/${pathSegment(segment)}`,
      tagsToClear: this.tagsToClear,
    });
  }
}

/**
 * A value from outside (an invoice number, a payment id) as exactly one segment of a back-end
 * path: encoded, and never a segment that would climb out of the path.
 */
export function pathSegment(value: string): string {
  if (value === "" || value === "." || value === "..") throw new TypeError(`Not a path segment: "${value}"`);
  return encodeURIComponent(value);
}
