import type { ComponentProps } from "react";
import { onDemandModule } from "../../utils/on_demand_module";

type Frames = typeof import("./modal_frames");

/**
 * The overlay frames and their kit (vaul, Radix) load apart from the first load: once the page
 * shown after the modal host mounts has its data, at the latest when the first overlay opens. A
 * failed load is tried again by the next overlay.
 */
const frames = onDemandModule(() => import("./modal_frames"), "The overlay frames");

export const loadModalFrames = frames.load;

/** The frames, at once when they are there; until then nothing, and without them the overlay closes. */
function useFrames(close: () => void): Frames | undefined {
  return frames.useModule(close);
}

export function CenteredPopupPage(props: ComponentProps<Frames["CenteredPopupPage"]>) {
  const loaded = useFrames(props.controls.close);
  return loaded === undefined ? null : <loaded.CenteredPopupPage {...props} />;
}

export function DialogFrame(props: ComponentProps<Frames["DialogFrame"]>) {
  const loaded = useFrames(props.controls.close);
  return loaded === undefined ? null : <loaded.DialogFrame {...props} />;
}

/** The sheet's handle: drawn inside a sheet's frame, so the frames are there whenever it shows. */
export function SheetDragHandle() {
  const loaded = frames.useModule();
  return loaded === undefined ? null : <loaded.SheetDragHandle />;
}

export function BottomSheetFrame(props: ComponentProps<Frames["BottomSheetFrame"]>) {
  const loaded = useFrames(props.controls.close);
  return loaded === undefined ? null : <loaded.BottomSheetFrame {...props} />;
}
