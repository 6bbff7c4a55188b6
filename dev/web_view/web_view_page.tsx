import { createRoot } from "react-dom/client";
import { ZelvoWebView } from "../../src/generic_widgets/web_view/zelvo_web_view";

declare global {
  interface Window {
    /** True while the module's receiver is still the one this page installed. */
    receiverIntact?: () => boolean;
  }
}

// Plays the module's window for the end-to-end tests: it holds the host receiver a framed page
// must never reach, and frames the page of `?url=`.
const receiver = () => undefined;
window.zelvoQuiloReceive = receiver;
window.receiverIntact = () => window.zelvoQuiloReceive === receiver;

const url = new URLSearchParams(window.location.search).get("url") ?? "web_view_probe.html";
const root = document.getElementById("web-view");
if (root === null) throw new Error("No #web-view element");
createRoot(root).render(
  <div style={{ display: "flex", flexDirection: "column", height: "100vh" }}>
    <ZelvoWebView url={url} />
  </div>,
);
