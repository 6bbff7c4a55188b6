const two = (n: number) => String(n).padStart(2, "0");

/** Whole seconds as hours:minutes:seconds, each at least two digits (3725 → "01:02:05"). */
export function formatDuration(seconds: number): string {
  const total = Math.trunc(seconds);
  const hours = Math.trunc(total / 3600);
  const minutes = Math.trunc((total % 3600) / 60);
  return `${two(hours)}:${two(minutes)}:${two(total % 60)}`;
}
