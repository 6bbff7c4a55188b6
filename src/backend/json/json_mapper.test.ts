/*
 * Checks the JSON mapper in both directions: reading by declared kind, building models and writing
 * them back, then enum tables, error texts and the reading of long lists in slices. The support
 * classes are read and written by one shared mapper that has no adapters, so their enums travel by
 * value names. The cases on enum members and error texts of application models go through
 * `readJson`, often with a sample answer in which one member is replaced. Cases that register
 * adapters make a mapper of their own, because a registration stays in force for the mapper's
 * lifetime.
 */
import { DateTime, FormatException } from "../../utils/date_time";
import { defineEnum } from "../../utils/enum";
import { Account } from "../models/account";
import { EsimCustomerActivationCodeDto } from "../models/esim/esim_customer_activation_code_dto";
import { EsimStatusDTO } from "../models/esim/esim_status_dto";
import { InvoiceDTO } from "../models/invoices/invoice_dto";
import { InvoiceListDTO } from "../models/invoices/invoice_list_dto";
import { NumberPortingDTO } from "../models/number_porting/number_porting_dto";
import { allSamples } from "../models/samples/all_samples";
import { SimCardSettingsDTO } from "../models/sim/sim_card_settings_dto";
import { UserSessionDTO } from "../models/user_session_dto";
import { enumDescriptor } from "./enum_descriptor";
import { readJson } from "./initialize_json_mapper";
import {
  CannotCreateInstanceError,
  CircularReferenceError,
  JsonKindError,
  JsonMapperError,
  MissingAnnotationError,
  MissingRequiredFieldError,
} from "./json_errors";
import { type AnyKind, type ModelClass, t } from "./json_kind";
import { JsonMapper } from "./json_mapper";
import {
  Bag,
  Derived,
  Kinds,
  Leaf,
  Marked,
  Node,
  Shade,
  Shaded,
  Shape,
  Stranger,
  Strict,
  Taken,
} from "./mapper_test_support";
import { descriptionOf } from "./model_registry";

/**
 * No adapter may be registered here: the slice and kind cases below share this instance, and a new
 * enum table would change what they read.
 */
const mapper = new JsonMapper();

/**
 * Gives the JSON of the first sample for the class. The cast hides a missing sample: spreading the
 * undefined result would give an empty object, so a case built on it would then lack the other
 * members.
 */
const sampleOf = (model: ModelClass) => allSamples.find((sample) => sample.model === model)?.json as object;

/**
 * One step into decoded JSON: a member key for an object, an index for an array.
 */
type Step = string | number;

/** Where the JSON holds a member declared as one enum value, through nested models and lists. */
function* singleEnumPaths(kind: AnyKind, json: unknown, path: Step[]): Generator<Step[]> {
  const node = kind.node;
  // Items of a list of enum values yield no path: the recursive call gets the enum kind itself,
  // which is neither list nor model, and returns at the check below.
  if (node.tag === "list" && Array.isArray(json)) {
    for (const [index, item] of json.entries()) yield* singleEnumPaths(node.element, item, [...path, index]);
  }
  if (node.tag !== "model" || json === null || typeof json !== "object") return;
  for (const member of descriptionOf(node.target())?.fields ?? []) {
    const value = (json as Record<string, unknown>)[member.key];
    // An ignored member reads as null whatever the JSON holds, so a wrong value there would cause
    // no failure, and an absent or null member has no value to wrap in a list.
    if (member.kind.marks.ignore || value === undefined || value === null) continue;
    // For a model with a list `items` of models that declare an enum `status`, this yields
    // ["items", 0, "status"], ["items", 1, "status"] and so on, as far as the JSON holds values.
    if (member.kind.node.tag === "enum") yield [...path, member.key];
    else yield* singleEnumPaths(member.kind, value, [...path, member.key]);
  }
}

/**
 * A baseline in which each member fits its kind, so a case that replaces one member fails, or
 * reads differently, because of that member alone.
 */
