import { DateTime, FormatException } from "../../utils/date_time";
import { type EnumDescriptor, enumValueOf, plainDescriptor, wireTextOf } from "./enum_descriptor";
import {
  CannotCreateInstanceError,
  CircularReferenceError,
  JsonKindError,
  MissingAnnotationError,
  MissingRequiredFieldError,
} from "./json_errors";
import { type AnyEnumType, type AnyKind, Kind, type ModelClass, t } from "./json_kind";
import {
  checkDeclaredKind,
  decodeText,
  foundKind,
  isIgnoredByValue,
  isPlainObject,
  KindMismatch,
  kindName,
  mismatchError,
  numberFromText,
} from "./json_read_rules";
import {
  type ConstructorDescription,
  descriptionOf,
  descriptionOfObject,
  type ModelDescription,
  type ParamDescription,
} from "./model_registry";

/** What a caller asks to read: a model class, or a kind (`t.list(t.model(() => X))`, `t.string`, ...). */
export type JsonType<T> = ModelClass<T> | Kind<T> | Kind<T, true>;

/** One registration unit: the enum value lists or descriptors it contributes. */
export interface JsonAdapter {
  readonly title: string;
  readonly enumValues: ReadonlyMap<AnyEnumType, EnumDescriptor | readonly string[]>;
}

function typeName<T>(type: JsonType<T>): string {
  if (type instanceof Kind) return type.node.tag;
  return descriptionOf(type)?.name ?? type.name;
}

/**
 * The JSON mapper: reads model objects from JSON by their registered descriptions and writes them
 * back. Enum texts come from the merged enum tables of the registered adapters, a later adapter's
 * entry replacing an earlier one's for the same enum.
 */
export class JsonMapper {
  private readonly adapters: JsonAdapter[] = [];
  private enums = new Map<AnyEnumType, EnumDescriptor>();
  private readonly plainEnums = new Map<AnyEnumType, EnumDescriptor>();
  /** The items of long lists read by `readInSlices` ahead of the whole, by their JSON object. */
  private readonly readBefore = new WeakMap<object, { description: ModelDescription; model: object }>();

  registerAdapter(adapter: JsonAdapter): void {
    if (this.adapters.includes(adapter)) return;
    this.adapters.push(adapter);
    const merged = new Map<AnyEnumType, EnumDescriptor>();
    for (const { enumValues } of this.adapters) {
      for (const [enumType, entry] of enumValues) {
        merged.set(enumType, Array.isArray(entry) ? plainDescriptor(entry) : (entry as EnumDescriptor));
      }
    }
    this.enums = merged;
  }

  get registeredAdapters(): readonly JsonAdapter[] {
    return this.adapters;
  }

  /** The descriptor in force for the enum; an enum no adapter names travels by its value names. */
  descriptorOf(enumType: AnyEnumType): EnumDescriptor {
    let descriptor = this.enums.get(enumType) ?? this.plainEnums.get(enumType);
    if (descriptor === undefined) {
      // Kept, so that its table of texts is made once.
      descriptor = plainDescriptor(enumType.values);
      this.plainEnums.set(enumType, descriptor);
    }
    return descriptor;
  }

  /** Reads JSON text or an already decoded value as the type; nothing in gives null. */
  read<T>(type: JsonType<T>, input: unknown): T | null {
    if (input === null || input === undefined) return null;
    const name = typeName(type);
    const value = typeof input === "string" ? decodeText(input, name) : input;
    try {
      if (type instanceof Kind) return this.readValue(type, value) as T | null;
      const description = descriptionOf(type);
      if (description === null) throw new MissingAnnotationError(name);
      return this.readModelValue(description, value) as T | null;
    } catch (error) {
      if (error instanceof KindMismatch) throw mismatchError(error, name, null);
      throw error;
    }
  }

  /**
   * Reads as `read` does, with the long lists of models among the model's own members read a slice
   * at a time before, `pause` awaited between the slices: an answer of thousands of items then holds
   * the page for no long stretch. The result is the same as `read`'s, failures included (an item
   * that fails is read again in the whole, and fails there).
   */
  async readInSlices<T>(type: JsonType<T>, input: unknown, pause: () => Promise<void>): Promise<T | null> {
    const description = type instanceof Kind ? null : descriptionOf(type);
    if (description !== null && isPlainObject(input)) {
      for (const member of description.fields) {
        const node = member.kind.node;
        const raw = input[member.key];
        if (node.tag !== "list" || node.element.node.tag !== "model") continue;
        if (!Array.isArray(raw) || raw.length <= sliceLength) continue;
        const itemDescription = descriptionOf(node.element.node.target());
        if (itemDescription === null) continue;
        for (let at = 0; at < raw.length; at += sliceLength) {
          await pause();
          for (const item of raw.slice(at, at + sliceLength)) {
            if (!isPlainObject(item) || this.readBefore.has(item)) continue;
            try {
              this.readBefore.set(item, {
                description: itemDescription,
                model: this.readModel(itemDescription, item),
              });
            } catch {
              // Left to the whole read, which fails on it as `read` would.
            }
          }
        }
      }
    }
    return this.read(type, input);
  }

