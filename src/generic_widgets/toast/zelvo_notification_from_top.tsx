import { type ReactNode, useEffect, useState } from "react";

export const notificationSlideMs = 200;

export type NotificationPhase = "sliding-in" | "shown" | "sliding-out" | "hidden";

/**
 * A view that slides in from above its place (from two of its heights up) in 200 ms, stays
 * `duration` ms and slides out again. Its owner removes it; until then it stays hidden.
 */
export function ZelvoNotificationFromTop({
  duration,
  className,
  children,
}: {
  duration: number;
  className?: string;
  children: ReactNode;
}) {
  const [phase, setPhase] = useState<NotificationPhase>("sliding-in");
  useEffect(() => {
    const timers = [
      setTimeout(() => setPhase("shown"), notificationSlideMs),
      setTimeout(() => setPhase("sliding-out"), notificationSlideMs + duration),
      setTimeout(() => setPhase("hidden"), 2 * notificationSlideMs + duration),
    ];
    return () => {
      for (const timer of timers) clearTimeout(timer);
    };
  }, [duration]);
  return (
    <div className={className} data-state={phase} data-notification="">
      {children}
    </div>
  );
}
