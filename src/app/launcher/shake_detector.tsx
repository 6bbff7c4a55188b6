import { type ReactNode, useEffect, useRef } from "react";

/** How hard, in multiples of gravity, the phone must move to count as shaken. */
const shakeThreshold = 2.7;
/** One shake moves the phone back and forth several times; those count once. */
const shakeSlopMs = 500;
const gravity = 9.80665;

/** Calls `onShake` for every shake of the phone until the returned function stops listening. */
export function listenForShakes(onShake: () => void, target: Window = window): () => void {
  let lastShake = Number.NEGATIVE_INFINITY;
  const listener = (event: DeviceMotionEvent) => {
    const a = event.accelerationIncludingGravity;
    if (a === null || a.x === null || a.y === null || a.z === null) return;
    const force = Math.hypot(a.x / gravity, a.y / gravity, a.z / gravity);
    if (force <= shakeThreshold) return;
    const now = event.timeStamp;
    if (now - lastShake < shakeSlopMs) return;
    lastShake = now;
    onShake();
  };
  target.addEventListener("devicemotion", listener);
  return () => target.removeEventListener("devicemotion", listener);
}

/** Its child, with `onShake` called whenever the phone is shaken while it is shown. */
export function ShakeDetector({ onShake, children }: { onShake: () => void; children: ReactNode }) {
  const latest = useRef(onShake);
  latest.current = onShake;
  useEffect(() => listenForShakes(() => latest.current()), []);
  return children;
}
