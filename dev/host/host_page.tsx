/*
 * Renders the development page, with the module in an iframe between two columns of panels. A
 * start detaches the old window from the shared host and stores a run under a new key, so React
 * builds a fresh frame. Once that has loaded, its window is attached and the run's loadUI goes
 * out.
 */
import { StrictMode, useState } from "react";
import { createRoot } from "react-dom/client";
import { BackendPanel } from "./backend_panel";
import { CallLog } from "./call_log";
import { CallsPanel } from "./calls_panel";
import { host } from "./host_page_context";
import { type ModuleRun, StartPanel } from "./start_panel";

function HostPage() {
  const [run, setRun] = useState<ModuleRun | null>(null);
  const start = (next: Omit<ModuleRun, "key">) => {
    host.attachModule(null);
    // Before any start the frame has key 0, so the first run gets 1 and a second start of the same
    // URL gets 2.
    setRun((before) => ({ ...next, key: (before?.key ?? 0) + 1 }));
  };
  return (
    <main className="layout">
      <div className="controls">
        <h1>Zelvo development host</h1>
        <StartPanel onStart={start} />
        <CallsPanel />
      </div>
      {/* A new frame for every start: a page whose address differs only in its fragment would not load again. */}
      <iframe
        key={run?.key ?? 0}
        src={run?.url}
        title="module"
        className="phone"
        data-testid="module-frame"
        onLoad={
          run === null
            ? undefined
            : (event) => {
                // A reload inside the frame fires this again, so the same run's loadUI is then
                // sent once more.
                host.attachModule(event.currentTarget.contentWindow);
                void host.loadUI(run.loadUI);
              }
        }
      />
      <div className="side">
        <BackendPanel />
        <CallLog />
      </div>
    </main>
  );
}

const root = document.getElementById("host");
if (root !== null)
  createRoot(root).render(
    <StrictMode>
      <HostPage />
    </StrictMode>,
  );