  /** Reads a JSON array of the class's objects. */
  readList<T>(modelClass: ModelClass<T>, input: unknown): T[] | null {
    return this.read(t.list(t.model(() => modelClass)) as Kind<T[]>, input);
  }

  /** The JSON value of a model object, list or any other value (model objects become plain objects). */
  write(value: unknown): unknown {
    return this.writeAny(value, []);
  }

  /** JSON text with one blank of indentation per level. */
  writeText(value: unknown): string {
    return JSON.stringify(this.write(value), null, 1);
  }

  /** The JSON object of the value, or null when it does not write as an object. */
  writeObject(value: unknown): Record<string, unknown> | null {
    const written = this.write(value);
    return isPlainObject(written) ? written : null;
  }

  private readValue(kind: AnyKind, raw: unknown): unknown {
    if (raw === null || raw === undefined) return null;
    const node = kind.node;
    const mismatch = () => new KindMismatch(kindName(kind), foundKind(raw));
    switch (node.tag) {
      case "string":
        if (typeof raw === "string") return raw;
        throw mismatch();
      case "boolean":
        if (typeof raw === "boolean") return raw;
        throw mismatch();
      case "int":
      case "number": {
        const whole = node.tag === "int";
        const value =
          typeof raw === "string" ? numberFromText(raw, whole) : typeof raw === "number" ? raw : null;
        if (value === null || (whole && !Number.isInteger(value))) {
          throw typeof raw === "string"
            ? new KindMismatch(node.tag, `string that is no ${node.tag}`)
            : mismatch();
        }
        return value;
      }
      case "dateTime": {
        if (typeof raw !== "string") throw mismatch();
        try {
          return DateTime.parse(raw);
        } catch (error) {
          if (!(error instanceof FormatException)) throw error;
          throw new KindMismatch(node.tag, "string that is no ISO-8601 date", true);
        }
      }
      case "any":
        return raw;
      case "map":
        if (isPlainObject(raw)) return raw;
        throw mismatch();
      case "enum": {
        // An array read as an enum gives its items' values, each read like a single value.
        const descriptor = this.descriptorOf(node.enumType);
        return Array.isArray(raw)
          ? raw.map((item) => enumValueOf(descriptor, item))
          : enumValueOf(descriptor, raw);
      }
      case "list": {
        if (!Array.isArray(raw)) throw mismatch();
        const itemMismatch = (found: string, isDateFormat = false) =>
          new KindMismatch(kindName(kind), `array holding ${found}`, isDateFormat);
        return raw.map((item) => {
          let value: unknown;
          try {
            value = this.readValue(node.element, item);
          } catch (error) {
            if (!(error instanceof KindMismatch)) throw error;
            throw itemMismatch(error.found, error.isDateFormat);
          }
          if (value === null && !node.element.isNullable) throw itemMismatch("null");
          return value;
        });
      }
      case "model": {
        const target = node.target();
        const description = descriptionOf(target);
        if (description === null) throw new MissingAnnotationError(target.name);
        return this.readModelValue(description, raw);
      }
    }
  }

  /** A model from a decoded value: an object, or a text that holds one. */
  private readModelValue(description: ModelDescription, raw: unknown): object | null {
    let value = raw;
    if (typeof value === "string") {
      try {
        value = JSON.parse(value);
      } catch {
        return null;
      }
    }
    if (value === null) return null;
    if (!isPlainObject(value)) throw new KindMismatch(`${description.name} object`, foundKind(value));
    const before = this.readBefore.get(value);
    if (before !== undefined && before.description === description) {
      // Taken once: a second read of the same object makes a model of its own, as it always did.
      this.readBefore.delete(value);
      return before.model;
    }
    return this.readModel(description, value);
  }

