import { StrictMode, useEffect, useReducer, useRef, useState } from "react";
import { createRoot } from "react-dom/client";
import { QuiloFeature } from "../../src/platform/app_features";
import { featureChannelName, startupChannelName } from "../../src/platform/platform_contract";
import { DevHost } from "./dev_host";

declare global {
  interface Window {
    devHost?: DevHost;
  }
}

const moduleUrl = new URL("../index.html", window.location.href);
const frameRef: { current: HTMLIFrameElement | null } = { current: null };
const host = new DevHost(window, () => frameRef.current?.contentWindow ?? null, moduleUrl.origin);
window.devHost = host;

function parseJson(text: string): unknown {
  return text.trim() === "" ? null : JSON.parse(text);
}

function Field({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    // biome-ignore lint/a11y/noLabelWithoutControl: the control is the child passed in
    <label className="field">
      <span>{label}</span>
      {children}
    </label>
  );
}

function StartPanel() {
  const [feature, setFeature] = useState<string>("authenticated");
  const [prepaid, setPrepaid] = useState(false);
  const [params, setParams] = useState('{"isPrepaid": false}');
  const [route, setRoute] = useState("/");
  const [designMode, setDesignMode] = useState(false);
  const [debugPanel, setDebugPanel] = useState(true);
  const [enableLogs, setEnableLogs] = useState("httpRequest,httpResponse,tagging,abTest");

  const loadUIArgs = () => ({
    FEATUREPARAMS: params,
    DESIGNMODE: designMode,
    DEBUGPANEL: debugPanel,
    ENABLELOGS: enableLogs,
    ENABLEPROXY: false,
  });

  const start = () => {
    const url = new URL(moduleUrl);
    if (feature !== "") url.searchParams.set("feature", feature);
    url.hash = route === "/" ? "" : route;
    const frame = frameRef.current;
    if (frame === null) return;
    host.customer = prepaid ? "prepaid" : "postpaid";
    frame.onload = () => void host.loadUI(loadUIArgs());
    frame.src = url.toString();
  };

  return (
    <section>
      <h2>Start</h2>
      <Field label="Entry feature">
        <select value={feature} onChange={(e) => setFeature(e.target.value)} data-testid="feature">
          <option value="">(none: standalone)</option>
          {QuiloFeature.values.map((f) => (
            <option key={f}>{f}</option>
          ))}
        </select>
      </Field>
      <Field label="Prepaid customer">
        <input
          type="checkbox"
          checked={prepaid}
          onChange={(e) => {
            setPrepaid(e.target.checked);
            setParams(JSON.stringify({ isPrepaid: e.target.checked }));
          }}
        />
      </Field>
      <Field label="Feature parameters (FEATUREPARAMS)">
        <textarea value={params} onChange={(e) => setParams(e.target.value)} rows={3} />
      </Field>
      <Field label="Initial route">
        <input value={route} onChange={(e) => setRoute(e.target.value)} />
      </Field>
      <Field label="Design mode">
        <input type="checkbox" checked={designMode} onChange={(e) => setDesignMode(e.target.checked)} />
      </Field>
      <Field label="Debug panel">
        <input type="checkbox" checked={debugPanel} onChange={(e) => setDebugPanel(e.target.checked)} />
      </Field>
      <Field label="Enabled log types (ENABLELOGS)">
        <input value={enableLogs} onChange={(e) => setEnableLogs(e.target.value)} />
      </Field>
      <button type="button" onClick={start} data-testid="start">
        Start module
      </button>
      <button type="button" onClick={() => void host.loadUI(loadUIArgs())}>
        Send loadUI again
      </button>
    </section>
  );
}

function CallsPanel() {
  const [tags, setTags] = useState("usageBundles,gifts");
  const [inform, setInform] = useState(true);
  const [message, setMessage] = useState("De host meldt een fout.");
  const [esimOk, setEsimOk] = useState(true);
  const [paymentId, setPaymentId] = useState("tr_dev_1");
  const [quiloPaymentId, setQuiloPaymentId] = useState("1");
  const [channel, setChannel] = useState(startupChannelName);
  const [method, setMethod] = useState("");
  const [args, setArgs] = useState("{}");

  const clearCaches = () =>
    host.call(startupChannelName, "repositoryClearQuiloCaches", {
      tags: tags.split(",").filter((t) => t !== ""),
      informListeners: inform,
    });

  return (
    <section>
      <h2>Host calls</h2>
      <fieldset>
        <legend>repositoryClearQuiloCaches</legend>
        <input value={tags} onChange={(e) => setTags(e.target.value)} />
        <Field label="informListeners">
          <input type="checkbox" checked={inform} onChange={(e) => setInform(e.target.checked)} />
        </Field>
        <button type="button" onClick={clearCaches}>
          Send
        </button>
      </fieldset>
      <fieldset>
        <legend>showErrorMessageInQuilo / esimInstallationFinished</legend>
        <input value={message} onChange={(e) => setMessage(e.target.value)} />
        <button
          type="button"
          onClick={() => host.call(startupChannelName, "showErrorMessageInQuilo", { message })}
        >
          Show error
        </button>
        <Field label="success">
          <input type="checkbox" checked={esimOk} onChange={(e) => setEsimOk(e.target.checked)} />
        </Field>
        <button
          type="button"
          onClick={() =>
            host.call(startupChannelName, "esimInstallationFinished", { success: esimOk, message })
          }
        >
          eSIM installed
        </button>
      </fieldset>
      <fieldset>
        <legend>sendPavorMessage</legend>
        <input value={paymentId} onChange={(e) => setPaymentId(e.target.value)} />
        <input value={quiloPaymentId} onChange={(e) => setQuiloPaymentId(e.target.value)} />
        <button type="button" onClick={() => host.sendPavorMessage(paymentId, Number(quiloPaymentId))}>
          Send
        </button>
      </fieldset>
      <fieldset>
        <legend>Any call</legend>
        <select value={channel} onChange={(e) => setChannel(e.target.value)}>
          <option>{startupChannelName}</option>
          <option>{featureChannelName}</option>
        </select>
        <input placeholder="method" value={method} onChange={(e) => setMethod(e.target.value)} />
        <textarea value={args} onChange={(e) => setArgs(e.target.value)} rows={2} />
        <button type="button" onClick={() => host.call(channel, method, parseJson(args))}>
          Send
        </button>
      </fieldset>
    </section>
  );
}

function CallLog() {
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  useEffect(() => host.onChange(refresh), []);
  return (
    <section className="log">
      <h2>Calls</h2>
      <ol>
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

function HostPage() {
  const ref = useRef<HTMLIFrameElement>(null);
  useEffect(() => {
    frameRef.current = ref.current;
  }, []);
  return (
    <div className="layout">
      <div className="controls">
        <h1>Zelvo development host</h1>
        <StartPanel />
        <CallsPanel />
      </div>
      <iframe ref={ref} title="module" className="phone" data-testid="module-frame" />
      <CallLog />
    </div>
  );
}

const root = document.getElementById("host");
if (root !== null)
  createRoot(root).render(
    <StrictMode>
      <HostPage />
    </StrictMode>,
  );
