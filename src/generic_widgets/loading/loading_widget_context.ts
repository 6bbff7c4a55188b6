import { createContext, useContext, useSyncExternalStore } from "react";
import type { ModelType } from "../../backend/api_path";
import type { DTOWithPostBody } from "../../backend/repository/dto";
import { DTORepository } from "../../backend/repository/dto_repository";
import type { LoadingWidgetStateNotifier } from "./loading_widget_state_notifier";

export const DTORepositoryContext = createContext<DTORepository | null>(null);
export const LoadingWidgetStateNotifierContext = createContext<LoadingWidgetStateNotifier | null>(null);

function useOfferedRepository(): DTORepository {
  const repository = useContext(DTORepositoryContext);
  if (repository === null) throw new Error("No LoadingWidget above this view");
  return repository;
}

/**
 * The repository offered by the nearest loading view, for what needs no redraw: a tap's handler, an
 * object read once per loaded object. The caller does not redraw when the repository changes.
 */
export function useUnwatchedDTORepository(): DTORepository {
  return useOfferedRepository();
}

/** The repository offered by the nearest loading view; the caller redraws when it gets new objects. */
export function useDTORepository(): DTORepository {
  const repository = useOfferedRepository();
  useSyncExternalStore(repository.subscribe, repository.version);
  return repository;
}

/**
 * An object the loading view above has read, by the type (and appended path) it was requested with.
 * The caller redraws when that object changes, not for every other object the repository gets:
 * the pages of hidden tabs are not drawn again for the reads of the tab shown.
 */
export function useDTO<T>(modelType: ModelType<T>, appendPath: string | null = null): T {
  return useDTOWithPostBody(modelType, { appendPath });
}

export function useDTOWithPostBody<T, B>(
  modelType: ModelType<T>,
  options: { appendPath?: string | null; postBody?: B | null } = {},
): T {
  const repository = useOfferedRepository();
  return useSyncExternalStore(repository.subscribe, () => repository.getDTOWithPostBody(modelType, options));
}

/** The object a loading view above has read for this read of the catalogue (`reads` in the back end). */
export function useRead<T, B>(read: DTOWithPostBody<T, B>): T {
  return useDTOWithPostBody(read.modelType, { appendPath: read.appendPath, postBody: read.postBody });
}

/**
 * The read's object while its entry has one, else null, redrawn as the repository changes. For a
 * view that is no loading view's content (an app bar's title beside the loading body).
 */
export function useReadValue<T, B>(read: DTOWithPostBody<T, B>): T | null {
  const repository = useContext(DTORepositoryContext) ?? DTORepository.instance;
  return useSyncExternalStore(repository.subscribe, () => repository.repositoryItemFor(read).value);
}

export function useLoadingWidgetStateNotifier(): LoadingWidgetStateNotifier {
  const notifier = useContext(LoadingWidgetStateNotifierContext);
  if (notifier === null) throw new Error("No LoadingWidget above this view");
  return notifier;
}
