import { type ComponentProps, useEffect, useState } from "react";

type Frames = typeof import("./modal_frames");

let loaded: Frames | undefined;
let loading: Promise<Frames | undefined> | undefined;

/**
 * The overlay frames and their kit (vaul, Radix) load apart from the first load: when the page is
 * idle after the modal host mounts, at the latest when the first overlay opens. A failed load is
 * tried again by the next overlay.
 */
export function loadModalFrames(): Promise<Frames | undefined> {
  loading ??= import("./modal_frames").then(
    (frames) => {
      loaded = frames;
      return frames;
    },
    (error: unknown) => {
      console.warn("The overlay frames could not be loaded", String(error));
      loading = undefined;
      return undefined;
    },
  );
  return loading;
}

/** The frames, at once when they are there; until then nothing, and without them the overlay closes. */
function useFrames(close: () => void): Frames | undefined {
  const [frames, setFrames] = useState(loaded);
  useEffect(() => {
    if (frames !== undefined) return;
    let live = true;
    void loadModalFrames().then((value) => {
      if (!live) return;
      if (value === undefined) close();
      else setFrames(value);
    });
    return () => {
      live = false;
    };
  }, [frames, close]);
  return frames;
}

export function CenteredPopupPage(props: ComponentProps<Frames["CenteredPopupPage"]>) {
  const frames = useFrames(props.controls.close);
  return frames === undefined ? null : <frames.CenteredPopupPage {...props} />;
}

export function DialogFrame(props: ComponentProps<Frames["DialogFrame"]>) {
  const frames = useFrames(props.controls.close);
  return frames === undefined ? null : <frames.DialogFrame {...props} />;
}

export function BottomSheetFrame(props: ComponentProps<Frames["BottomSheetFrame"]>) {
  const frames = useFrames(props.controls.close);
  return frames === undefined ? null : <frames.BottomSheetFrame {...props} />;
}
