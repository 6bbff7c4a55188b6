import { type ComponentProps, use, useEffect } from "react";
import type { ModalControls } from "./modal_stack";

type Frames = typeof import("./modal_frames");

let loading: Promise<Frames | null> | undefined;

/**
 * The overlay frames and their kit (vaul, Radix) load apart from the first load: when the page is
 * idle after the modal host mounts, at the latest when the first overlay opens. A failed load is
 * tried again by the next overlay.
 */
export function loadModalFrames(): Promise<Frames | null> {
  if (loading === undefined) {
    const started = import("./modal_frames").then(
      (frames): Frames | null => frames,
      (error: unknown) => {
        console.warn("The overlay frames could not be loaded", String(error));
        loading = undefined;
        return null;
      },
    );
    loading = started;
    // React's `use` reads a settled promise's value from these fields without suspending.
    void started.then((value) => Object.assign(started, { status: "fulfilled", value }));
  }
  return loading;
}

/** Without its frame the overlay cannot show: it closes, and its opener gets no value. */
function Unavailable({ controls }: { controls: ModalControls }) {
  useEffect(() => controls.close(), [controls]);
  return null;
}

export function CenteredPopupPage(props: ComponentProps<Frames["CenteredPopupPage"]>) {
  const frames = use(loadModalFrames());
  return frames === null ? (
    <Unavailable controls={props.controls} />
  ) : (
    <frames.CenteredPopupPage {...props} />
  );
}

export function DialogFrame(props: ComponentProps<Frames["DialogFrame"]>) {
  const frames = use(loadModalFrames());
  return frames === null ? <Unavailable controls={props.controls} /> : <frames.DialogFrame {...props} />;
}

export function BottomSheetFrame(props: ComponentProps<Frames["BottomSheetFrame"]>) {
  const frames = use(loadModalFrames());
  return frames === null ? <Unavailable controls={props.controls} /> : <frames.BottomSheetFrame {...props} />;
}
