import type { HTTPMethod } from "./api_exception";
import { descriptionNamed, descriptionOf } from "./json/model_registry";
import type { DTORepositoryCacheTag } from "./repository/dto_repository_cache_tag";

/** A class whose instances a descriptor delivers; the repository finds descriptors by it. */
// biome-ignore lint/suspicious/noExplicitAny: constructor parameters of any model class
export type ModelType<T = unknown> = abstract new (...args: any[]) => T;

/** The key of a file's bytes, which are no declared model. */
const bytesKey = "Uint8Array";

/** The key a descriptor names a model class by: its `declareModel` name; null for a class never declared. */
export function modelKeyOf(type: ModelType): string | null {
  if (type === Uint8Array) return bytesKey;
  return descriptionOf(type as never)?.name ?? null;
}

/** The class a model key names, once the model's module has loaded (it declares the model); null before. */
export function modelClassOf(key: string | null): ModelType | null {
  if (key === null) return null;
  if (key === bytesKey) return Uint8Array;
  return (descriptionNamed(key)?.modelClass as ModelType | undefined) ?? null;
}

export interface ApiPathFields {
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
  /** The key of the model its reads answer with (`modelKeyOf`). */
  model?: string | null;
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
  readonly model: string | null;

  constructor(fields: ApiPathFields) {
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
    this.model = fields.model ?? null;
    Object.freeze(this);
  }

  /** The same path and model with nothing to clear after a write; defaults otherwise. */
  pathWithoutCacheTags(): ApiPath<T> {
    return new ApiPath({ path: this.path, model: this.model });
  }

  /** The same path and model, clearing this descriptor's tags and then the other's. */
  mergedCacheTags(other: ApiPath<unknown>): ApiPath<T> {
    return new ApiPath({
      path: this.path,
      model: this.model,
      tagsToClear: [...(this.tagsToClear ?? []), ...(other.tagsToClear ?? [])],
    });
  }

  /**
   * The path followed by "/" and one more segment, with the same tags to clear and no model. The segment is encoded, so a value from outside stays one segment of the path.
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
