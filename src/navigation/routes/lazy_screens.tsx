import { Component, type ComponentType, type ReactNode, Suspense, use } from "react";
import { loadingContainer } from "../../generic_widgets/loading/loading_container";
import { GenericErrorScreen } from "../../generic_widgets/screens/generic_error_screen";

/** Function components by screen name. */
type ScreenTable<T> = { readonly [K in keyof T]: (props: never) => ReactNode };

/** A screen module that failed to load: the customer gets the error page and can go back. */
class ScreenLoadFailure extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render() {
    return this.state.failed ? <GenericErrorScreen showBackButton /> : this.props.children;
  }
}

/**
 * The screens of one feature area, behind one dynamic import: the area's module loads the first
 * time one of its screens is shown, and every screen of the area after that shows at once.
 */
export function lazyScreens<T extends ScreenTable<T>>(load: () => Promise<T>) {
  let loading: Promise<T> | undefined;
  const screens = (): Promise<T> => {
    loading ??= load().catch((error: unknown) => {
      // The next page that needs the area tries again.
      loading = undefined;
      throw error;
    });
    return loading;
  };

  function AreaScreen({ name, props }: { name: keyof T; props: object }) {
    const Screen = use(screens())[name] as unknown as ComponentType<object>;
    return <Screen {...props} />;
  }

  return function screen<K extends keyof T & string>(name: K, props: Parameters<T[K]>[0]): ReactNode {
    return (
      <ScreenLoadFailure>
        <Suspense fallback={loadingContainer()}>
          <AreaScreen name={name} props={props as object} />
        </Suspense>
      </ScreenLoadFailure>
    );
  };
}
