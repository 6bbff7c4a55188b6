import { t } from "./json_kind";
import { declareModel, param } from "./model_declaration";
import { descriptionOf } from "./model_registry";

class Pair {
  constructor(
    readonly name: string,
    readonly size: number,
  ) {}
}

class Counter {
  count = 0;
}

class FromJson {
  readonly id: string;
  constructor(json: Record<string, unknown>) {
    this.id = String(json.id);
  }
}

/**
 * Declarations that disagree with their class: each line must fail to compile. The function is
 * never called, so nothing here is registered.
 */
export function declarationsTheCompilerRejects(): void {
  const pair = { name: t.string, size: t.number };
  const order = ["name", "size"] as const;
  // @ts-expect-error a kind of another type
  declareModel("X", Pair, { members: { name: t.int, size: t.number }, positional: order });
  // @ts-expect-error nullable where the field may not hold null
  declareModel("X", Pair, { members: { name: t.string.nullable, size: t.number }, positional: order });
  // @ts-expect-error settable where the field is readonly
  declareModel("X", Pair, { members: { name: t.string.settable, size: t.number }, positional: order });
  // @ts-expect-error a member left out
  declareModel("X", Pair, { members: { name: t.string }, positional: order });
  // @ts-expect-error a member the class does not have
  declareModel("X", Pair, { members: { ...pair, colour: t.string }, positional: order });
  // @ts-expect-error parameters in another order than the constructor's
  declareModel("X", Pair, { members: pair, positional: ["size", "name"] });
  // @ts-expect-error a parameter too few
  declareModel("X", Pair, { members: pair, positional: ["name"] });
  // @ts-expect-error a parameter that names no member
  declareModel("X", Pair, { members: pair, positional: ["name", "colour"] });
  // @ts-expect-error named parameters for a positional constructor
  declareModel("X", Pair, { members: pair, named: order });
  // @ts-expect-error a mutable field without settable
  declareModel("X", Counter, { members: { count: t.int } });
  // @ts-expect-error a parameter of another type than the constructor takes
  declareModel("X", FromJson, { members: { id: t.string }, positional: [param("json", t.string)] });
}

describe("declareModel", () => {
  it("keeps members, constructor parameters and their keys", () => {
    declareModel("FromJson", FromJson, {
      members: { id: t.string.key("ID") },
      positional: [param("json", t.map)],
    });
    const description = descriptionOf(FromJson)!;
    expect(description.members.map((m) => [m.name, m.key])).toEqual([["id", "ID"]]);
    expect(description.ctor?.positional.map((p) => [p.name, p.member?.key ?? null])).toEqual([
      ["json", null],
    ]);
  });

  it("refuses a class declared twice", () => {
    declareModel("Pair", Pair, { members: { name: t.string, size: t.number }, positional: ["name", "size"] });
    expect(() =>
      declareModel("Pair", Pair, {
        members: { name: t.string, size: t.number },
        positional: ["name", "size"],
      }),
    ).toThrow(/twice/);
  });
});
