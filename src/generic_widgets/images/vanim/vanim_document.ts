/*
 * Reads an animation file's text into its SVG root and a checked list of state machines. Parsing
 * goes from the drawing to the JSON in its metadata, then to each machine and its inputs. Missing
 * optional parts get defaults, while missing names, unknown input types and broken JSON throw
 * VanimFormatError.
 */
import { parseSvgDocument } from "../svg_to_react";

export type VanimInputType = "number" | "boolean" | "trigger";

/** One input of a state machine; `settleMs` is how long the drawing moves after a change. */
export type VanimInputDefinition = {
  readonly name: string;
  readonly type: VanimInputType;
  readonly value: number | boolean;
  readonly settleMs: number;
};

export type VanimStateMachineDefinition = {
  readonly name: string;
  readonly inputs: readonly VanimInputDefinition[];
};

/**
 * An animation file: an SVG drawing whose CSS animates it, with its state machines described as
 * JSON in the drawing's <metadata>. The machines' inputs become attributes of the drawing's root.
 */
export type VanimDocument = {
  readonly root: Element;
  readonly stateMachines: readonly VanimStateMachineDefinition[];
};

export class VanimFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "VanimFormatError";
  }
}

/**
 * Arrays and null also have typeof "object", so both are ruled out before properties are read.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

function inputOf(value: unknown): VanimInputDefinition {
  if (!isRecord(value) || typeof value.name !== "string") throw new VanimFormatError("An input needs a name");
  const type = value.type;
  if (type !== "number" && type !== "boolean" && type !== "trigger") {
    throw new VanimFormatError(`Input ${value.name} has no known type`);
  }
  const fallback = type === "number" ? 0 : false;
  // A value of the wrong type is replaced, not converted: a number input with "2" starts at 0.
  // Triggers share the boolean fallback, false.
  const initial = typeof value.value === typeof fallback ? (value.value as number | boolean) : fallback;
  // A missing, negative or non-numeric time becomes 0, so such an input never counts as running.
  const settleMs = typeof value.settleMs === "number" && value.settleMs >= 0 ? value.settleMs : 0;
  return { name: value.name, type, value: initial, settleMs };
}

function stateMachinesOf(json: unknown): VanimStateMachineDefinition[] {
  // No list of machines is allowed and gives a plain looping drawing; a nameless machine inside a
  // list does throw.
  if (!isRecord(json) || !Array.isArray(json.stateMachines)) return [];
  return json.stateMachines.map((machine: unknown) => {
    if (!isRecord(machine) || typeof machine.name !== "string")
      throw new VanimFormatError("A state machine needs a name");
    return { name: machine.name, inputs: Array.isArray(machine.inputs) ? machine.inputs.map(inputOf) : [] };
  });
}

export function parseVanim(text: string): VanimDocument {
  const root = parseSvgDocument(text);
  if (root === null) throw new VanimFormatError("The animation is no SVG drawing");
  // Looks at direct children of the root, so metadata nested deeper is ignored.
  const metadata = Array.from(root.children).find((child) => child.localName === "metadata");
  let json: unknown = {};
  // Absent or blank metadata leaves the empty object, which yields no state machines.
  if (metadata?.textContent?.trim()) {
    try {
      json = JSON.parse(metadata.textContent);
    } catch {
      throw new VanimFormatError("The animation's state machines are no JSON");
    }
  }
  return { root, stateMachines: stateMachinesOf(json) };
}