const validKinds = {
  text: "tekst",
  flag: true,
  count: 3,
  amount: 2.5,
  at: "2024-03-01T10:00:00Z",
  shade: "darkBlue",
  tags: ["a", "b"],
  extra: { any: [1, "two", null] },
  leaf: { name: "blad" },
};

/**
 * A change to undefined overrides the baseline value, and the mapper then finds undefined under
 * the key, just as for an absent key.
 */
const readKinds = (changes: Record<string, unknown>) => mapper.read(Kinds, { ...validKinds, ...changes });

describe("reading by kind", () => {
  it("reads every kind of a valid object", () => {
    const kinds = readKinds({})!;
    expect(kinds).toBeInstanceOf(Kinds);
    expect(kinds.at.equals(DateTime.utc(2024, 3, 1, 10))).toBe(true);
    expect(kinds.leaf).toEqual(new Leaf("blad"));
    expect(kinds.extra).toEqual({ any: [1, "two", null] });
    expect([kinds.text, kinds.flag, kinds.count, kinds.amount, kinds.shade, kinds.tags]).toEqual([
      "tekst",
      true,
      3,
      2.5,
      "darkBlue",
      ["a", "b"],
    ]);
  });

  // Shows where reading is lenient. Number texts are accepted with blanks around them, " 12 "
  // giving 12. An enum text that is not known, even by case alone as in "DarkBlue", gives null
  // instead of an error, which the nullable `shade` accepts. A text for a nested model is parsed
  // as JSON, and one that does not parse gives null; the same fault at the top level throws.
  it.each<[string, unknown, unknown]>([
    ["text", "", ""],
    ["count", "12", 12],
    ["count", " 12 ", 12],
    ["amount", "12", 12],
    ["amount", "12.5", 12.5],
    ["amount", 7, 7],
    ["shade", "Shade.darkBlue", "darkBlue"],
    ["shade", "DarkBlue", null],
    ["shade", "unknownShade", null],
    ["shade", null, null],
    ["extra", "kept as text", "kept as text"],
    ["leaf", '{"name": "uit tekst"}', new Leaf("uit tekst")],
    ["leaf", "no JSON", null],
    ["leaf", undefined, null],
    ["tags", [], []],
  ])("reads %s given %j as %j", (key, raw, expected) => {
    expect(readKinds({ [key]: raw })![key as keyof Kinds]).toEqual(expected);
  });

  // Shows where reading is strict. A text is no boolean and a number is no text; 12.5 is no int,
  // whether sent as a number or as text. A null item fails the list because its element kind is
  // not nullable. A number for `at` is a wrong kind, so it is collected with the constructor's
  // other problems, unlike a text that does not parse as a date.
  it.each<[string, unknown]>([
    ["text", 12],
    ["text", null],
    ["text", undefined],
    ["flag", "true"],
    ["flag", 1],
    ["count", 12.5],
    ["count", "12.5"],
    ["count", "twelve"],
    ["amount", "12,5"],
    ["amount", true],
    ["tags", {}],
    ["tags", "a"],
    ["tags", ["a", null]],
    ["tags", ["a", 1]],
    ["at", 1709287200000],
  ])("fails the whole object when %s holds %j", (key, raw) => {
    expect(() => readKinds({ [key]: raw })).toThrow(CannotCreateInstanceError);
  });

  // Both names appear although `leaf` may be null: the mapper lists each positional parameter that
  // ended up null, while only `text`, which may not be null, causes the failure.
  it("names the class and the null parameters in the error", () => {
    expect(() => readKinds({ text: undefined, leaf: null })).toThrow(
      /Kinds.*null positional parameters: \[text, leaf\]/,
    );
  });

  // A text without a zone is read as local time, one with Z as UTC. An offset is converted to UTC,
  // so 10:00 at +02:00 becomes 08:00; the fraction .123456 splits into 123 milliseconds and 456
  // microseconds.
  it.each([
    ["2024-03-01", DateTime.local(2024, 3, 1)],
    ["2024-03-01T10:00:00Z", DateTime.utc(2024, 3, 1, 10)],
    ["2024-03-01 10:00:00.123456+02:00", DateTime.utc(2024, 3, 1, 8, 0, 0, 123, 456)],
  ])("reads the date-time %s with its zone kind", (text, expected) => {
    expect(readKinds({ at: text })!.at.equals(expected)).toBe(true);
  });

  // A date text that does not parse is thrown at once, before the remaining parameters are read,
  // so the caller gets a FormatException and not the collected CannotCreateInstanceError.
  it("fails with a date format error on a text that is no ISO-8601 date", () => {
    expect(() => readKinds({ at: "01-03-2024" })).toThrow(FormatException);
  });

  // The nested failure is no KindMismatch but a finished error, so reading `Kinds` passes it on
  // unchanged and the message names Leaf.
  it("fails a nested model with the nested class's error", () => {
    expect(() => readKinds({ leaf: { name: 1 } })).toThrow(/instance of Leaf/);
  });

  it("ignores keys that no member has", () => {
    expect(readKinds({ unknownKey: "x" })).toEqual(readKinds({}));
  });

  // Works only because the enum is asked for directly. The check that one declared value is not a
  // list runs while a model's members are read, so the same array in a model member fails, as the
  // cases further down show.
  it("reads a JSON array given for an enum as the list of its items' values", () => {
    expect(mapper.read(t.enum(Shade), ["light", "Shade.darkBlue", "purple", 3])).toEqual([
      "light",
      "darkBlue",
      null,
      null,
    ]);
  });

  // JSON text is decoded before its kind is looked at, so the text "null" ends as null just like a
  // real null.
  it("reads JSON text, a list, and nothing", () => {
    expect(mapper.read(Leaf, '{"name":"a"}')).toEqual(new Leaf("a"));
    expect(mapper.readList(Leaf, [{ name: "a" }, { name: "b" }])).toEqual([new Leaf("a"), new Leaf("b")]);
    expect(mapper.read(t.list(t.int), "[1, 2]")).toEqual([1, 2]);
    expect(mapper.read(Leaf, null)).toBeNull();
    expect(mapper.read(Leaf, "null")).toBeNull();
  });

  // Each read is wrapped in a function so that it throws inside the expectation, not while the
  // table is built. The abstract class fails before its JSON is looked at, since its description
  // has no constructor, and required keys are checked before any parameter is read.
  it.each<[string, () => unknown, new (...args: never[]) => Error]>([
    ["text that is no JSON", () => mapper.read(Leaf, "{"), FormatException],
    ["an array for a model", () => mapper.read(Leaf, [{ name: "a" }]), JsonKindError],
    ["a model for a list", () => mapper.readList(Leaf, { name: "a" }), JsonKindError],
    ["an unregistered class", () => mapper.read(Stranger, { name: "a" }), MissingAnnotationError],
    ["an abstract class", () => mapper.read(Shape, { sides: 3 }), CannotCreateInstanceError],
    ["a missing required key", () => mapper.read(Strict, {}), MissingRequiredFieldError],
  ])("fails on %s", (_, read, error) => {
    expect(read).toThrow(error);
  });

  // Required is about the presence of the key, not its value: `Strict` takes the null because the
  // kind of `code` allows it.
  it("accepts a required key that is present with null", () => {
    expect(mapper.read(Strict, { code: null })).toEqual(new Strict(null));
  });
});

