/*
 * Lets a tester play the native host by hand: each button turns the typed fields into a call on
 * the shared host object, which sends it to the module. The payment, repeat and free-form calls
 * show their answer beside the button through useAnswer; the answers of the others appear only in
 * the host's call log. Field values are read at the click, so typing alone sends nothing.
 */
import { useState } from "react";
import { featureChannelName, startupChannelName } from "../../src/platform/platform_contract";
import type { HostAnswer } from "./dev_host";
import { AnswerLine, Field } from "./field";
import { host } from "./host_page_context";

function parseJson(text: string): unknown {
  // Blank text, spaces included, means null arguments; JSON.parse would throw on it.
  return text.trim() === "" ? null : JSON.parse(text);
}

/** A panel's call and the answer it got, shown beside its button. */
function useAnswer() {
  const [answer, setAnswer] = useState<HostAnswer | undefined>(undefined);
  // Takes a function rather than a promise, so the old answer is gone before the new call starts
  // and cannot be mistaken for its result. Handling only success is enough for host calls, because
  // DevHost.call turns a module's failure into an answer with an error.
  const send = (call: () => Promise<HostAnswer>) => {
    setAnswer(undefined);
    void call().then(setAnswer);
  };
  // Without "as const" this would be an array of either type, and callers could not destructure an
  // answer and a function.
  return [answer, send] as const;
}

export function CallsPanel() {
  const [tags, setTags] = useState("usageBundles,gifts");
  const [inform, setInform] = useState(true);
  // Shared by two calls: the error message, and the eSIM report, which carries it even when
  // success is ticked.
  const [message, setMessage] = useState("De host meldt een fout.");
  const [esimOk, setEsimOk] = useState(true);
  const [paymentId, setPaymentId] = useState("tr_dev_1");
  const [quiloPaymentId, setQuiloPaymentId] = useState("1");
  const [channel, setChannel] = useState(startupChannelName);
  const [method, setMethod] = useState("");
  const [args, setArgs] = useState("{}");
  // Each use has its own state, so one button's answer does not overwrite another's.
  const [paymentAnswer, sendPayment] = useAnswer();
  const [repeatAnswer, sendRepeat] = useAnswer();
  // Starts from the host's own setting, so a panel mounted again shows what is really in force.
  const [twice, setTwice] = useState(host.bankReturnsTwice);
  // May take a while: a call the module has no handler for is retried 49 times at 100 ms, about
  // five seconds, before the error shows. The payment message is sent without retries and answers
  // sooner.
  const [anyAnswer, sendAny] = useAnswer();

  // "usageBundles,gifts" becomes two tags. Splitting an empty text gives one empty string, which
  // the filter removes, so an empty box sends an empty list. Names are not trimmed: a space after
  // a comma becomes part of the tag.
  const clearCaches = () =>
    host.call(startupChannelName, "repositoryClearQuiloCaches", {
      tags: tags.split(",").filter((t) => t !== ""),
      informListeners: inform,
    });

  return (
    <section aria-labelledby="calls-heading">
      <h2 id="calls-heading">Host calls</h2>
      <fieldset>
        <legend>repositoryClearQuiloCaches</legend>
        <Field label="Cache tags (comma-separated)">
          <input value={tags} onChange={(e) => setTags(e.target.value)} />
        </Field>
        <Field label="informListeners" inline>
          <input type="checkbox" checked={inform} onChange={(e) => setInform(e.target.checked)} />
        </Field>
        <button type="button" onClick={clearCaches}>
          Send
        </button>
      </fieldset>
      <fieldset>
        <legend>showErrorMessageInQuilo / esimInstallationFinished</legend>
        <Field label="Message">
          <input value={message} onChange={(e) => setMessage(e.target.value)} />
        </Field>
        <button
          type="button"
          onClick={() => host.call(startupChannelName, "showErrorMessageInQuilo", { message })}
        >
          Show error
        </button>
        <Field label="success" inline>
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
        <Field label="paymentId">
          <input value={paymentId} onChange={(e) => setPaymentId(e.target.value)} />
        </Field>
        <Field label="quiloPaymentId">
          <input value={quiloPaymentId} onChange={(e) => setQuiloPaymentId(e.target.value)} />
        </Field>
        <button
          type="button"
          onClick={() =>
            // As typed: a text, as a native host sends it; empty is no number (a link without one).
            sendPayment(() => host.sendPavorMessage(paymentId, quiloPaymentId === "" ? null : quiloPaymentId))
          }
        >
          Send
        </button>
        <AnswerLine answer={paymentAnswer} />
        <Field label="Report each bank return twice" inline>
          <input
            type="checkbox"
            checked={twice}
            onChange={(e) => {
              // The host reads this field when a customer returns from the bank, but setting it
              // notifies no listener. The local state beside it is what redraws the checkbox.
              host.bankReturnsTwice = e.target.checked;
              setTwice(e.target.checked);
            }}
          />
        </Field>
        <button type="button" onClick={() => sendRepeat(() => host.repeatLastBankReturn())}>
          Send the last bank return again
        </button>
        <AnswerLine answer={repeatAnswer} />
      </fieldset>
      <fieldset>
        <legend>Any call</legend>
        <Field label="Channel">
          <select value={channel} onChange={(e) => setChannel(e.target.value)}>
            <option>{startupChannelName}</option>
            <option>{featureChannelName}</option>
          </select>
        </Field>
        <Field label="Method">
          <input value={method} onChange={(e) => setMethod(e.target.value)} />
        </Field>
        <Field label="Arguments (JSON)">
          <textarea value={args} onChange={(e) => setArgs(e.target.value)} rows={2} />
        </Field>
        <button type="button" onClick={() => sendAny(() => host.call(channel, method, parseJson(args)))}>
          Send
        </button>
        <AnswerLine answer={anyAnswer} />
      </fieldset>
      <fieldset>
        <legend>Device</legend>
        <button type="button" onClick={() => host.shake()}>
          Shake the phone
        </button>
      </fieldset>
    </section>
  );
}
