import { type ReactNode, useEffect, useLayoutEffect, useReducer, useRef, useState } from "react";
import type { DTOWithPostBody } from "../../backend/repository/dto";
import { DTORepository, type DTORepositoryCacheClearListener } from "../../backend/repository/dto_repository";
import type { DTORepositoryItem } from "../../backend/repository/dto_repository_item";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { ScaffoldWrapper } from "../screens/scaffold_wrapper";
import { gateWaits } from "./after_first_data";
import { loadingContainer } from "./loading_container";
import { DTORepositoryContext, LoadingWidgetStateNotifierContext } from "./loading_widget_context";
import { LoadingWidgetStateNotifier } from "./loading_widget_state_notifier";
import { ZelvoInlineErrorScreen } from "./zelvo_inline_error_screen";

export interface LoadingWidgetProps {
  /** The content, shown once every requested object is in the repository. */
  children: ReactNode;
  requests: readonly DTOWithPostBody<unknown, unknown>[];
  /** Shows the loading and error looks in a plain page whose back button closes the module. */
  wrapWithScaffold?: boolean;
  /** When a clearing empties one of the entries, replace the content by the loading look at once. */
  showLoadingSpinnerOnRefresh?: boolean;
}

// The theme's light grey page background, behind the error look's page.
const pageBackground = 0xfffafafa;

const someEmpty = (entries: readonly DTORepositoryItem[]) => entries.some((entry) => entry.value === null);
/** Some entry has not even a last object to show (it was never read). */
const someNeverRead = (entries: readonly DTORepositoryItem[]) =>
  entries.some((entry) => entry.shownValue === null);

/**
 * The gate in front of every screen with back-end data: a loading look until all requested
 * objects are there, an inline error with a retry when a read fails, then the content, which reads
 * the objects from the repository. A cache clearing makes it read its entries again.
 */
export function LoadingWidget({
  children,
  requests,
  wrapWithScaffold = false,
  showLoadingSpinnerOnRefresh = true,
}: LoadingWidgetProps) {
  const repository = DTORepository.instance;
  // Made while rendering: the entries exist, shared with every gate naming the same data, before any read.
  const entries = requests.map((request) => repository.repositoryItemFor(request));
  const [notifier] = useState(() => new LoadingWidgetStateNotifier());
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // `reads`: the gate's reads under way; each one's end draws the gate again.
  const state = useRef({ isLoading: someEmpty(entries), hasError: false, mounted: false, reads: 0 });
  const latest = useRef({ entries, showLoadingSpinnerOnRefresh });
  latest.current = { entries, showLoadingSpinnerOnRefresh };

  const load = useRef(async () => {
    const gate = state.current;
    if (gate.hasError) {
      gate.hasError = false;
      redraw();
    }
    gate.reads++;
    const results = await Promise.allSettled(latest.current.entries.map((entry) => entry.getDTO()));
    gate.reads--;
    if (!gate.mounted) return;
    if (results.some((result) => result.status === "rejected")) gate.hasError = true;
    else gate.isLoading = false;
    redraw();
  }).current;

  useEffect(() => {
    const gate = state.current;
    gate.mounted = true;
    const listener: DTORepositoryCacheClearListener = {
      get reloadOnCacheClear() {
        return notifier.reloadOnCacheClear;
      },
      reloadAfterCacheClear() {
        if (someEmpty(latest.current.entries) && latest.current.showLoadingSpinnerOnRefresh) {
          gate.isLoading = true;
          redraw();
        }
        void load();
      },
    };
    repository.addCacheClearListener(listener);
    // Objects already there are shown however old: their lifetime counts only when an entry is read.
    // The first drawing showed the loading look already, unless an entry went since.
    const drewLoading = gate.isLoading;
    gate.isLoading = someEmpty(latest.current.entries);
    if (gate.isLoading) {
      if (!drewLoading) redraw();
      void load();
    }
    return () => {
      gate.mounted = false;
      repository.removeCacheClearListener(listener);
    };
  }, [repository, notifier, load]);

  const gate = state.current;
  // During a reload the content keeps its last objects (the repository serves them), unless the
  // gate shows the loading look then.
  const showsLoading = !gate.hasError && (gate.isLoading || someNeverRead(entries));

  // The loading look never stays without a read under way: the objects may have come between this
  // drawing and its effects (another view's read), with no news left to draw the gate again.
  useEffect(() => {
    const now = state.current;
    if (!showsLoading || now.hasError || now.reads > 0 || !now.mounted) return;
    if (someEmpty(latest.current.entries)) {
      now.isLoading = true;
      void load();
    } else {
      now.isLoading = false;
      redraw();
    }
  });

  // Told from the commit on: a gate the data brings is waiting before the page can seem done.
  useLayoutEffect(() => (showsLoading ? gateWaits() : undefined), [showsLoading]);

  const retry = () => {
    state.current.hasError = false;
    state.current.isLoading = true;
    redraw();
    void load();
  };

  if (gate.hasError) {
    const look = <ZelvoInlineErrorScreen onRetry={retry} />;
    return wrapWithScaffold ? <ScaffoldWrapper color={pageBackground}>{look}</ScaffoldWrapper> : look;
  }
  if (showsLoading) {
    const look = loadingContainer();
    return wrapWithScaffold ? <ScaffoldWrapper color={ZelvoColors.white}>{look}</ScaffoldWrapper> : look;
  }
  return (
    <DTORepositoryContext.Provider value={repository}>
      <LoadingWidgetStateNotifierContext.Provider value={notifier}>
        {children}
      </LoadingWidgetStateNotifierContext.Provider>
    </DTORepositoryContext.Provider>
  );
}
