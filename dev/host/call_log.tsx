/*
 * Lists the calls between host and module as the host has logged them, with a button to clear
 * them.
 */
import { useEffect, useReducer } from "react";
import { host } from "./host_page_context";

export function CallLog() {
  // The host changes its calls array in place, so React cannot see a new value; counting up forces
  // the render. The function onChange returns unsubscribes on unmount.
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  useEffect(() => host.onChange(refresh), []);
  return (
    <section className="log" aria-labelledby="call-log-heading">
      <div className="row">
        <h2 id="call-log-heading">Calls</h2>
        <button type="button" onClick={() => host.clearCalls()}>
          Clear calls
        </button>
      </div>
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling list must take focus */}
      <ol tabIndex={0} aria-label="Calls between host and module">
        {host.calls.map((c) => (
          <li key={c.seq} className={c.direction === "module→host" ? "out" : "in"}>
            <b>{c.direction}</b> {c.method} <code>{JSON.stringify(c.args)}</code> →{" "}
            <code>{JSON.stringify(c.answer)}</code>
          </li>
        ))}
      </ol>
    </section>
  );
}
