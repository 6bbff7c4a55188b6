/*
 * Serves the mock's control requests over HTTP as JSON. The body is read first; paths under the
 * other origin's prefix are then handed on whole, and the rest are split into a resource and an id
 * and dispatched on the method with the resource. The work itself is done on the faults, states,
 * payments and logs kept by the imported modules, while this code checks the input and picks the
 * status.
 */
import type { IncomingMessage, ServerResponse } from "node:http";
import { type BankOutcome, bankOutcomes } from "../bank/bank_address";
import { profileById } from "../profiles/profiles";
import { armedFaults, armFault, clearFaults, parseFault } from "./faults.ts";

export { controlPrefix } from "./control_client.ts";

import { findPayment, resetState } from "./mock_state.ts";
import { handleOtherOriginRequest, otherOriginPath, otherOriginRequestsAfter } from "./other_origin.ts";
import { decide } from "./payments.ts";
import { readBody } from "./read_body.ts";
import { requestsAfter } from "./request_log.ts";

/**
 * Keeps an empty body apart from a broken one: null means nothing was sent, as with a GET, and
 * undefined means the text did not parse. JSON.parse cannot return undefined, so the two never
 * mix.
 */
function parsed(text: string): unknown {
  try {
    return text.trim() === "" ? null : JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * The null check is needed because typeof null is "object" too.
 */
const member = (json: unknown, name: string): unknown =>
  json !== null && typeof json === "object" ? (json as Record<string, unknown>)[name] : undefined;

/**
 * The control endpoint: faults, resets, the request log, and the development bank's decisions.
 * Tests and the host page use it; the module never does. Below it, on the server's other loopback
 * name, plays the other origin that a "redirect" fault sends the module to.
 */
export async function handleControlRequest(req: IncomingMessage, res: ServerResponse): Promise<void> {
  const url = new URL(req.url ?? "/", "http://localhost");
  const body = await readBody(req);
  if (url.pathname.startsWith(`${otherOriginPath}/`)) {
    // The raw URL is cut, not the parsed pathname, so the query string goes along. The rest still
    // begins with a slash.
    return handleOtherOriginRequest(req, res, (req.url ?? "/").slice(otherOriginPath.length));
  }
  const json = parsed(body);
  // The path must arrive without the control prefix: "/payments/tr_1" gives the resource
  // "payments" and the id "tr_1". Decoding comes after the split, so an encoded slash stays inside
  // its id.
  const [, resource = "", id = ""] = url.pathname.split("/").map(decodeURIComponent);
  const profileParam = url.searchParams.get("profile");
  const send = (status: number, value: unknown) => {
    res.statusCode = status;
    res.setHeader("Content-Type", "application/json");
    res.setHeader("Cache-Control", "no-store");
    res.end(JSON.stringify(value));
  };
  const refuse = (status: number, error: string) => send(status, { error });
  if (json === undefined) return refuse(400, "The body is not JSON");

  switch (`${req.method} /${resource}`) {
    case "GET /faults":
      return send(200, armedFaults(profileParam));
    case "POST /faults": {
      const fault = parseFault(json);
      // A string from parseFault is the reason for refusing and becomes the error text.
      if (typeof fault === "string") return refuse(400, fault);
      if (profileById(fault.profile) === null) return refuse(400, `profile: no profile ${fault.profile}`);
      return send(201, armFault(fault));
    }
    case "DELETE /faults":
      // An absent id has to become null here, because Number("") is 0 and would pass for a fault's
      // number.
      return send(200, {
        cleared: clearFaults({ profile: profileParam, id: id === "" ? null : Number(id) }),
      });
    case "POST /reset": {
      const profile = profileById(String(member(json, "profile") ?? ""));
      if (profile === null) return refuse(400, "profile: the id of a profile");
      resetState(profile.id);
      return send(200, { reset: profile.id });
    }
    case "GET /requests":
      // A missing "after" counts as 0, and so does text such as "abc", whose NaN the final "|| 0"
      // replaces.
      return send(200, requestsAfter(Number(url.searchParams.get("after") ?? 0) || 0));
    case "GET /other-origin-requests":
      return send(200, otherOriginRequestsAfter(Number(url.searchParams.get("after") ?? 0) || 0));
    case "GET /payments": {
      const found = findPayment(id);
      if (found === null) return refuse(404, `No payment ${id}`);
      const { payment } = found;
      // The payment is found by its id alone, so the reply adds which profile's state holds it.
      return send(200, { ...payment, profile: found.state.profile.id });
    }
    case "POST /payments": {
      const found = findPayment(id);
      if (found === null) return refuse(404, `No payment ${id}`);
      const outcome = member(json, "outcome");
      if (typeof outcome !== "string" || !(outcome in bankOutcomes)) {
        return refuse(400, `outcome: one of ${Object.keys(bankOutcomes).join(", ")}`);
      }
      decide(found.state, found.payment, bankOutcomes[outcome as BankOutcome]);
      return send(200, found.payment);
    }
    default:
      return refuse(404, `No ${req.method} ${url.pathname} on the control endpoint`);
  }
}
