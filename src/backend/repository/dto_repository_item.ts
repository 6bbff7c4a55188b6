import type { ApiPath, ModelType } from "../api_path";
import { Backend } from "../backend";
import { deepEqual } from "./deep_equal";

/** A read that brought back an envelope without a result. */
export class MissingResultError extends Error {
  constructor() {
    super();
    this.name = "MissingResultError";
  }
}

/**
 * One cache entry: the object of one request, the read under way, and when the last kept read
 * completed. Entries are shared by every view that names the same request.
 */
export class DTORepositoryItem<T = unknown, B = unknown> {
  value: T | null = null;
  inFlight: Promise<T> | null = null;
  /** Milliseconds since the epoch; 0 before the first kept read, so that read always happens. */
  fetchedAt = 0;
  /** Cleared while a read was under way: that read's answer is not kept. */
  isStale = false;
  /** The last object kept, also after the entry lost it. */
  private lastKept: T | null = null;
  /** A read ahead that failed before anybody asked: the next one to ask gets its failure. */
  private failedAhead: { error: unknown; at: number } | null = null;
  /** The read ahead under way, and whether somebody asked while it ran (and so got its failure). */
  private ahead: { read: Promise<T>; asked: boolean } | null = null;

  /**
   * What the entry shows: its object, or while it has none (cleared, or expired and being read
   * again) the last one it kept, so a screen drawn in that gap shows what it showed until the new
   * object comes. Null only before the first kept read.
   */
  get shownValue(): T | null {
    return this.value ?? this.lastKept;
  }

  constructor(
    readonly modelType: ModelType<T>,
    readonly apiPath: ApiPath,
    readonly appendPath: string | null,
    readonly postBody: B | null,
    private readonly notifyRepository: () => void,
  ) {}

  /**
   * Starts the read that a view is about to ask for. The view joins it; when it fails before the
   * view asks, the view gets that failure (within a minute) rather than sending the read again.
   */
  readAhead(): void {
    // A read already under way was asked for by somebody, who gets its failure.
    const asked = this.inFlight !== null;
    const read = this.getDTO();
    const ahead = { read, asked };
    this.ahead = ahead;
    read.then(
      () => {
        if (this.ahead === ahead) this.ahead = null;
      },
      (error: unknown) => {
        if (this.ahead !== ahead) return;
        this.ahead = null;
        // Whoever asked during the read has had its failure: the next one to ask reads again.
        if (!ahead.asked && this.inFlight === null && this.value === null)
          this.failedAhead = { error, at: Date.now() };
      },
    );
  }

  /** The object, read from the back end when there is none or it has expired. */
  getDTO(): Promise<T> {
    const now = Date.now();
    const failed = this.failedAhead;
    this.failedAhead = null;
    if (failed !== null && now - failed.at < 60_000) return Promise.reject(failed.error);
    if (now >= this.fetchedAt + this.apiPath.cacheMinutes * 60_000) this.value = null;
    else if (this.value !== null) return Promise.resolve(this.value);
    // Asking again during a read keeps that read's answer, even when a clearing came in between.
    this.isStale = false;
    if (this.inFlight !== null) {
      if (this.ahead !== null && this.ahead.read === this.inFlight) this.ahead.asked = true;
      return this.inFlight;
    }
    const read = this.internalGet().finally(() => {
      this.inFlight = null;
    });
    this.inFlight = read;
    return read;
  }

  private async internalGet(): Promise<T> {
    const backend = Backend.instance;
    let object: T;
    if (this.apiPath.fetchWithPost) {
      const response = await backend.postData(this.modelType, this.apiPath, this.postBody);
      if (response.result === null) throw new MissingResultError();
      object = response.result;
    } else {
      object = await backend.getData(this.modelType, this.apiPath, {
        appendPath: this.appendPath,
        wrapList: this.apiPath.wrapList,
        queryParams: this.apiPath.queryParams,
        useImpersonatedHeader: this.apiPath.useImpersonatedHeader,
      });
    }
    if (this.isStale) return object;
    // An answer equal to the last kept object is no news: the entry gets that object back
    // (it may have expired or been cleared meanwhile) and nobody is told.
    const isNews = this.lastKept === null || !deepEqual(object, this.lastKept);
    const kept = isNews ? object : (this.lastKept as T);
    this.value = kept;
    this.lastKept = kept;
    this.fetchedAt = Date.now();
    if (isNews) this.notifyRepository();
    return kept;
  }
}
