import { modelClassOf } from "../backend/api_path";
import { type ApiPathName, ApiPaths } from "../backend/api_paths";
import type { FakeAnswer, FakeResponder } from "../backend/fake_backend_test_support";
import { EsimCustomerActivationCodeDto } from "../backend/models/esim/esim_customer_activation_code_dto";
import { allSamples } from "../backend/models/samples/all_samples";
import { samplePdfBase64 } from "../backend/models/samples/core_samples";
import { NetworkSettings } from "../backend/models/settings/network_settings";
import { paymentFixture } from "../helpers/payment/payment_test_support";
import { type AnswerFault, faultyAnswer, type RawAnswer } from "./answer_faults_test_support";

export type Customer = "prepaid" | "postpaid";

/** The sample "result" of a descriptor for a customer, as the back end sends it (a listed answer bare). */
export function sampleResult(name: ApiPathName, customer: Customer): unknown {
  const path = ApiPaths[name];
  const model = modelClassOf(path.model);
  if (model === null) return null;
  const json = sampleOf(model, customer);
  return path.wrapList ? (json as { items: unknown }).items : json;
}

function sampleOf(model: unknown, customer: Customer): unknown {
  const sample =
    allSamples.find((s) => s.model === model && (s.customer === customer || s.customer === "both")) ??
    allSamples.find((s) => s.model === model);
  if (sample === undefined) throw new Error(`no sample answer of ${(model as { name?: string }).name}`);
  return sample.json;
}

/** Reads through a descriptor without a model type, with the model the screen reads them as. */
const untypedReads: readonly [ApiPathName, unknown][] = [
  ["networkSettings", NetworkSettings],
  ["esimCustomerActivationCode", EsimCustomerActivationCodeDto],
];

/** The descriptors without a model type that the back end answers with a model all the same. */
export const readAsModel: ReadonlySet<ApiPathName> = new Set(untypedReads.map(([name]) => name));

const readNames = (Object.keys(ApiPaths) as ApiPathName[]).filter((name) => ApiPaths[name].model !== null);

/** The descriptor a request reads through: its path exactly, or the path and one more segment. */
function readDescriptorOf(method: string, path: string): ApiPathName | null {
  const byMethod = (name: ApiPathName) => (ApiPaths[name].fetchWithPost ? "POST" : "GET") === method;
  const exact = readNames.find((name) => byMethod(name) && ApiPaths[name].path === path);
  if (exact !== undefined) return exact;
  const parent = path.slice(0, path.lastIndexOf("/"));
  // The first descriptor of a path reads the list, a later one an item under it.
  return (
    readNames.findLast(
      (name) => byMethod(name) && ApiPaths[name].path === parent && name !== "downloadInvoice",
    ) ?? null
  );
}

/**
 * Requests the suite drives as a write though the back end takes them as a GET: the invitation of
 * another account, the contract a tap downloads, the payment's status read once the host reports
 * the customer back from the bank.
 */
const writtenWithGet: ReadonlySet<ApiPathName> = new Set([
  "mamCreateLink",
  "simcardContract",
  "paymentCheck",
]);

/** The read of an invoice's PDF: `<invoices>/<number>/download`, answered with the file's bytes. */
const isInvoicePdf = (method: string, path: string) =>
  method === "GET" &&
  path.startsWith(`${ApiPaths.downloadInvoice.path}/`) &&
  /^\/[^/]+\/download$/.test(path.slice(ApiPaths.downloadInvoice.path.length));

/** Whether a request writes through the descriptor: any method but GET on its path or one below. */
export function writesThrough(name: ApiPathName, method: string, path: string): boolean {
  // The invoice's PDF, read by a tap, is driven as a write is.
  if (name === "downloadInvoice") return isInvoicePdf(method, path);
  const own = ApiPaths[name].path;
  return (
    (method !== "GET" || writtenWithGet.has(name)) &&
    (path === own || path.slice(0, path.lastIndexOf("/")) === own)
  );
}