  private readModel(description: ModelDescription, json: Record<string, unknown>): object {
    const ctor = description.ctor;
    if (ctor === null) {
      throw new CannotCreateInstanceError(description.name, [], [], "the class is abstract");
    }
    for (const member of description.members) {
      if (member.kind.marks.required && !Object.hasOwn(json, member.key)) {
        throw new MissingRequiredFieldError(description.name, member.key);
      }
    }
    const nullPositional: string[] = [];
    const nullNamed: string[] = [];
    const problems: string[] = [];
    const positional: unknown[] = [];
    const named: Record<string, unknown> = {};
    const { params, taken } = parametersOf(ctor);
    for (const p of params) {
      const key = p.member?.key ?? p.name;
      const raw = json[key];
      const ignored = p.member !== null && isIgnoredByValue(p.member.kind, raw);
      // An ignored named parameter is left out: it takes the declared default, null unless one is recorded.
      if (ignored && p.isNamed) {
        const fallback = p.hasDefault ? ctor.defaults[p.name] : null;
        if (fallback === null && !p.kind.isNullable) problems.push(`${p.name} has no default`);
        named[p.name] = fallback;
        continue;
      }
      let value: unknown = null;
      let mismatched = false;
      try {
        value = ignored ? null : this.readValue(p.kind, raw);
        checkDeclaredKind(p.kind, value, raw);
      } catch (error) {
        if (!(error instanceof KindMismatch)) throw error;
        if (error.isDateFormat) throw mismatchError(error, description.name, p.name);
        problems.push(`${p.name}: ${error.message}`);
        mismatched = true;
      }
      if (value === null) {
        (p.isNamed ? nullNamed : nullPositional).push(p.name);
        if (!p.kind.isNullable && !mismatched) {
          problems.push(`${p.name}: expected ${kindName(p.kind)}, found ${foundKind(raw)}`);
        }
      }
      if (p.isNamed) named[p.name] = value;
      else positional.push(value);
    }
    if (problems.length > 0) {
      throw new CannotCreateInstanceError(description.name, nullPositional, nullNamed, problems.join("; "));
    }
    const object = ctor.build(positional, ctor.named.length > 0 ? named : null) as Record<string, unknown>;
    for (const member of description.fields) {
      if (!member.isSettable || taken.has(member.name) || !Object.hasOwn(json, member.key)) continue;
      const raw = json[member.key];
      if (isIgnoredByValue(member.kind, raw)) continue;
      let value: unknown;
      try {
        value = this.readValue(member.kind, raw);
        checkDeclaredKind(member.kind, value, raw);
      } catch (error) {
        if (!(error instanceof KindMismatch)) throw error;
        throw mismatchError(error, description.name, member.name);
      }
      if (value === null && !member.kind.isNullable) {
        throw new JsonKindError(description.name, member.name, kindName(member.kind), "null");
      }
      object[member.name] = value;
    }
    return object;
  }

  private writeValue(kind: AnyKind, value: unknown, path: object[]): unknown {
    if (value === null || value === undefined) return null;
    const node = kind.node;
    switch (node.tag) {
      case "enum":
        return wireTextOf(this.descriptorOf(node.enumType), value as string);
      case "list":
        return (value as unknown[]).map((item) => this.writeValue(node.element, item, path));
      default:
        return this.writeAny(value, path);
    }
  }

  private writeAny(value: unknown, path: object[]): unknown {
    if (value === null || value === undefined) return null;
    if (typeof value !== "object") return value;
    if (value instanceof DateTime) return value.toString();
    if (Array.isArray(value)) return value.map((item) => this.writeAny(item, path));
    if (isPlainObject(value)) {
      return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, this.writeAny(v, path)]));
    }
    const description = descriptionOfObject(value);
    if (description === null) throw new MissingAnnotationError(value.constructor?.name ?? "object");
    // Only an object inside itself is a cycle; the same object in two branches is written twice.
    if (path.includes(value)) throw new CircularReferenceError(description.name);
    path.push(value);
    const out: Record<string, unknown> = {};
    const source = value as Record<string, unknown>;
    for (const member of description.members) {
      if (member.kind.marks.ignore) continue;
      const memberValue = source[member.name];
      if (member.kind.marks.ignoreIfNull && (memberValue === null || memberValue === undefined)) continue;
      out[member.key] = this.writeValue(member.kind, memberValue, path);
    }
    path.pop();
    return out;
  }
}

/** How many items of a long list `readInSlices` reads at a time. */
const sliceLength = 500;

const parameterLists = new WeakMap<
  ConstructorDescription,
  { params: readonly ParamDescription[]; taken: ReadonlySet<string> }
>();

/** The constructor's parameters in reading order and their names, made once: a long list reads many objects. */
function parametersOf(ctor: ConstructorDescription) {
  let found = parameterLists.get(ctor);
  if (found === undefined) {
    const params = [...ctor.positional, ...ctor.named];
    found = { params, taken: new Set(params.map((p) => p.name)) };
    parameterLists.set(ctor, found);
  }
  return found;
}
