// The least a React 19 module can cost: one root that renders one line when the host sends "loadUI".
// Tapping the line changes it, the least a tab switch can cost.
import { useState } from "react";
import { createRoot } from "react-dom/client";

function Line() {
  const [taps, setTaps] = useState(0);
  return (
    <button type="button" data-bench-first-screen="" onClick={() => setTaps(taps + 1)}>
      Overzicht {taps}
    </button>
  );
}

const root = createRoot(document.getElementById("root")!);
window.zelvoQuiloReceive = (raw: unknown) => {
  const message = JSON.parse(String(raw));
  if (message.kind !== "call" || typeof message.id !== "number") return;
  if (message.method === "loadUI") root.render(<Line />);
  window.zelvoQuiloHost?.postMessage(JSON.stringify({ kind: "result", id: message.id, result: null }));
};
