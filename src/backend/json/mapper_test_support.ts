// Small models that exercise each rule of the mapper; only tests import this file.
import type { DateTime } from "../../utils/date_time";
import { defineEnum, type EnumValue } from "../../utils/enum";
import { t } from "./json_kind";
import { declareModel } from "./model_declaration";

/**
 * The capital in darkBlue matters where value names are compared exactly: "darkblue" would not
 * match.
 */
export const Shade = defineEnum("Shade", ["light", "darkBlue"]);
export type Shade = EnumValue<typeof Shade>;

export class Leaf {
  constructor(readonly name: string) {}
}
declareModel("Leaf", Leaf, { members: { name: t.string }, positional: ["name"] });

/** One member of every kind, all positional. */
export class Kinds {
  constructor(
    readonly text: string,
    readonly flag: boolean,
    readonly count: number,
    readonly amount: number,
    readonly at: DateTime,
    readonly shade: Shade | null,
    readonly tags: string[],
    readonly extra: unknown,
    readonly leaf: Leaf | null,
  ) {}
}
// The order in `positional` carries meaning the compiler can't fully check: count and amount are
// both number, so swapping them would still compile and fill the wrong fields.
declareModel("Kinds", Kinds, {
  members: {
    text: t.string,
    flag: t.boolean,
    count: t.int,
    amount: t.number,
    at: t.dateTime,
    shade: t.enum(Shade).nullable,
    tags: t.list(t.string),
    extra: t.any.nullable,
    leaf: t.model(() => Leaf).nullable,
  },
  positional: ["text", "flag", "count", "amount", "at", "shade", "tags", "extra", "leaf"],
});

/** Named parameters with marks, and computed members. */
export class Marked {
  readonly label: string;
  readonly addition: string | null;
  readonly secret: string | null;
  readonly on: boolean;

  /**
   * The fallback for `on` serves direct callers and must equal the declared default, which the
   * mapper uses when it leaves the parameter out: a null `on` is ignored and becomes true.
   */
  constructor(p: { label: string; addition?: string | null; secret?: string | null; on?: boolean }) {
    this.label = p.label;
    this.addition = p.addition ?? null;
    this.secret = p.secret ?? null;
    this.on = p.on ?? true;
  }

  get shout(): string {
    return this.label.toUpperCase();
  }

  get hidden(): string {
    return "never written";
  }
}
// The parameter label reads the key "Label" through its member. Getters must be listed too, even
// one marked ignore, because the compiler asks for every public non-method property.
declareModel("Marked", Marked, {
  members: {
    label: t.string.key("Label"),
    addition: t.string.nullable.ignoreIfNull,
    secret: t.string.nullable.ignore,
    on: t.boolean.ignoreIfNull,
    shout: t.string.computed,
    hidden: t.string.computed.ignore,
  },
  named: ["label", "addition", "secret", "on"],
  defaults: { on: true },
});

/** Built without arguments; its mutable fields are set after construction. */
export class Bag {
  items: Leaf[] = [];
  size: number | null = null;
  /**
   * Neither settable nor a constructor parameter, so reading has no way to replace this text.
   */
  readonly fixed: string = "as built";
}
declareModel("Bag", Bag, {
  members: {
    items: t.list(t.model(() => Leaf)).settable,
    size: t.int.nullable.settable,
    fixed: t.string,
  },
});

/** A settable field that the constructor also takes is not assigned twice. */
export class Taken {
  constructor(public value: string) {
    // Rewriting the argument makes a second assignment visible: reading "x" must leave "built x",
    // while a later set would leave "x".
    this.value = `built ${value}`;
  }
}
declareModel("Taken", Taken, { members: { value: t.string.settable }, positional: ["value"] });

export class Base {
  constructor(readonly id: string) {}
  get baseFlag(): boolean {
    return this.id !== "";
  }
}
declareModel("Base", Base, {
  members: { id: t.string, baseFlag: t.boolean.computed },
  positional: ["id"],
});

export class Derived extends Base {
  constructor(
    readonly extra: number,
    id: string,
  ) {
    super(id);
  }
  get derivedFlag(): boolean {
    return this.extra > 0;
  }
}
// Fields come before computed members and inherited ones lead each group: id, extra, baseFlag,
// derivedFlag. The constructor order differs, and its id resolves to the inherited member.
declareModel("Derived", Derived, {
  base: Base,
  members: { extra: t.int, derivedFlag: t.boolean.computed },
  positional: ["extra", "id"],
});

export abstract class Shape {
  constructor(readonly sides: number) {}
}
// Being abstract waives the constructor check, so sides needs no parameter entry, and the
// description's `ctor` is null.
declareModel("Shape", Shape, { abstract: true, members: { sides: t.int } });

/** Links for sharing and cycles. */
export class Node {
  /**
   * Links stay mutable because a cycle can only be closed once both nodes exist.
   */
  next: Node | null = null;
  others: Node[] = [];
  constructor(readonly name: string) {}
}
declareModel("Node", Node, {
  members: {
    name: t.string,
    next: t.model(() => Node).nullable.settable,
    others: t.list(t.model(() => Node)).settable,
  },
  positional: ["name"],
});

export class Strict {
  constructor(readonly code: string | null) {}
}
// Null is an accepted value here, but a missing key is not.
declareModel("Strict", Strict, { members: { code: t.string.nullable.required }, positional: ["code"] });

/** Not declared. */
export class Stranger {
  /**
   * Without a declaration, `descriptionOf` returns null for this class.
   */
  constructor(readonly name: string) {}
}

/** Enum members of each form: one value in the constructor, one settable, and a settable list. */
export class Shaded {
  second: Shade | null = null;
  /**
   * For [["light"]] the inner list is refused, and the error reports "array holding array" against
   * the whole list's kind.
   */
  shades: Shade[] = [];
  constructor(readonly shade: Shade) {}
}
declareModel("Shaded", Shaded, {
  members: {
    second: t.enum(Shade).nullable.settable,
    shades: t.list(t.enum(Shade)).settable,
    shade: t.enum(Shade),
  },
  positional: ["shade"],
});
