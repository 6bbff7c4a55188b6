import { type ReactNode, useContext, useRef, useSyncExternalStore } from "react";
import type { ModelType } from "../../backend/api_path";
import { deepEqual } from "../../backend/repository/deep_equal";
import { DTORepositoryContext } from "./loading_widget_context";

/**
 * Shows `builder` of the repository's cached object of `modelType` (a loading view above has
 * loaded it), and shows it again only when a notification brings an object that is not equal.
 */
export function RepoGetterWidget<T>({
  modelType,
  builder,
}: {
  modelType: ModelType<T>;
  builder: (dto: T) => ReactNode;
}) {
  const repository = useContext(DTORepositoryContext);
  if (repository === null) throw new Error("No LoadingWidget above this view");
  const shown = useRef<{ value: T } | null>(null);
  const selected = useSyncExternalStore(repository.subscribe, () => {
    const next = repository.getDTO(modelType);
    if (shown.current !== null && deepEqual(shown.current.value, next)) return shown.current.value;
    shown.current = { value: next };
    return next;
  });
  // Memoised on the selected object: an equal object keeps the view as it is.
  const built = useRef<{ for: T; view: ReactNode } | null>(null);
  if (built.current === null || built.current.for !== selected)
    built.current = { for: selected, view: builder(selected) };
  return <>{built.current.view}</>;
}
