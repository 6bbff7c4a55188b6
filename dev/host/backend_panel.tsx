/*
 * Shows and steers the mock back end from the development host page. A one-second poll brings in
 * new request log entries and the current profile's armed faults, while the arm and clear buttons
 * send a command through control and then fetch the faults again. The host owns the choice of
 * profile; the panel copies its id into state whenever the host reports a change. The fault form
 * keeps its own fields and tells the panel of a success through onArmed.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { type ApiPathName, ApiPaths } from "../../src/backend/api_paths";
import { mockControl } from "../mock_backend/control_client";
import { exchanges } from "../mock_backend/exchanges";
import {
  type Fault,
  type FaultKind,
  type FaultTarget,
  faultKinds,
  faultStatuses,
  pictureTarget,
  type RedirectTarget,
  redirectTargets,
} from "../mock_backend/fault_kinds";
import type { LoggedRequest } from "../mock_backend/request_log";
import { AnswerLine, Field } from "./field";
import { host } from "./host_page_context";

const control = mockControl(window.location.origin);
/**
 * The picture target is added by hand because it is not a key of ApiPaths. For the same reason
 * methodsOf must test for it before looking in exchanges.
 */
const targets: FaultTarget[] = [...(Object.keys(ApiPaths) as ApiPathName[]), pictureTarget];
const methodsOf = (target: FaultTarget): string[] =>
  target === pictureTarget ? ["GET"] : exchanges[target].map((exchange) => exchange.method);
/**
 * The most request rows the panel holds; older ones drop off the front of the list.
 */
const kept = 100;

/** Arms a fault for the current customer profile's requests through one descriptor (or its pictures). */
function FaultForm({ onArmed }: { onArmed: () => void }) {
  const [api, setApi] = useState<FaultTarget>("userSettings");
  // Empty stands for every method, both as the option's value here and, turned into null, in the
  // armed fault.
  const [method, setMethod] = useState("");
  const [kind, setKind] = useState<FaultKind>("status");
  const [status, setStatus] = useState<number>(500);
  const [code, setCode] = useState("");
  const [message, setMessage] = useState("");
  // The number boxes keep their text as typed, so they can be emptied while editing; arm converts
  // them.
  const [delayMs, setDelayMs] = useState("3000");
  const [redirectTo, setRedirectTo] = useState<RedirectTarget>("otherOrigin");
  const [times, setTimes] = useState("");
  const [problem, setProblem] = useState<string | undefined>(undefined);

  const arm = () => {
    setProblem(undefined);
    // All fields are sent whatever the kind, including those the form is hiding: a delay fault
    // still carries the status 500 if that was never changed. An empty times box has to become
    // null explicitly, since Number("") is 0 and not "until cleared". The profile is read from the
    // host at the click. With the two-argument then, the error line reports only a failure of
    // armFault itself, not one thrown by onArmed.
    control
      .armFault({
        profile: host.profile.id,
        api,
        method: method === "" ? null : method,
        kind,
        status,
        code,
        message,
        delayMs: Number(delayMs),
        redirectTo,
        times: times === "" ? null : Number(times),
      })
      .then(onArmed, (error: unknown) => setProblem(String(error)));
  };

  return (
    <fieldset>
      <legend>Arm a fault</legend>
      <Field label="Descriptor">
        <select
          value={api}
          onChange={(e) => {
            setApi(e.target.value as FaultTarget);
            // The method list depends on the descriptor, so a method picked for the previous one
            // may not be on offer now. Going back to empty keeps the select and the state in
            // agreement.
            setMethod("");
          }}
        >
          {targets.map((name) => (
            <option key={name}>{name}</option>
          ))}
        </select>
      </Field>
      <Field label="Method">
        <select value={method} onChange={(e) => setMethod(e.target.value)}>
          <option value="">(every method)</option>
          {methodsOf(api).map((name) => (
            <option key={name}>{name}</option>
          ))}
        </select>
      </Field>
      <Field label="Kind">
        <select value={kind} onChange={(e) => setKind(e.target.value as FaultKind)}>
          {faultKinds.map((k) => (
            <option key={k}>{k}</option>
          ))}
        </select>
      </Field>
      {kind === "status" && (
        <Field label="HTTP status">
          <select value={status} onChange={(e) => setStatus(Number(e.target.value))}>
            {faultStatuses.map((s) => (
              <option key={s}>{s}</option>
            ))}
          </select>
        </Field>
      )}
      {(kind === "status" || kind === "envelope") && (
        <>
          <Field label="Error code">
            <input value={code} onChange={(e) => setCode(e.target.value)} placeholder="MOCK_FAULT" />
          </Field>
          <Field label="Error message">
            <input value={message} onChange={(e) => setMessage(e.target.value)} />
          </Field>
        </>
      )}
      {kind === "delay" && (
        <Field label="Delay (ms)">
          <input type="number" min={0} value={delayMs} onChange={(e) => setDelayMs(e.target.value)} />
        </Field>
      )}
      {kind === "redirect" && (
        <Field label="Redirect to">
          <select value={redirectTo} onChange={(e) => setRedirectTo(e.target.value as RedirectTarget)}>
            {redirectTargets.map((target) => (
              <option key={target}>{target}</option>
            ))}
          </select>
        </Field>
      )}
      <Field label="Times (empty: until cleared)">
        <input type="number" min={1} value={times} onChange={(e) => setTimes(e.target.value)} />
      </Field>
      <button type="button" onClick={arm}>
        Arm
      </button>
      <AnswerLine answer={problem} />
    </fieldset>
  );
}

