import type { ModelType } from "../api_path";

/**
 * A screen's request for data of one model type, read with a post body of type B. Requests have
 * no identity of their own: equal requests name the same repository entry.
 */
export class DTOWithPostBody<T, B = unknown> {
  readonly appendPath: string | null;
  readonly postBody: B | null;

  constructor(
    readonly modelType: ModelType<T>,
    options: { appendPath?: string | null; postBody?: B | null } = {},
  ) {
    this.appendPath = options.appendPath ?? null;
    this.postBody = options.postBody ?? null;
  }
}

/** A request for data of one model type, optionally below the descriptor's path. */
export class DTO<T> extends DTOWithPostBody<T, never> {
  constructor(modelType: ModelType<T>, appendPath: string | null = null) {
    super(modelType, { appendPath });
  }
}
