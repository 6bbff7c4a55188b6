/*
 * Checks that a view built from a repository object is built again only when a notification brings
 * an unequal one. The fake repository keeps one object and its listeners in a closure; `replace`
 * swaps the object and notifies, which makes the widget read `getDTO` again.
 */
import { act, render, screen } from "@testing-library/react";
import type { DTORepository } from "../../backend/repository/dto_repository";
import { DTORepositoryContext } from "./loading_widget_context";
import { RepoGetterWidget } from "./repo_getter_widget";

class Balance {
  constructor(readonly euros: number) {}
}

/** A repository holding one object, whose owner swaps it and notifies. */
function fakeRepository(first: Balance) {
  let current = first;
  const listeners = new Set<() => void>();
  let version = 0;
  const repository = {
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    version: () => version,
    getDTO: () => current,
  } as unknown as DTORepository;
  const replace = (next: Balance) => {
    // The object changes before the listeners run, because each of them reads it again during the
    // call.
    current = next;
    version++;
    for (const listener of listeners) listener();
  };
  return { repository, replace };
}

describe("RepoGetterWidget", () => {
  it("builds from the cached object and again only for an object that is not equal", () => {
    const { repository, replace } = fakeRepository(new Balance(5));
    const builder = vi.fn((balance: Balance) => <p>Tegoed € {balance.euros}</p>);
    render(
      <DTORepositoryContext.Provider value={repository}>
        <RepoGetterWidget modelType={Balance} builder={builder} />
      </DTORepositoryContext.Provider>,
    );
    expect(screen.getByText("Tegoed € 5")).toBeInTheDocument();
    // Another instance with the same 5 euros: the widget hands back the object it already holds,
    // so React sees no change and the builder stays at one call.
    act(() => replace(new Balance(5)));
    expect(builder).toHaveBeenCalledTimes(1);
    act(() => replace(new Balance(7)));
    expect(screen.getByText("Tegoed € 7")).toBeInTheDocument();
    expect(builder).toHaveBeenCalledTimes(2);
  });
});