describe("building the object", () => {
  // Marked takes named arguments. A null for `on` is dropped and the recorded default true used,
  // whereas false is a value and is kept. The comparison covers only the members named in the
  // expected object.
  it.each<[string, Record<string, unknown>, Partial<Marked>]>([
    ["a renamed key", { Label: "x" }, { label: "x" }],
    ["the member name instead of the key", { label: "x", Label: "y" }, { label: "y" }],
    ["an ignore-if-null member present", { Label: "x", addition: "bis" }, { addition: "bis" }],
    ["an ignored member as null", { Label: "x", secret: "leak" }, { secret: null }],
    ["an ignore-if-null null, left to the default", { Label: "x", on: null }, { on: true }],
    ["an ignore-if-null value", { Label: "x", on: false }, { on: false }],
  ])("reads %s", (_, json, expected) => {
    expect(mapper.read(Marked, json)).toMatchObject(expected);
  });

  // The mapper looks up the key alone and never falls back to the member name, so `label` counts
  // as absent here.
  it("fails when the renamed key is missing even though the member name is there", () => {
    expect(() => mapper.read(Marked, { label: "x" })).toThrow(/null named arguments: \[label\]/);
  });

  // `size` goes through the same conversion as a constructor parameter, "2" giving 2. `fixed` is
  // not settable, so its JSON is passed over without an error, and keys that are absent leave the
  // constructor's values alone.
  it("sets mutable fields after a constructor without parameters, leaving fixed ones as built", () => {
    const bag = mapper.read(Bag, { items: [{ name: "a" }], size: "2", fixed: "from JSON" })!;
    expect(bag.items).toEqual([new Leaf("a")]);
    expect(bag.size).toBe(2);
    expect(bag.fixed).toBe("as built");
    expect(mapper.read(Bag, {})).toEqual(new Bag());
  });

  // The object is already built when its fields are set, so the first bad field throws at once
  // under its own name, with no collecting of problems as for constructor parameters.
  it("fails when a mutable field gets a value it may not hold", () => {
    expect(() => mapper.read(Bag, { items: null })).toThrow(/Bag.items/);
    expect(() => mapper.read(Bag, { size: "many" })).toThrow(/Bag.size/);
  });

  // The constructor turns "x" into "built x". Assigning the raw value afterwards would undo that,
  // so the mapper skips fields whose name is also a constructor parameter.
  it("does not set again what the constructor took", () => {
    expect(mapper.read(Taken, { value: "x" })!.value).toBe("built x");
  });

  it("reads a subclass with its inherited parameters", () => {
    const derived = mapper.read(Derived, { id: "b", extra: 2 })!;
    expect(derived).toBeInstanceOf(Derived);
    expect([derived.id, derived.extra]).toEqual(["b", 2]);
  });
});

