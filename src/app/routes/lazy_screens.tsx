import { Component, type ComponentType, type ReactNode, Suspense, use } from "react";
import { loadingContainer } from "../../generic_widgets/loading/loading_container";
import { GenericErrorScreen } from "../../generic_widgets/screens/generic_error_screen";
import type { NamedScreen } from "../../navigation/core/view_type_name";

/** Screens by their names. */
type ScreenTable<T> = { readonly [K in keyof T]: NamedScreen };

/** What a screen takes; a screen without props takes an empty object. */
type PropsOf<C> = C extends (props: infer P) => ReactNode ? P : never;

type LoadFailureProps = { children: ReactNode; onFailure: () => void };

/** A screen module that failed to load: the customer gets the error page and can go back. */
class ScreenLoadFailure extends Component<LoadFailureProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(): void {
    this.props.onFailure();
  }

  override render() {
    return this.state.failed ? <GenericErrorScreen showBackButton /> : this.props.children;
  }
}

/** The area loads under way; `screenLoadsSettled` waits for them. */
const areaLoads = new Set<Promise<unknown>>();

/** Settles once every area load started so far has finished, loaded or failed. */
export async function screenLoadsSettled(): Promise<void> {
  await Promise.allSettled([...areaLoads]);
}

/**
 * The screens of one feature area, behind one dynamic import: the area's module starts to load
 * when one of its screens is first asked for. Once it is there, its screens render at once
 * without suspending: React holds back content that replaces a fallback, so a screen must not
 * show one when it need not wait.
 */
export function lazyScreens<T extends ScreenTable<T>>(load: () => Promise<T>) {
  let loading: Promise<T> | undefined;
  const screens = (): Promise<T> => {
    if (loading === undefined) {
      const started = load();
      loading = started;
      areaLoads.add(started);
      // React's `use` reads a settled promise's outcome from these fields without suspending.
      started.then(
        (value) => {
          Object.assign(started, { status: "fulfilled", value });
          areaLoads.delete(started);
        },
        (reason: unknown) => {
          Object.assign(started, { status: "rejected", reason });
          areaLoads.delete(started);
        },
      );
    }
    return loading;
  };
  // The failed load stays until its error page shows, so the retries of one render do not
  // load again and again; the next page that needs the area tries once more.
  const forgetFailure = () => {
    loading = undefined;
  };

  function AreaScreen({ name, props }: { name: keyof T; props: object }) {
    const Screen = use(screens())[name] as unknown as ComponentType<object>;
    return <Screen {...props} />;
  }

  function screen<K extends keyof T & string>(name: K, props: PropsOf<T[K]>): ReactNode {
    // Building the page starts its module, before the page renders.
    screens();
    return (
      <ScreenLoadFailure onFailure={forgetFailure}>
        <Suspense fallback={loadingContainer()}>
          <AreaScreen name={name} props={props as object} />
        </Suspense>
      </ScreenLoadFailure>
    );
  }
  /**
   * Starts the area's module without a page: a page it will show soon then does not wait for it.
   * Settles once the module is in, or has failed to load.
   */
  screen.preload = (): Promise<void> =>
    screens().then(
      () => undefined,
      () => {
        // The page that needs the area tries again, and shows the failure.
        forgetFailure();
      },
    );
  return screen;
}
