import * as Dialog from "@radix-ui/react-dialog";
import { type ReactNode, useEffect } from "react";
import { Drawer } from "vaul";
import { useModalScope } from "./modal_scope";
import type { ModalControls } from "./modal_stack";
import styles from "./modals.module.css";

type FrameProps = { controls: ModalControls; children: ReactNode };

function ids() {
  const scope = useModalScope();
  return { "aria-labelledby": scope?.titleId, "aria-describedby": scope?.descriptionId };
}

/**
 * The page of a centred pop-up: a scrim that is itself the page, so a tap beside the pop-up does
 * nothing; the system back (Escape) closes it. It comes and goes without animation.
 */
export function CenteredPopupPage({ controls, children }: FrameProps) {
  return (
    <Dialog.Root open onOpenChange={(open) => open || controls.close()}>
      <Dialog.Portal>
        <Dialog.Content className={styles.popupPage} data-modal="popup" {...ids()}>
          <div className={styles.popupBox}>{children}</div>
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}

/** A dialog over the dimmed page, closed by a tap beside it or the system back. */
export function DialogFrame({
  controls,
  children,
  className,
  kind,
}: FrameProps & { className?: string; kind: string }) {
  return (
    <Dialog.Root open onOpenChange={(open) => open || controls.close()}>
      <Dialog.Portal>
        <Dialog.Overlay className={styles.barrier} />
        <div className={styles.dialogFrame}>
          <Dialog.Content className={className} data-modal={kind} {...ids()}>
            {children}
          </Dialog.Content>
        </div>
      </Dialog.Portal>
    </Dialog.Root>
  );
}

// Longest the exit may take when the sheet's animation end is never reported.
const sheetExitFallbackMs = 600;

/**
 * A modal bottom sheet: dragged down, a tap beside it or the system back closes it. Like a dialog
 * it takes the focus when it opens, keeps it while open and gives it back to its opener.
 */
export function BottomSheetFrame({ controls, children, label }: FrameProps & { label: string }) {
  const { closing, finishClosing } = controls;
  useEffect(() => {
    if (!closing) return;
    const timer = setTimeout(finishClosing, sheetExitFallbackMs);
    return () => clearTimeout(timer);
  }, [closing, finishClosing]);
  return (
    <Drawer.Root
      open={!closing}
      autoFocus
      onOpenChange={(open) => open || controls.close()}
      onAnimationEnd={(open) => open || finishClosing()}
    >
      <Drawer.Portal>
        <Drawer.Overlay className={styles.sheetOverlay} />
        <Drawer.Content
          className={styles.sheet}
          data-modal="sheet"
          aria-label={label}
          aria-describedby={undefined}
        >
          {children}
        </Drawer.Content>
      </Drawer.Portal>
    </Drawer.Root>
  );
}

/** The grey bar at the top of a sheet that shows it can be dragged. */
export function SheetDragHandle() {
  return <div aria-hidden="true" className={styles.dragHandle} />;
}