describe("a list where the model declares one enum value", () => {
  // Reading an enum accepts an array, so ["light"] first comes back as a list, and an empty list
  // is not null either. It is the check against the declared kind afterwards that rejects them,
  // also one level down in a list of values. Constructor members and settable members fail with
  // different error classes, hence the common base class here.
  it.each<[string, Record<string, unknown>]>([
    ["an empty list in a constructor's member", { shade: [] }],
    ["a list of a known value in a constructor's member", { shade: ["light"] }],
    ["a list in a nullable settable member", { shade: "light", second: ["darkBlue"] }],
    ["a list inside a list of values", { shade: "light", shades: ["light", ["darkBlue"]] }],
  ])("fails the read on %s", (_, json) => {
    expect(() => mapper.read(Shaded, json)).toThrow(JsonMapperError);
  });

  it("reads one value and a list of values where they are declared", () => {
    const shaded = mapper.read(Shaded, {
      shade: "light",
      second: "darkBlue",
      shades: ["darkBlue", "light"],
    })!;
    expect([shaded.shade, shaded.second, shaded.shades]).toEqual([
      "light",
      "darkBlue",
      ["darkBlue", "light"],
    ]);
  });

  // The same rule on application models, with real wire texts inside the list: the items would be
  // fine by themselves, only the array around them is wrong.
  it.each<[string, ModelClass, string, unknown]>([
    ["NumberPortingDTO", NumberPortingDTO, "status", []],
    ["NumberPortingDTO", NumberPortingDTO, "status", ["REJECTED"]],
    ["NumberPortingDTO", NumberPortingDTO, "rejectionCode", ["OTHER"]],
    ["EsimStatusDTO", EsimStatusDTO, "status", ["ESIM_NO_ACTIVE_REQUEST"]],
    ["SimCardSettingsDTO", SimCardSettingsDTO, "statusType", ["ACTIVE"]],
  ])("fails a %s whose %s holds %j", (_, model, key, list) => {
    // The key and the word array are pinned; the enum's name is matched by pattern, so the table
    // need not repeat it.
    expect(() => readJson(model, { ...sampleOf(model), [key]: list })).toThrow(
      new RegExp(`${key}: expected enum \\w+, found array`),
    );
  });

  it("fails every sample answer in which any enum member holds a list of its own value", () => {
    // Collects the models for which at least one path was tried. Without the comparison at the
    // end, a search that found no paths would let this test pass without checking anything.
    const failing = new Set<string>();
    for (const sample of allSamples) {
      for (const path of singleEnumPaths(
        t.model(() => sample.model),
        sample.json,
        [],
      )) {
        // A fresh copy for each path keeps one change from affecting the next and leaves the
        // shared samples as they were.
        const json = structuredClone(sample.json);
        type Container = Record<Step, unknown>;
        // Walks down to the object that holds the member: for ["items", 0, "status"] the owner is
        // json.items[0] and the key is "status".
        const owner = path.slice(0, -1).reduce((at, step) => at[step] as Container, json as Container);
        const key = path[path.length - 1]!;
        // The value inside the list stays the one that read well, so the added array alone must
        // cause the failure.
        owner[key] = [owner[key]];
        // The path is the message of the expectation, so a failing run tells which member was
        // accepted.
        expect(() => readJson(sample.model, json), path.join(".")).toThrow(JsonMapperError);
        failing.add(descriptionOf(sample.model)!.name);
      }
    }
    // Every answer that holds a single enum value somewhere.
    expect([...failing].sort()).toEqual([
      "CompleteSubscriptionDTO",
      "EsimStatusDTO",
      "InvoiceDTO",
      "InvoiceListDTO",
      "MAMAllAccountsDTO",
      "MAMGetChildAccountsResponseDTO",
      "MAMGetParentAccountsResponseDTO",
      "NumberPortingDTO",
      "PostpaidOverviewDTO",
      "ReplacePhysicalSimResponseDTO",
      "SimCardSettingsDTO",
      "TopUpDTO",
    ]);
  });
});

