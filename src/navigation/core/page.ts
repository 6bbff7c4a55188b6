import type { ReactNode } from "react";

/** How a page comes in and goes out: keyframes played forward on push and on pop. */
export interface PageTransition {
  readonly duration: number;
  readonly reverseDuration: number;
  readonly enter: Keyframe[];
  readonly exit: Keyframe[];
}

/** What a navigator shows for one entry of its stack. */
export interface Page {
  readonly key?: string;
  readonly name?: string;
  readonly child: ReactNode;
  /** Shown as a full-screen dialog: slides up from the bottom. */
  readonly fullscreenDialog: boolean;
  /** An opaque page hides the pages below it once it is in. */
  readonly opaque: boolean;
  readonly barrierColor?: string;
  readonly barrierDismissible: boolean;
  readonly transition: PageTransition;
}

const slideIn: Keyframe[] = [{ transform: "translateX(100%)" }, { transform: "translateX(0)" }];
const slideUp: Keyframe[] = [{ transform: "translateY(100%)" }, { transform: "translateY(0)" }];

/** The horizontal slide of a standard page. */
export const slideTransition: PageTransition = {
  duration: 300,
  reverseDuration: 300,
  enter: slideIn,
  exit: [...slideIn].reverse(),
};

/** The bottom-up slide of a full-screen dialog. */
export const fullscreenDialogTransition: PageTransition = {
  duration: 300,
  reverseDuration: 300,
  enter: slideUp,
  exit: [...slideUp].reverse(),
};

export type StandardPageOptions = { key?: string; name?: string; fullscreenDialog?: boolean };

/** The router's standard page: opaque, kept while covered; it slides in from the side, a full-screen dialog from below. */
export function standardPage(child: ReactNode, options: StandardPageOptions = {}): Page {
  const fullscreenDialog = options.fullscreenDialog ?? false;
  return {
    ...(options.key === undefined ? {} : { key: options.key }),
    ...(options.name === undefined ? {} : { name: options.name }),
    child,
    fullscreenDialog,
    opaque: true,
    barrierDismissible: false,
    transition: fullscreenDialog ? fullscreenDialogTransition : slideTransition,
  };
}

/** A standard page presented as a full-screen dialog. */
export function dialogPage(
  child: ReactNode,
  options: Omit<StandardPageOptions, "fullscreenDialog"> = {},
): Page {
  return standardPage(child, { ...options, fullscreenDialog: true });
}

export type CustomTransitionPageOptions = StandardPageOptions & {
  transition: PageTransition;
  opaque?: boolean;
  barrierColor?: string;
  barrierDismissible?: boolean;
};

/** A page with transitions of its own. */
export function customTransitionPage(child: ReactNode, options: CustomTransitionPageOptions): Page {
  return {
    ...standardPage(child, options),
    transition: options.transition,
    opaque: options.opaque ?? true,
    ...(options.barrierColor === undefined ? {} : { barrierColor: options.barrierColor }),
    barrierDismissible: options.barrierDismissible ?? false,
  };
}
