import type { AnyKind, ModelClass } from "./json_kind";

/** One property of a model's JSON form: a field or a computed member. */
export interface MemberDescription {
  readonly name: string;
  /** The JSON key: the mark's name, else the member's own name. */
  readonly key: string;
  readonly kind: AnyKind;
  readonly isComputed: boolean;
  readonly isSettable: boolean;
  /** The class that declares it (a base class for an inherited member). */
  readonly ownerName: string;
}

/** One parameter of the constructor that the mapper builds a model with. */
export interface ParamDescription {
  readonly name: string;
  readonly isNamed: boolean;
  /** The parameter's declared type. */
  readonly kind: AnyKind;
  /** The property of the same name, whose key and marks the parameter reads by. */
  readonly member: MemberDescription | null;
  readonly hasDefault: boolean;
}

export interface ConstructorDescription {
  /** "" for the unnamed constructor. */
  readonly name: string;
  readonly positional: readonly ParamDescription[];
  readonly named: readonly ParamDescription[];
  readonly defaults: Readonly<Record<string, unknown>>;
  /** Builds the object from the positional arguments and, when the constructor has named ones, their object. */
  readonly build: (positional: unknown[], named: Record<string, unknown> | null) => object;
}

/** What a declaration gives the registry, before base classes are resolved. */
export interface ModelDeclarationData {
  readonly name: string;
  readonly modelClass: ModelClass;
  readonly base: ModelClass | null;
  /** Own members in declaration order: fields, then computed members. */
  readonly members: readonly (readonly [string, AnyKind])[];
  readonly isAbstract: boolean;
  readonly ctor: {
    readonly name: string;
    readonly positional: readonly (string | { readonly paramName: string; readonly kind: AnyKind })[];
    readonly named: readonly (string | { readonly paramName: string; readonly kind: AnyKind })[];
    readonly defaults: Readonly<Record<string, unknown>>;
    readonly build: ((...args: unknown[]) => object) | null;
  };
  readonly otherConstructors: readonly string[];
  readonly methods: readonly string[];
}

/** The registry's description of one model class; members and constructor are resolved on first use. */
export class ModelDescription {
  private resolvedMembers: readonly MemberDescription[] | null = null;
  private resolvedFields: readonly MemberDescription[] | null = null;
  private resolvedCtor: ConstructorDescription | null = null;

  constructor(private readonly data: ModelDeclarationData) {}

  get name(): string {
    return this.data.name;
  }
  get modelClass(): ModelClass {
    return this.data.modelClass;
  }
  get isAbstract(): boolean {
    return this.data.isAbstract;
  }
  get otherConstructors(): readonly string[] {
    return this.data.otherConstructors;
  }
  get methods(): readonly string[] {
    return this.data.methods;
  }

  get base(): ModelDescription | null {
    if (this.data.base === null) return null;
    const base = descriptionOf(this.data.base);
    if (base === null) throw new Error(`The base class of ${this.name} is not a registered model`);
    return base;
  }

  /** The members this class declares itself, in declaration order. */
  get ownMembers(): readonly MemberDescription[] {
    return this.data.members.map(([name, kind]) => ({
      name,
      key: kind.marks.key ?? name,
      kind,
      isComputed: kind.role === "computed",
      isSettable: kind.isSettable,
      ownerName: this.name,
    }));
  }

  /** The JSON form's properties in order: fields (a base class's first), then computed members (likewise). */
  get members(): readonly MemberDescription[] {
    if (this.resolvedMembers === null) {
      const inherited = this.base?.members ?? [];
      const own = this.ownMembers;
      this.resolvedMembers = [
        ...inherited.filter((m) => !m.isComputed),
        ...own.filter((m) => !m.isComputed),
        ...inherited.filter((m) => m.isComputed),
        ...own.filter((m) => m.isComputed),
      ];
    }
    return this.resolvedMembers;
  }

  get fields(): readonly MemberDescription[] {
    this.resolvedFields ??= this.members.filter((m) => !m.isComputed);
    return this.resolvedFields;
  }

  get computedMembers(): readonly MemberDescription[] {
    return this.members.filter((m) => m.isComputed);
  }

  member(name: string): MemberDescription | null {
    return this.members.find((m) => m.name === name) ?? null;
  }

  /** The constructor the mapper reads with; null for an abstract class. */
  get ctor(): ConstructorDescription | null {
    if (this.isAbstract) return null;
    if (this.resolvedCtor === null) {
      const { ctor, modelClass } = this.data;
      const defaults = ctor.defaults;
      const describe = (ref: (typeof ctor.positional)[number], isNamed: boolean): ParamDescription => {
        const name = typeof ref === "string" ? ref : ref.paramName;
        const member = this.member(name);
        const kind = typeof ref === "string" ? member?.kind : ref.kind;
        if (kind === undefined) throw new Error(`${this.name}: the parameter ${name} names no member`);
        return { name, isNamed, kind, member, hasDefault: isNamed && name in defaults };
      };
      const custom = ctor.build;
      const Build = modelClass as unknown as new (...args: unknown[]) => object;
      this.resolvedCtor = {
        name: ctor.name,
        positional: ctor.positional.map((ref) => describe(ref, false)),
        named: ctor.named.map((ref) => describe(ref, true)),
        defaults,
        build: (positional, named) => {
          const args = named === null ? positional : [...positional, named];
          return custom === null ? new Build(...args) : custom(...args);
        },
      };
    }
    return this.resolvedCtor;
  }

  /** Every constructor name the class offers: the reading one first. */
  get constructorNames(): readonly string[] {
    return this.isAbstract ? this.otherConstructors : [this.data.ctor.name, ...this.otherConstructors];
  }
}

const byClass = new Map<ModelClass, ModelDescription>();
/** The first declaration of each name: the key a request descriptor names its model by. */
const byName = new Map<string, ModelDescription>();
const inOrder: ModelDescription[] = [];

export function registerModelDescription(data: ModelDeclarationData): void {
  if (byClass.has(data.modelClass)) throw new Error(`${data.name} is declared twice`);
  const description = new ModelDescription(data);
  byClass.set(data.modelClass, description);
  if (!byName.has(data.name)) byName.set(data.name, description);
  inOrder.push(description);
}

/** The description first declared under this name, once its module has loaded; null before. */
export function descriptionNamed(name: string): ModelDescription | null {
  return byName.get(name) ?? null;
}

/** The description registered for exactly this class (by identity), or null. */
export function descriptionOf(modelClass: ModelClass): ModelDescription | null {
  return byClass.get(modelClass) ?? null;
}

/** The description of the object's own class, or null when that class is not registered. */
export function descriptionOfObject(value: object): ModelDescription | null {
  const ctor = Object.getPrototypeOf(value)?.constructor as ModelClass | undefined;
  return ctor === undefined ? null : descriptionOf(ctor);
}

/** Every registered model class, in the order the declarations ran. */
export function registeredModels(): readonly ModelDescription[] {
  return inOrder;
}