describe("writing", () => {
  // Compares the exact text, so member order, indentation and the date format are all fixed by it.
  // Members that are null still appear, because none of them is marked to be left out.
  it("writes members in order, with one blank of indentation, nulls as null", () => {
    const kinds = new Kinds(
      "t",
      false,
      1,
      1.5,
      DateTime.utc(2024, 5, 1, 13, 45),
      null,
      ["x"],
      null,
      new Leaf("l"),
    );
    expect(mapper.writeText(kinds)).toBe(
      [
        "{",
        ' "text": "t",',
        ' "flag": false,',
        ' "count": 1,',
        ' "amount": 1.5,',
        ' "at": "2024-05-01 13:45:00.000Z",',
        ' "shade": null,',
        ' "tags": [',
        '  "x"',
        " ],",
        ' "extra": null,',
        ' "leaf": {',
        '  "name": "l"',
        " }",
        "}",
      ].join("\n"),
    );
    // The list of objects being written starts empty for each call, so a second write of the same
    // object is no circular reference.
    expect(mapper.writeText(kinds)).toBe(mapper.writeText(kinds));
  });

  // UTC times end in Z and local ones do not, which lets the zone kind survive the round trip.
  // Milliseconds always take three digits here, and microseconds add three more when present: 1 ms
  // and 2 µs give .001002.
  it.each([
    [DateTime.local(2024, 5, 1, 13, 45), "2024-05-01 13:45:00.000"],
    [DateTime.utc(2024, 5, 1, 13, 45), "2024-05-01 13:45:00.000Z"],
    [DateTime.utc(2024, 5, 1, 13, 45, 0, 1, 2), "2024-05-01 13:45:00.001002Z"],
  ])("writes the date-time %s as %s and reads it back", (at, text) => {
    const kinds = new Kinds("t", false, 1, 1, at, Shade.light, [], null, null);
    const written = mapper.writeObject(kinds)!;
    expect(written.at).toBe(text);
    const back = mapper.read(Kinds, written)!;
    expect(back.at.equals(at)).toBe(true);
  });

  it.each<[string, Marked, Record<string, unknown>]>([
    [
      "without the null ignore-if-null member",
      new Marked({ label: "a" }),
      { Label: "a", on: true, shout: "A" },
    ],
    [
      "with the ignore-if-null member when it has a value",
      new Marked({ label: "a", addition: "bis", on: false }),
      { Label: "a", addition: "bis", on: false, shout: "A" },
    ],
  ])("writes a model %s, computed members after the fields", (_, marked, expected) => {
    const written = mapper.writeObject(marked)!;
    expect(written).toEqual(expected);
    // Deep equality ignores the order of keys, so the order is compared separately.
    expect(Object.keys(written)).toEqual(Object.keys(expected));
  });

  // The constructor takes `extra` before `id`, yet `id` is written first: order follows the
  // description's members, not the parameters.
  it("writes a base class's fields first, then the computed members", () => {
    expect(Object.keys(mapper.writeObject(new Derived(1, "a"))!)).toEqual([
      "id",
      "extra",
      "baseFlag",
      "derivedFlag",
    ]);
  });

  // Each object leaves the path once it is written, so only an object's own ancestors count as a
  // cycle. `shared` is written out in full three times here.
  it("writes the same object twice in a list and in two branches", () => {
    const shared = new Node("shared");
    const root = new Node("root");
    root.others = [shared, shared];
    root.next = new Node("middle");
    root.next.next = shared;
    const written = mapper.writeObject(root)!;
    expect(written.others).toEqual([mapper.writeObject(shared), mapper.writeObject(shared)]);
    expect((written.next as Record<string, unknown>).next).toEqual(mapper.writeObject(shared));
  });

  // The links make a direct loop, a loop over a second node, and one through a list. For the
  // second, the path is a, then b, then a again, which is where it fails. Assigning onto a Node
  // keeps its class, so the mapper still finds its description.
  it.each([
    ["itself", (n: Node) => n],
    ["itself through another", (n: Node) => Object.assign(new Node("b"), { next: n })],
    ["itself in a list", (n: Node) => Object.assign(new Node("b"), { others: [n] })],
  ])("fails on a model that contains %s", (_, link) => {
    const node = new Node("a");
    node.next = link(node);
    expect(() => mapper.write(node)).toThrow(CircularReferenceError);
  });

  // A plain object needs no registration and is written entry by entry, while an instance of an
  // unregistered class throws. `writeObject` gives null for a list, since the result is not an
  // object.
  it("writes lists, plain objects and nothing; fails on an unregistered class", () => {
    expect(mapper.write([new Leaf("a"), null, 2])).toEqual([{ name: "a" }, null, 2]);
    expect(mapper.write({ leaf: new Leaf("a") })).toEqual({ leaf: { name: "a" } });
    expect(mapper.write(null)).toBeNull();
    expect(mapper.writeObject([new Leaf("a")])).toBeNull();
    expect(() => mapper.write(new Stranger("x"))).toThrow(MissingAnnotationError);
  });
});

