import { createContext, useContext, useSyncExternalStore } from "react";
import type { ModelType } from "../../backend/api_path";
import type { DTORepository } from "../../backend/repository/dto_repository";
import type { LoadingWidgetStateNotifier } from "./loading_widget_state_notifier";

export const DTORepositoryContext = createContext<DTORepository | null>(null);
export const LoadingWidgetStateNotifierContext = createContext<LoadingWidgetStateNotifier | null>(null);

/** The repository offered by the nearest loading view; the caller redraws when it gets new objects. */
export function useDTORepository(): DTORepository {
  const repository = useContext(DTORepositoryContext);
  if (repository === null) throw new Error("No LoadingWidget above this view");
  useSyncExternalStore(repository.subscribe, repository.version);
  return repository;
}

/** An object the loading view above has read, by the type (and appended path) it was requested with. */
export function useDTO<T>(modelType: ModelType<T>, appendPath: string | null = null): T {
  return useDTORepository().getDTO(modelType, appendPath);
}

export function useDTOWithPostBody<T, B>(
  modelType: ModelType<T>,
  options: { appendPath?: string | null; postBody?: B | null } = {},
): T {
  return useDTORepository().getDTOWithPostBody(modelType, options);
}

export function useLoadingWidgetStateNotifier(): LoadingWidgetStateNotifier {
  const notifier = useContext(LoadingWidgetStateNotifierContext);
  if (notifier === null) throw new Error("No LoadingWidget above this view");
  return notifier;
}
