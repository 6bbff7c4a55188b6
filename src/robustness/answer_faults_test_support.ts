/**
 * The bad answers a broken or hostile back end gives, shaped from the good answer of a request:
 * refusals by HTTP status, an error envelope, a body that is no JSON, the model with its members
 * of the wrong kind, left out or null, texts no enumeration knows, a list where an object belongs,
 * a list of 10,000 items, and no answer at all (the client's time-out).
 */
export const answerFaults = [
  "http500",
  "http401",
  "http404",
  "errorEnvelope",
  "notJson",
  "wrongKinds",
  "membersMissing",
  "everyMemberNull",
  "unknownEnumText",
  "listForObject",
  "hugeList",
  "timeOut",
] as const;
export type AnswerFault = (typeof answerFaults)[number];

/** The faults after which the data cannot be there: the screen must show its error. */
export const faultsWithoutData: ReadonlySet<AnswerFault> = new Set([
  "http500",
  "http401",
  "http404",
  "errorEnvelope",
  "notJson",
  "timeOut",
]);

/** What the fake back end sends: a status and a body text, or nothing until the client gives up. */
export type RawAnswer = { status: number; body: string } | "noAnswer";

export const hugeListLength = 10_000;
export const unknownEnumText = "ONBEKENDE_WAARDE_X";

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

const isObject = (value: unknown): value is Record<string, Json> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** A value of another kind than the given one. */
function otherKind(value: Json): Json {
  if (typeof value === "string") return 4711;
  if (typeof value === "number") return "veel";
  if (typeof value === "boolean") return "ja";
  if (Array.isArray(value)) return { onverwacht: true };
  if (isObject(value)) return ["onverwacht"];
  return { onverwacht: null };
}

function mapMembers(value: Json, change: (member: Json) => Json): Json {
  if (Array.isArray(value)) return value.map((item) => mapMembers(item, change));
  if (!isObject(value)) return change(value);
  return Object.fromEntries(Object.entries(value).map(([key, member]) => [key, change(member)]));
}

function everyText(value: Json, text: string): Json {
  if (typeof value === "string") return text;
  if (Array.isArray(value)) return value.map((item) => everyText(item, text));
  if (isObject(value))
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, everyText(v, text)]));
  return value;
}

/** Every object member (and the result itself when it is an object) put in a list. */
function objectsInLists(value: Json): Json {
  if (Array.isArray(value)) return value.map(objectsInLists);
  if (!isObject(value)) return value;
  return [Object.fromEntries(Object.entries(value).map(([k, v]) => [k, isObject(v) ? [v] : v]))];
}

/** The first list found, depth first, grown to 10,000 items; a model without a list stays as it is. */
function withHugeList(value: Json): Json {
  let grown = false;
  const walk = (node: Json): Json => {
    if (grown) return node;
    if (Array.isArray(node)) {
      if (node.length > 0) {
        grown = true;
        return Array.from({ length: hugeListLength }, (_, at) => node[at % node.length] as Json);
      }
      return node;
    }
    if (isObject(node)) return Object.fromEntries(Object.entries(node).map(([k, v]) => [k, walk(v)]));
    return node;
  };
  return walk(value);
}

const envelope = (result: unknown) => JSON.stringify({ result });

/** The answer of a fault, built from the good answer's "result". */
export function faultyAnswer(fault: AnswerFault, result: unknown): RawAnswer {
  const good = result as Json;
  switch (fault) {
    case "http500":
      return { status: 500, body: JSON.stringify({ code: "INTERNAL", message: "Interne fout" }) };
    case "http401":
      return { status: 401, body: JSON.stringify({ code: "UNAUTHORIZED", message: "Sessie verlopen" }) };
    case "http404":
      return { status: 404, body: "{}" };
    case "errorEnvelope":
      return {
        status: 200,
        body: JSON.stringify({
          result: null,
          error: { code: "MOCK_FAULT", message: "Er is een storing opgetreden." },
        }),
      };
    case "notJson":
      return { status: 200, body: "<!doctype html><title>502</title><p>Bad gateway</p>" };
    case "wrongKinds":
      return { status: 200, body: envelope(mapMembers(good, otherKind)) };
    case "membersMissing":
      return { status: 200, body: envelope(Array.isArray(good) ? good.map(() => ({})) : {}) };
    case "everyMemberNull":
      return { status: 200, body: envelope(mapMembers(good, () => null)) };
    case "unknownEnumText":
      return { status: 200, body: envelope(everyText(good, unknownEnumText)) };
    case "listForObject":
      return { status: 200, body: envelope(objectsInLists(good)) };
    case "hugeList":
      return { status: 200, body: envelope(withHugeList(good)) };
    case "timeOut":
      return "noAnswer";
  }
}