describe("enum tables", () => {
  const Tone = defineEnum("Tone", ["warm", "coolGrey"]);
  // A namesake: looked up by identity, never by its name.
  const ToneAgain = defineEnum("Tone", ["warm", "coolGrey"]);

  it("uses value names until an adapter gives a descriptor, a later adapter replacing an earlier one", () => {
    const local = new JsonMapper();
    const plain = { title: "plain", enumValues: new Map([[Tone, Tone.values]]) };
    const descriptors = {
      title: "descriptors",
      enumValues: new Map([[Tone, enumDescriptor(Tone, { coolGrey: "COOL_GREY" }, true)]]),
    };
    local.registerAdapter(plain);
    // The element kind has to be nullable here: an unknown text reads as null, and a null item
    // would otherwise fail the whole list.
    expect(local.read(t.list(t.enum(Tone).nullable), ["coolGrey", "COOL_GREY"])).toEqual(["coolGrey", null]);
    local.registerAdapter(descriptors);
    // Registering the same adapter again does nothing. If it were moved to the end, its plain
    // value names would replace the descriptor and the reads below would change.
    local.registerAdapter(plain);
    expect(local.registeredAdapters).toEqual([plain, descriptors]);
    // The descriptor replaces the value names instead of adding to them: "coolGrey" is now
    // unknown, while "cool_grey" matches COOL_GREY regardless of case.
    expect(local.read(t.list(t.enum(Tone).nullable), ["coolGrey", "cool_grey", "WARM"])).toEqual([
      null,
      "coolGrey",
      "warm",
    ]);
    // The second enum is a different object, so the tables hold nothing for it and it still reads
    // by its own value names.
    expect(local.read(t.list(t.enum(ToneAgain).nullable), ["coolGrey", "cool_grey"])).toEqual([
      "coolGrey",
      null,
    ]);
  });
});