/**
 * Builds one line from the parts that apply and drops the null ones. A status fault of 500 on
 * userSettings with no method and no limit reads "userSettings, every method, status 500, until
 * cleared"; a 3000 ms delay on GET with two uses left reads "userSettings, GET, delay, 3000 ms, 2
 * more".
 */
const describe = (fault: Fault) =>
  [
    fault.api,
    fault.method ?? "every method",
    fault.kind === "status" ? `${fault.kind} ${fault.status}` : fault.kind,
    fault.kind === "delay" ? `${fault.delayMs} ms` : null,
    fault.kind === "redirect" ? `to ${fault.redirectTo}` : null,
    fault.remaining === null ? "until cleared" : `${fault.remaining} more`,
  ]
    .filter((part) => part !== null)
    .join(", ");

/**
 * The mock back end beside the module: the current profile's faults and reset, and every back-end
 * request with its status and time.
 */
export function BackendPanel() {
  const [faults, setFaults] = useState<Fault[]>([]);
  // Not emptied when the profile changes; each row names the profile it belongs to.
  const [requests, setRequests] = useState<LoggedRequest[]>([]);
  const [profileId, setProfileId] = useState(host.profile.id);
  const [resetAnswer, setResetAnswer] = useState<string | undefined>(undefined);

  // The host also reports changes for every logged call. Setting the same id string again does not
  // change the state, so those reports cost next to nothing here.
  useEffect(() => host.onChange(() => setProfileId(host.profile.id)), []);

  // The poll reads the profile and the last request it saw from refs, so it runs once for the page.
  const profile = useRef(profileId);
  // Written during render, before effects run, so the effect that follows a profile change already
  // fetches for the new profile.
  profile.current = profileId;
  const lastSeq = useRef(0);
  // The empty dependency list keeps this function's identity fixed. If it changed with the
  // profile, the poll effect below would be torn down and started again.
  const refresh = useCallback(async () => setFaults(await control.faults(profile.current)), []);

  useEffect(() => {
    let live = true;
    const poll = async () => {
      try {
        const added = await control.requestsAfter(lastSeq.current);
        // Leaving before lastSeq moves means that a stopped poll neither sets state nor marks
        // requests as seen that were never shown.
        if (!live) return;
        // The interval does not wait for a slow poll, so two can be under way with the same
        // starting point. If both asked after 7 and both got 8 and 9, the first moves lastSeq to 9
        // and the second finds nothing fresh, which keeps rows and their keys from doubling.
        const fresh = added.filter((request) => request.seq > lastSeq.current);
        if (fresh.length > 0) {
          // Takes the last entry as the highest, so the answer has to be in ascending seq order.
          lastSeq.current = fresh[fresh.length - 1]?.seq ?? lastSeq.current;
          // With 95 rows known and 10 fresh, the 105 are cut to the newest 100.
          setRequests((known) => [...known, ...fresh].slice(-kept));
        }
        await refresh();
      } catch {
        // The development server went away; the next poll tries again.
      }
    };
    // The interval first fires after a second; this call fills the panel right away.
    void poll();
    const timer = setInterval(() => void poll(), 1000);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, [refresh]);

  // Fetches the new profile's faults at once instead of leaving the old ones up until the next
  // poll. The effect does not read profileId itself; it is listed as the trigger.
  useEffect(() => {
    void refresh();
  }, [profileId, refresh]);

  return (
    <section aria-labelledby="backend-heading">
      <h2 id="backend-heading">Mock back end</h2>
      <p>
        Profile <code>{profileId}</code>
      </p>
      <div className="row">
        <button
          type="button"
          onClick={() =>
            void control.reset(profileId).then(() => setResetAnswer(`${profileId} is back as it starts`))
          }
        >
          Reset profile
        </button>
        <AnswerLine answer={resetAnswer} />
      </div>
      <FaultForm onArmed={() => void refresh()} />
      <h3>Armed faults</h3>
      {faults.length === 0 ? (
        <p>None</p>
      ) : (
        <ul data-testid="faults">
          {faults.map((fault) => (
            <li key={fault.id}>
              {describe(fault)}{" "}
              <button type="button" onClick={() => void control.clearFault(fault.id).then(refresh)}>
                Clear
              </button>
            </li>
          ))}
        </ul>
      )}
      <button type="button" onClick={() => void control.clearFaults(profileId).then(refresh)}>
        Clear all faults
      </button>
      <h3>Back-end requests</h3>
      {/* Focusable, so the scrolled list can be read with the keyboard too. */}
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region must take focus */}
      <section className="table-box" tabIndex={0} aria-label="Back-end requests">
        <table data-testid="requests">
          <thead>
            <tr>
              <th scope="col">Time</th>
              <th scope="col">Profile</th>
              <th scope="col">Request</th>
              <th scope="col">Status</th>
              <th scope="col">ms</th>
              <th scope="col">Fault</th>
            </tr>
          </thead>
          <tbody>
            {requests.map((r) => (
              <tr key={r.seq}>
                <td>{new Date(r.at).toLocaleTimeString("nl-NL")}</td>
                <td>{r.profile}</td>
                <td>
                  {r.method} {r.path}
                </td>
                <td>{r.status ?? "no answer"}</td>
                <td>{r.durationMs}</td>
                <td>{r.fault ?? ""}</td>
              </tr>
            ))}
          </tbody>
        </table>
      </section>
    </section>
  );
}
