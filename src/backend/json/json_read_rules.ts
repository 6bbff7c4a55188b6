import { FormatException } from "../../utils/date_time";
import { JsonKindError } from "./json_errors";
import type { AnyKind } from "./json_kind";
import { descriptionOf } from "./model_registry";

// The reading rules of single values the mapper applies member by member: kinds as error texts
// name them, numbers in texts, the declared kind's check and the marks that skip a member.

/**
 * A value of the wrong kind, found while reading one member; the model read turns it into its
 * error. It names kinds only: the value may be a credential, and error texts reach the logs.
 */
export class KindMismatch extends Error {
  constructor(
    readonly expected: string,
    readonly found: string,
    /** A text that is no ISO-8601 date: the read fails with a format error, not a kind error. */
    readonly isDateFormat = false,
  ) {
    super(`expected ${expected}, found ${found}`);
  }
}

/** The kind a member is declared with, as error texts name it. */
export function kindName(kind: AnyKind): string {
  const node = kind.node;
  switch (node.tag) {
    case "enum":
      return `enum ${node.enumType.typeName}`;
    case "model":
      return `${descriptionOf(node.target())?.name ?? node.target().name} object`;
    case "list":
      return `list of ${kindName(node.element)}`;
    default:
      return node.tag;
  }
}

/** The JSON kind of a decoded value, never the value itself. */
export function foundKind(raw: unknown): string {
  if (raw === null || raw === undefined) return "null";
  if (Array.isArray(raw)) return "array";
  if (typeof raw === "number") return Number.isInteger(raw) ? "whole number" : "decimal number";
  if (typeof raw === "object") return "object";
  return typeof raw;
}

export const isPlainObject = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

const decimalText = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const wholeText = /^[+-]?\d+$/;

export function numberFromText(text: string, whole: boolean): number | null {
  const trimmed = text.trim();
  if (!(whole ? wholeText : decimalText).test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/** The parser's own message quotes the text; ours names only the target. */
export function decodeText(text: string, target: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new FormatException(`Cannot read ${target}: the text is no JSON`);
  }
}

/** The error of a mismatch in the member of a class (or in the whole value when no member). */
export function mismatchError(mismatch: KindMismatch, className: string, member: string | null): Error {
  if (!mismatch.isDateFormat) return new JsonKindError(className, member, mismatch.expected, mismatch.found);
  const where = member === null ? className : `${className}.${member}`;
  return new FormatException(`Cannot read ${where}: ${mismatch.message}`);
}

/**
 * The builder's check of a member's value against its declared kind. The enum converter reads an
 * array as the list of its items' values, but a member declared as one enum value may not hold a
 * list, nor may a list of enum values hold lists: that is a wrong kind like any other.
 */
export function checkDeclaredKind(kind: AnyKind, value: unknown, raw: unknown): void {
  const node = kind.node;
  if (node.tag === "enum" && Array.isArray(value)) throw new KindMismatch(kindName(kind), foundKind(raw));
  if (node.tag !== "list" || !Array.isArray(value) || !Array.isArray(raw)) return;
  value.forEach((item, index) => {
    try {
      checkDeclaredKind(node.element, item, raw[index]);
    } catch (error) {
      if (!(error instanceof KindMismatch)) throw error;
      throw new KindMismatch(kindName(kind), `array holding ${error.found}`);
    }
  });
}

/** Marked ignore, or ignore-if-null while null; a required mark overrides both. */
export function isIgnoredByValue(kind: AnyKind, raw: unknown): boolean {
  const { ignore, ignoreIfNull, required } = kind.marks;
  if (required) return false;
  return ignore || (ignoreIfNull && (raw === null || raw === undefined));
}
