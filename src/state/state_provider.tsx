import { createContext, type ReactNode, useContext, useEffect, useMemo, useState } from "react";
import type { ChangeNotifier } from "./change_notifier";
import { useNotified } from "./use_notified";

type StateClass<T> = abstract new (...args: never[]) => T;
type Provided = ReadonlyMap<StateClass<unknown>, unknown>;

const ProvidedStates = createContext<Provided>(new Map());

/**
 * Makes one state object when it first mounts, hands it to the views below by its class, and
 * disposes of it when it goes.
 */
export function StateProvider<T extends ChangeNotifier>({
  create,
  children,
}: {
  create: () => T;
  children: ReactNode;
}) {
  const [state] = useState(create);
  const above = useContext(ProvidedStates);
  const provided = useMemo(
    () => new Map(above).set(state.constructor as StateClass<unknown>, state),
    [above, state],
  );
  useEffect(() => () => state.dispose(), [state]);
  return <ProvidedStates.Provider value={provided}>{children}</ProvidedStates.Provider>;
}

/** The nearest provided object of the class, read without listening; fails when none is above. */
export function useProvided<T>(type: StateClass<T>): T {
  const state = useContext(ProvidedStates).get(type);
  if (state === undefined) throw new Error(`No ${type.name} is provided above this view`);
  return state as T;
}

/** The nearest provided object of the class; the view rebuilds whenever it notifies. */
export function useWatched<T extends ChangeNotifier>(type: StateClass<T>): T {
  return useNotified(useProvided(type));
}
