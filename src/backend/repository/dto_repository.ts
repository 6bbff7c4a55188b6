import { type ApiPath, type ModelType, modelKeyOf } from "../api_path";
import { apiPathList } from "../api_paths";
import { writeJsonText } from "../json/initialize_json_mapper";
import type { DTOWithPostBody } from "./dto";
import type { DTORepositoryCacheTag } from "./dto_repository_cache_tag";
import { DTORepositoryItem } from "./dto_repository_item";

/** A loading view that wants to read its data again after a clearing. */
export interface DTORepositoryCacheClearListener {
  /** Off once its screen is about to write and leave. */
  readonly reloadOnCacheClear: boolean;
  /** Starts the reload; not waited for. */
  reloadAfterCacheClear(): void;
}

type Listener = () => void;

/** The key of a request: the path, "/" and the appended path when there is one, and the post body's JSON. */
function uniqueDTOIdentifierFor(path: string, appendPath: string | null, postBody: unknown): string {
  const withAppendPath = appendPath === null ? path : `${path}/${appendPath}`;
  return `${withAppendPath}${writeJsonText(postBody ?? null)}`;
}

/**
 * The module's one cache of back-end data. Entries are found by request, live as long as the
 * process and are never removed: a cleared or expired entry only loses its object.
 */
export class DTORepository {
  static #instance: DTORepository | null = null;

  static get instance(): DTORepository {
    DTORepository.#instance ??= new DTORepository();
    return DTORepository.#instance;
  }

  /** A fresh repository, optionally over other descriptors (tests). */
  static resetForTests(descriptors?: readonly ApiPath[]): void {
    DTORepository.#instance = new DTORepository(descriptors);
  }

  static clearCaches(tags: readonly DTORepositoryCacheTag[], informListeners = true): void {
    DTORepository.instance.clearCaches(tags, informListeners);
  }

  static updateListeners(): void {
    DTORepository.instance.notifyListeners();
  }

  /** By entry key, in insertion order. */
  readonly cache = new Map<string, DTORepositoryItem>();
  private readonly cacheClearListeners: DTORepositoryCacheClearListener[] = [];
  private readonly listeners = new Set<Listener>();
  #version = 0;

  /** The first descriptor of each model key. */
  private readonly byModel = new Map<string, ApiPath>();

  constructor(descriptors: readonly ApiPath[] = apiPathList) {
    for (const descriptor of descriptors)
      if (descriptor.model !== null && !this.byModel.has(descriptor.model))
        this.byModel.set(descriptor.model, descriptor);
  }

  /** The first descriptor whose model is exactly this class (by the key it is declared under). */
  apiPathFor(modelType: ModelType): ApiPath | null {
    const key = modelKeyOf(modelType);
    return key === null ? null : (this.byModel.get(key) ?? null);
  }

  /** The entry of the request, made and kept when there is none yet. */
  repositoryItemFor<T, B>(request: DTOWithPostBody<T, B>): DTORepositoryItem<T, B> {
    const apiPath = this.apiPathFor(request.modelType);
    if (apiPath === null) {
      throw new Error(`ApiPath not found for type ${request.modelType.name}; set this in your ApiPaths file`);
    }
    const key = uniqueDTOIdentifierFor(apiPath.path, request.appendPath, request.postBody);
    const existing = this.cache.get(key);
    if (existing !== undefined) {
      // Two model types on one path need an appended path apart: one entry cannot serve both.
      if (existing.modelType !== request.modelType) {
        throw new Error(`${request.modelType.name} and ${existing.modelType.name} share the entry ${key}`);
      }
      return existing as DTORepositoryItem<T, B>;
    }
    const item = new DTORepositoryItem<T, B>(
      request.modelType,
      apiPath,
      request.appendPath,
      request.postBody,
      () => this.notifyListeners(),
    );
    this.cache.set(key, item as DTORepositoryItem);
    return item;
  }

  /**
   * The stored object of this type: its entry's object, or while the entry is without one (a
   * clearing or its lifetime emptied it, a read is on its way) the last one it kept. Fails only
   * when the entry never kept one.
   */
  getDTO<T>(modelType: ModelType<T>, appendPath: string | null = null): T {
    return this.getDTOWithPostBody(modelType, { appendPath });
  }

  getDTOWithPostBody<T, B>(
    modelType: ModelType<T>,
    options: { appendPath?: string | null; postBody?: B | null } = {},
  ): T {
    if (modelType === undefined || modelType === null) throw new TypeError("A type must be specified for T.");
    const appendPath = options.appendPath ?? null;
    const path = this.apiPathFor(modelType)?.path ?? "";
    const item = this.cache.get(uniqueDTOIdentifierFor(path, appendPath, options.postBody ?? null));
    const shown = item?.modelType === modelType ? item.shownValue : null;
    if (shown === null) throw new Error(`not a valid DTO found for ${appendPath ?? "null"}`);
    return shown as T;
  }

  /**
   * Drops the objects of every entry whose descriptor names one of the tags; a read under way
   * for such an entry will not be kept. Listening loading views reload when asked, also those
   * none of whose entries was touched.
   */
  clearCaches(tags: readonly DTORepositoryCacheTag[], informListeners = true): void {
    for (const tag of tags) {
      for (const item of this.cache.values()) {
        if (!(item.apiPath.cacheTags ?? []).includes(tag)) continue;
        item.value = null;
        if (item.inFlight !== null) item.isStale = true;
      }
    }
    if (!informListeners) return;
    // A copy: views that come and go during the pass do not change it.
    for (const listener of [...this.cacheClearListeners]) {
      if (listener.reloadOnCacheClear) listener.reloadAfterCacheClear();
    }
  }

  /** Starts the read of a request that a view is about to make (`DTORepositoryItem.readAhead`). */
  readAhead<T, B>(request: DTOWithPostBody<T, B>): void {
    this.repositoryItemFor(request).readAhead();
  }

  /** Whether some entry has a read under way. */
  hasReadsUnderWay(): boolean {
    for (const item of this.cache.values()) if (item.inFlight !== null) return true;
    return false;
  }

  /** Settles once no entry has a read under way, at once when none has; a failed read counts as ended. */
  async readsSettled(): Promise<void> {
    for (;;) {
      const reads = [...this.cache.values()].flatMap((item) =>
        item.inFlight === null ? [] : [item.inFlight],
      );
      if (reads.length === 0) return;
      await Promise.allSettled(reads);
    }
  }

  addCacheClearListener(listener: DTORepositoryCacheClearListener): void {
    this.cacheClearListeners.push(listener);
  }

  removeCacheClearListener(listener: DTORepositoryCacheClearListener): void {
    const index = this.cacheClearListeners.indexOf(listener);
    if (index >= 0) this.cacheClearListeners.splice(index, 1);
  }

  /** Told whenever an entry receives a new object. */
  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  notifyListeners(): void {
    this.#version++;
    for (const listener of [...this.listeners]) listener();
  }

  /** For `useSyncExternalStore`: subscribes, and gives the way to unsubscribe. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };

  /** Changes with every notification. */
  readonly version = (): number => this.#version;
}
