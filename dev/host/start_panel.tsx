/*
 * Collects what a host would choose before opening the module and turns it into a URL plus the
 * loadUI arguments. The fields live in React state, and the parameter text is derived on each
 * render from the feature, profile and error code unless it was typed by hand. Starting hands the
 * profile to the shared host and the run to the page; sending loadUI again goes straight to the
 * host and leaves the frame as it is.
 */
import { useState } from "react";
import { QuiloFeature } from "../../src/platform/app_features";
import { customerProfiles, profileById } from "../profiles/profiles";
import { esimErrorCodeTexts, sampleFeatureParams } from "./feature_params";
import { Field } from "./field";
import { host, moduleUrl } from "./host_page_context";

/** One start of the module: a new frame (so the page always loads again) and the "loadUI" it gets. */
export interface ModuleRun {
  /**
   * Given by the page that owns the frame; this panel hands over a run without it.
   */
  key: number;
  url: string;
  loadUI: Record<string, unknown>;
}

export function StartPanel({ onStart }: { onStart: (run: Omit<ModuleRun, "key">) => void }) {
  // Selecting another profile changes only this state; the host keeps its own until a start.
  const [profileId, setProfileId] = useState(host.profile.id);
  const [feature, setFeature] = useState<string>("authenticated");
  // Parameters typed by hand stay until the sample is asked for again; null shows the sample.
  const [ownParams, setOwnParams] = useState<string | null>(null);
  const [noParams, setNoParams] = useState(false);
  const [esimErrorCode, setEsimErrorCode] = useState("");
  const [route, setRoute] = useState("/");
  const [designMode, setDesignMode] = useState(false);
  const [debugPanel, setDebugPanel] = useState(true);
  const [enableLogs, setEnableLogs] = useState("httpRequest,httpResponse,tagging,abTest");

  const profile = profileById(profileId) ?? host.profile;
  // Only null falls back to the sample: clearing the text area stores an empty string, which stays
  // and is sent as it is. Hand-typed text also survives a change of feature, profile or error
  // code.
  const params = ownParams ?? sampleFeatureParams(feature, profile, { esimErrorCode });
  // Called at the click, so both buttons send the fields as they stand then. Null for "no
  // parameters" differs from the empty string that a feature reading none gets as its sample.
  const loadUIArgs = () => ({
    FEATUREPARAMS: noParams ? null : params,
    DESIGNMODE: designMode,
    DEBUGPANEL: debugPanel,
    ENABLELOGS: enableLogs,
    ENABLEPROXY: false,
  });

  const start = () => {
    // A copy, because moduleUrl is shared and setting the query or fragment on it would carry over
    // into later starts.
    const url = new URL(moduleUrl);
    if (feature !== "") url.searchParams.set("feature", feature);
    // The setter adds the "#" itself: "/invoices" becomes "#/invoices", while "/" leaves the URL
    // without a fragment.
    url.hash = route === "/" ? "" : route;
    // The host must have the profile before onStart leads to a new frame. "Send loadUI again"
    // skips this step, so a newly selected profile then reaches the module only through its sample
    // parameters.
    host.useProfile(profile);
    onStart({ url: url.href, loadUI: loadUIArgs() });
  };

  return (
    <section aria-labelledby="start-heading">
      <h2 id="start-heading">Start</h2>
      <Field label="Customer profile">
        <select value={profileId} onChange={(e) => setProfileId(e.target.value)} data-testid="profile">
          {customerProfiles.map((p) => (
            <option key={p.id} value={p.id}>
              {p.label}
            </option>
          ))}
        </select>
      </Field>
      <Field label="Entry feature">
        <select value={feature} onChange={(e) => setFeature(e.target.value)} data-testid="feature">
          <option value="">(none: standalone)</option>
          {QuiloFeature.values.map((f) => (
            <option key={f}>{f}</option>
          ))}
        </select>
      </Field>
      {feature === "eSimOrder" && (
        <Field label="eSIM error code (in the sample parameters)">
          <select
            value={esimErrorCode}
            onChange={(e) => setEsimErrorCode(e.target.value)}
            data-testid="esim-error-code"
          >
            <option value="">(none: the order goes on)</option>
            {esimErrorCodeTexts.map((code) => (
              <option key={code}>{code}</option>
            ))}
          </select>
        </Field>
      )}
      <Field label="Feature parameters (FEATUREPARAMS)">
        <textarea
          value={params}
          onChange={(e) => setOwnParams(e.target.value)}
          rows={3}
          disabled={noParams}
          data-testid="feature-params"
        />
      </Field>
      <div className="row">
        <button type="button" onClick={() => setOwnParams(null)} disabled={ownParams === null}>
          Sample parameters
        </button>
        <Field label="No parameters (null)" inline>
          <input type="checkbox" checked={noParams} onChange={(e) => setNoParams(e.target.checked)} />
        </Field>
      </div>
      <Field label="Initial route">
        <input value={route} onChange={(e) => setRoute(e.target.value)} />
      </Field>
      <Field label="Design mode" inline>
        <input type="checkbox" checked={designMode} onChange={(e) => setDesignMode(e.target.checked)} />
      </Field>
      <Field label="Debug panel" inline>
        <input type="checkbox" checked={debugPanel} onChange={(e) => setDebugPanel(e.target.checked)} />
      </Field>
      <Field label="Enabled log types (ENABLELOGS)">
        <input value={enableLogs} onChange={(e) => setEnableLogs(e.target.value)} />
      </Field>
      <div className="row">
        <button type="button" onClick={start} data-testid="start">
          Start module
        </button>
        <button type="button" onClick={() => void host.loadUI(loadUIArgs())}>
          Send loadUI again
        </button>
      </div>
    </section>
  );
}
