import { useState } from "react";

/**
 * The press feedback of the kit's tappable views: set on pointer down, cleared on pointer up and
 * cancel (also when the pointer leaves). Only the fill follows it.
 */
export function usePressed(active = true) {
  const [pressed, setPressed] = useState(false);
  const release = () => setPressed(false);
  const handlers = {
    onPointerDown: () => {
      if (active) setPressed(true);
    },
    onPointerUp: release,
    onPointerCancel: release,
    onPointerLeave: release,
  };
  return [pressed, handlers] as const;
}
