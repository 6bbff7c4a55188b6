/*
 * Holds the live state of a loaded animation and turns it into attributes for the drawing's root.
 * A controller is made for a named state machine and then added to an artboard. From then on a
 * changed input tells its controller, which extends its running time and asks the artboard to
 * rebuild its snapshot and notify subscribers. The parsed document is only read, so several
 * artboards can share it while each keeps its own inputs.
 */
import type { VanimDocument, VanimInputDefinition, VanimStateMachineDefinition } from "./vanim_document";

/** The attribute of an input on the drawing's root: "onStep" is data-input-onstep. */
export const inputAttribute = (name: string) =>
  `data-input-${name.toLowerCase().replace(/[^a-z0-9]+/g, "-")}`;

/**
 * What a view needs to draw: the root attributes, and a count that serves as the drawing's key, so
 * that a higher count mounts it anew.
 */
export type ArtboardSnapshot = {
  readonly attributes: Readonly<Record<string, string>>;
  readonly restarts: number;
};

/** A loaded animation: its drawing and the state machines attached to it. */
export class VanimArtboard {
  private readonly controllers: VanimStateMachineController[] = [];
  private readonly listeners = new Set<() => void>();
  /**
   * Replaced as a whole in changed() and otherwise returned as the same object.
   * useSyncExternalStore compares snapshots by identity, so building a new one on each read would
   * make it re-render endlessly.
   */
  private snapshot: ArtboardSnapshot = { attributes: {}, restarts: 0 };

  constructor(readonly document: VanimDocument) {}

  get stateMachineNames(): string[] {
    return this.document.stateMachines.map((machine) => machine.name);
  }

  addController(controller: VanimStateMachineController): void {
    // Adding the same controller twice does nothing, not even a notification.
    if (this.controllers.includes(controller)) return;
    this.controllers.push(controller);
    controller.attachTo(this);
    // Runs after the push, so the initial input values reach the drawing at once, without a
    // restart.
    this.changed(false);
  }

  /**
   * An arrow property, like getSnapshot, because the view passes both on without their object; a
   * plain method would lose its this.
   */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): ArtboardSnapshot => this.snapshot;

  /** Rebuilds the root attributes; a fired trigger also restarts the drawing's animations. */
  changed(restart: boolean): void {
    const attributes: Record<string, string> = {};
    for (const controller of this.controllers) {
      // Names that map to the same attribute overwrite each other, and the controller added last
      // wins.
      for (const input of controller.inputs) attributes[inputAttribute(input.name)] = input.attributeValue;
    }
    this.snapshot = { attributes, restarts: this.snapshot.restarts + (restart ? 1 : 0) };
    for (const listener of this.listeners) listener();
  }
}

abstract class VanimInput {
  constructor(
    protected readonly controller: VanimStateMachineController,
    readonly definition: VanimInputDefinition,
  ) {}
  get name(): string {
    return this.definition.name;
  }
  abstract get attributeValue(): string;
}

export class VanimNumberInput extends VanimInput {
  /**
   * The base constructor has already set definition when this initialiser runs.
   */
  private current = Number(this.definition.value);
  get value(): number {
    return this.current;
  }
  set value(value: number) {
    // Setting the same value again neither redraws nor extends the running time.
    if (value === this.current) return;
    this.current = value;
    this.controller.inputChanged(this, false);
  }
  get attributeValue(): string {
    return String(this.current);
  }
}

export class VanimBooleanInput extends VanimInput {
  private current = Boolean(this.definition.value);
  get value(): boolean {
    return this.current;
  }
  set value(value: boolean) {
    if (value === this.current) return;
    this.current = value;
    this.controller.inputChanged(this, false);
  }
  get attributeValue(): string {
    return String(this.current);
  }
}

export class VanimTriggerInput extends VanimInput {
  private fired = false;
  fire(): void {
    // Stays true after the first firing. There is no equality check as in the other inputs, so
    // firing again still restarts the drawing.
    this.fired = true;
    this.controller.inputChanged(this, true);
  }
  get attributeValue(): string {
    return this.fired ? "fired" : "idle";
  }
}

export type AnyVanimInput = VanimNumberInput | VanimBooleanInput | VanimTriggerInput;

/** Drives one state machine of an artboard through its inputs. */
export class VanimStateMachineController {
  readonly inputs: readonly AnyVanimInput[];
  private artboard: VanimArtboard | null = null;
  private activeUntil = 0;

  private constructor(
    readonly definition: VanimStateMachineDefinition,
    private readonly now: () => number,
  ) {
    // Inputs receive this controller before its construction is finished; they may store it here
    // but not call it.
    this.inputs = definition.inputs.map((input) => {
      if (input.type === "number") return new VanimNumberInput(this, input);
      if (input.type === "boolean") return new VanimBooleanInput(this, input);
      return new VanimTriggerInput(this, input);
    });
  }

  /** The controller of the named state machine, or null when the artboard has none of that name. */
  static fromArtboard(
    artboard: VanimArtboard,
    stateMachineName: string,
    now: () => number = Date.now,
  ): VanimStateMachineController | null {
    const definition = artboard.document.stateMachines.find((machine) => machine.name === stateMachineName);
    return definition === undefined ? null : new VanimStateMachineController(definition, now);
  }

  get name(): string {
    return this.definition.name;
  }

  /** Whether the drawing is still moving after the last change of an input. */
  get isActive(): boolean {
    return this.now() < this.activeUntil;
  }

  findInput(name: string): AnyVanimInput | undefined {
    return this.inputs.find((input) => input.name === name);
  }

  attachTo(artboard: VanimArtboard): void {
    this.artboard = artboard;
  }

  inputChanged(input: AnyVanimInput, restart: boolean): void {
    // The later end wins: a change at 1000 with settleMs 300 runs until 1300, and one at 1100 with
    // settleMs 100 leaves that at 1300 instead of cutting it to 1200.
    this.activeUntil = Math.max(this.activeUntil, this.now() + input.definition.settleMs);
    // Before attachment the input just keeps its value, which shows once the controller is added.
    this.artboard?.changed(restart);
  }
}