/** The bytes of a PDF, as the back end sends an invoice. */
const pdfBytes = atob(samplePdfBase64);

/** What the back end answers instead of the sample customer's "result", by descriptor. */
export type OwnAnswers = Partial<Record<ApiPathName, unknown>>;

export type FaultyBackend = ReturnType<typeof faultyBackend>;

/**
 * A back end that answers every read with the sample customer's answer, and the reads (or the
 * writes) through one descriptor with a fault while one is armed. Set up on `paymentFixture` (the
 * client, the host, the repository, the module's files), whose answers by "METHOD /path" (its
 * `answer`) come first; writes get `{"result": null}`, or the descriptor's sample
 * when a write is armed and it has a model. `own` answers some descriptors otherwise: a read with
 * another state of the customer, a write whose answer the screen reads though its descriptor names
 * no model.
 */
export function faultyBackend(customer: Customer, own: OwnAnswers = {}) {
  const resultOf = (name: ApiPathName) => (name in own ? own[name] : sampleResult(name, customer));
  let armed: { name: ApiPathName; fault: AnswerFault; on: "reads" | "writes" } | null = null;
  let driven: ApiPathName | null = null;
  const faulted: string[] = [];
  // An answer that never comes fails only when the module gives up on it (its time-out).
  const answer = (raw: RawAnswer): FakeAnswer | Promise<FakeAnswer> =>
    raw === "noAnswer" ? new Promise<FakeAnswer>(() => {}) : { status: raw.status, text: raw.body };
  const answerOf: FakeResponder = (_body, { method, path }) => {
    if (armed?.on === "writes" && writesThrough(armed.name, method, path)) {
      faulted.push(`${method} ${path}`);
      // A PDF has no members: its faults bend an answer of the envelope's kind.
      const result = armed.name === "downloadInvoice" ? null : resultOf(armed.name);
      return answer(faultyAnswer(armed.fault, result));
    }
    // The write the suite drives is answered as the back end accepts it, with its model's sample;
    // another write with an answer of its own gets that. A read fetched with a POST is no write.
    const accepted = [driven, ...(Object.keys(own) as ApiPathName[])].find(
      (name) =>
        name !== null &&
        (name === driven || !ApiPaths[name].fetchWithPost) &&
        writesThrough(name, method, path),
    );
    if (accepted === "downloadInvoice") return answer({ status: 200, body: pdfBytes });
    if (accepted !== undefined && accepted !== null)
      return answer({ status: 200, body: JSON.stringify({ result: resultOf(accepted) }) });
    const untyped = untypedReads.find(([name]) => method === "GET" && ApiPaths[name].path === path);
    const name = untyped?.[0] ?? readDescriptorOf(method, path);
    if (name === null) return answer({ status: 200, body: JSON.stringify({ result: null }) });
    const result = untyped === undefined ? resultOf(name) : sampleOf(untyped[1], customer);
    if (armed?.on === "reads" && armed.name === name) {
      faulted.push(`${method} ${path}`);
      return answer(faultyAnswer(armed.fault, result));
    }
    return answer({ status: 200, body: JSON.stringify({ result }) });
  };
  const fixture = paymentFixture({}, { otherwise: answerOf });
  return {
    ...fixture,
    /** The requests that got the fault. */
    faulted,
    arm(name: ApiPathName, fault: AnswerFault, on: "reads" | "writes" = "reads") {
      armed = { name, fault, on };
      if (on === "writes") driven = name;
    },
    /** Answers the writes through the descriptor with its sample, as an accepted write. */
    drive(name: ApiPathName) {
      driven = name;
    },
    /** The writes sent through the descriptor so far. */
    writesThrough: (name: ApiPathName) =>
      fixture.requests.filter((request) => writesThrough(name, request.method, request.path)).length,
    clear() {
      armed = null;
    },
  };
}