describe("error texts", () => {
  // Error texts reach the logs: a value that did not fit may be a credential.
  const secret = "geheim-7Qx2";
  // A value of the wrong kind for text members, to show that numbers stay out of the messages as
  // well as texts.
  const secretNumber = 73914682;
  const account = {
    phoneNumber: "0612345678",
    firstName: "Sanne",
    lastName: "de Vries",
    password: secret,
    pictureModifiedDate: null,
    hasQuickUsageEnabled: true,
    hadDataCap: false,
  };

  // The expected texts describe what was found by kind only, such as "whole number" or "string
  // that is no int". The broken-off JSON matters in particular, because a JavaScript engine's own
  // parse error may quote part of the input.
  it.each<[string, () => unknown, string]>([
    [
      "a session answered as a list",
      () => readJson(UserSessionDTO, [{ ...sampleOf(UserSessionDTO), sessionToken: secret }]),
      "JsonKindError: Cannot read UserSessionDTO: expected UserSessionDTO object, found array",
    ],
    [
      "a session as JSON text that breaks off",
      () => readJson(UserSessionDTO, `{"sessionToken": "${secret}`),
      "FormatException: Cannot read UserSessionDTO: the text is no JSON",
    ],
    [
      "a PIN sent as a number",
      () => readJson(SimCardSettingsDTO, { ...sampleOf(SimCardSettingsDTO), pin: secretNumber }),
      "SimCardSettingsDTO: pin: expected string, found whole number",
    ],
    [
      "a PUK sent as a list",
      () => readJson(SimCardSettingsDTO, { ...sampleOf(SimCardSettingsDTO), puk: [secret] }),
      "SimCardSettingsDTO: puk: expected string, found array",
    ],
    [
      "an account password that is no text",
      () => readJson(Account, { ...account, password: { text: secret } }),
      "Account: password: expected string, found object",
    ],
    [
      "an activation code given as a number",
      () => readJson(EsimCustomerActivationCodeDto, { activationCode: secretNumber }),
      "EsimCustomerActivationCodeDto: activationCode: expected string, found whole number",
    ],
    [
      "a secret where a whole number belongs",
      () => readKinds({ count: secret }),
      "Kinds: count: expected int, found string that is no int",
    ],
    [
      "a secret in a list of texts",
      () => readKinds({ tags: ["a", secretNumber] }),
      "Kinds: tags: expected list of string, found array holding whole number",
    ],
    [
      "a secret where a date belongs",
      () => readKinds({ at: secret }),
      "FormatException: Cannot read Kinds.at: expected dateTime, found string that is no ISO-8601 date",
    ],
    [
      "a secret list where one enum value belongs",
      () => readJson(NumberPortingDTO, { ...sampleOf(NumberPortingDTO), status: [secret] }),
      "NumberPortingDTO: status: expected enum NumberPortingStatus, found array",
    ],
    [
      "a secret in a mutable field",
      () => mapper.read(Bag, { size: secret }),
      "JsonKindError: Cannot read Bag.size: expected int, found string that is no int",
    ],
  ])("%s: the text names the class, the member and both kinds, never the value", (_, read, text) => {
    // Stays empty when nothing is thrown, so the first expectation below then fails instead of the
    // test passing unnoticed.
    let message = "";
    try {
      read();
    } catch (error) {
      // Converting the error to a string puts its name before the message, so both are checked.
      message = String(error);
    }
    expect(message).toContain(text);
    expect(message).not.toContain(secret);
    expect(message).not.toContain(String(secretNumber));
  });
});

describe("reading a long list a slice at a time", () => {
  const invoices = (sampleOf(InvoiceListDTO) as { items: object[] }).items;
  // Repeats the sample invoices until there are `count`: with three of them, item 7 copies
  // invoices[1]. The trip through JSON text makes each item an object of its own, which matters
  // because models read ahead are kept by object identity, and repeated references would be
  // skipped as already read.
  const grown = (count: number, changes: (item: object, at: number) => object = (item) => item) =>
    JSON.parse(
      JSON.stringify({
        items: Array.from({ length: count }, (_, at) => changes(invoices[at % invoices.length]!, at)),
      }),
    );

  // Slices hold 500 items and the pause comes before each one, the first included: 1,201 items
  // start slices at 0, 500 and 1,000, so three pauses. A list of exactly 500 is not longer than a
  // slice and is left to the ordinary read.
  it.each([
    ["1,201 invoices, in three slices", 1201, 3],
    ["a list of one slice, at once", 500, 0],
  ])("%s: the same models as a whole read", async (_, count, pauses) => {
    const pause = vi.fn(() => Promise.resolve());
    const read = await mapper.readInSlices(InvoiceListDTO, grown(count), pause);
    expect(pause).toHaveBeenCalledTimes(pauses);
    expect(read?.items).toHaveLength(count);
    expect(read?.items.every((item) => item instanceof InvoiceDTO)).toBe(true);
    // Each side reads a separately made answer, so no model read ahead for one can serve the
    // other.
    expect(mapper.write(read)).toEqual(mapper.write(mapper.read(InvoiceListDTO, grown(count))));
  });

  // Item 700 lies in the second slice. Its error is swallowed there, and the whole read that
  // follows meets the item again and throws.
  it("fails on an item that does not read, as a whole read does", async () => {
    const broken = () => grown(1201, (item, at) => (at === 700 ? { ...item, invoiceNumber: [1] } : item));
    const whole = (() => {
      try {
        mapper.read(InvoiceListDTO, broken());
      } catch (error) {
        return error;
      }
    })();
    // Guards the comparison below: had the whole read succeeded, `whole` would be undefined and
    // there would be no error to compare with.
    expect(whole).toBeInstanceOf(JsonMapperError);
    await expect(mapper.readInSlices(InvoiceListDTO, broken(), () => Promise.resolve())).rejects.toEqual(
      whole,
    );
  });

  // A model read ahead is handed out once and then forgotten. If it were kept, both results would
  // share the same invoice objects, and a change to one would show in the other.
  it("makes models of their own when the same answer is read again", async () => {
    const answer = grown(1201);
    const first = await mapper.readInSlices(InvoiceListDTO, answer, () => Promise.resolve());
    const second = mapper.read(InvoiceListDTO, answer);
    expect(second?.items[0]).not.toBe(first?.items[0]);
    expect(mapper.write(second)).toEqual(mapper.write(first));
  });
});
