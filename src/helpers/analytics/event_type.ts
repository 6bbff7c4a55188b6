/*
 * Models analytics events as objects that are filled during construction and then read through
 * `eventName` and `parameters`. The base class owns the parameter map and puts the optional action
 * in first; subclasses add their own entries after `super()`. Interaction events share one event
 * name and differ in their parameters, while configuration and funnel events derive the name from
 * the option or step they hold.
 */
import { StringHelper } from "../../utils/text/string_helper";
import { type ConfigurationEventOption, configurationEventName } from "./configuration_event_option";
import { type ECommerceStep, eCommerceEventName } from "./e_commerce_step";

/** One analytics event: its name and its parameters in insertion order. */
export abstract class EventType {
  /**
   * The reference is fixed but the map itself stays mutable; the constructors here fill it in.
   */
  readonly parameters = new Map<string, unknown>();

  constructor(eventAction?: string) {
    // Only undefined leaves the key out; an empty string is stored, which `PopupView` relies on.
    if (eventAction !== undefined) this.parameters.set("eventAction", eventAction);
  }

  /**
   * Must not be read in this constructor: `option` and `step`, from which two subclasses derive
   * it, are assigned only after `super()` returns.
   */
  abstract get eventName(): string;

  /**
   * Stores null values too, unlike the filtering in `ECommerceEvent`. A key that already exists
   * keeps its place in the order and gets the new value.
   */
  protected set(entries: Readonly<Record<string, unknown>>): void {
    for (const [key, value] of Object.entries(entries)) this.parameters.set(key, value);
  }
}

export class ScreenView extends EventType {
  get eventName(): string {
    return "screen_view";
  }
}

abstract class InteractionEvent extends EventType {
  get eventName(): string {
    return "interaction_event";
  }
}

/** A tap on a named element: the label is the copy, else the action. */
abstract class ClickEvent extends InteractionEvent {
  constructor(elementType: string, action: string, label?: string | null) {
    super(action);
    // `??` replaces only a null or missing label; an empty label is reported as it is.
    this.set({ element_type: elementType, interaction_type: "click", element_copy: label ?? action });
  }
}

export class ButtonClick extends ClickEvent {
  constructor(action: string, label?: string | null) {
    super("button", action, label);
  }
}

export class LinkClick extends ClickEvent {
  constructor(action: string, label?: string | null) {
    super("link", action, label);
  }
}

export class ItemClick extends ClickEvent {
  constructor(action: string, label?: string | null) {
    super("item", action, label);
  }
}

export class FormFieldClick extends ClickEvent {
  constructor(identifier: string, label?: string | null) {
    super("formField", identifier, label);
  }
}

export class ExpandableClick extends InteractionEvent {
  constructor(title: string, open: boolean) {
    super(title);
    this.set({
      element_type: "collapsible",
      interaction_type: "toggle",
      element_copy: title,
      element_status: open ? "open" : "closed",
    });
  }
}

export class CheckBoxClick extends InteractionEvent {
  constructor(identifier: string, checked: boolean) {
    super(identifier);
    this.set({
      element_type: "checkbox",
      interaction_type: "toggle",
      element_copy: identifier,
      element_status: String(checked),
    });
  }
}

export class RadioButtonClick extends InteractionEvent {
  constructor(identifier: string, selected: boolean) {
    super(identifier);
    this.set({
      element_type: "radio",
      interaction_type: "toggle",
      element_copy: identifier,
      element_status: String(selected),
    });
  }
}

export class TabClick extends InteractionEvent {
  constructor(tabName: string) {
    super(tabName);
    // Carries no `element_copy`, unlike the other click events.
    this.set({ element_type: "bottom_tab", interaction_type: "click" });
  }
}

export class GraphClick extends InteractionEvent {
  constructor(identifier: string) {
    super(identifier);
    this.set({ element_type: "graph", interaction_type: "click", element_copy: identifier });
  }
}

/** A carousel page coming into view; the position counts from 1. */
export class CarouselView extends InteractionEvent {
  constructor(label: string, position: number) {
    super(label);
    // Label "Actie" at position 2 becomes "Slot2: Actie".
    this.set({
      interaction_element: `Slot${position}: ${label}`,
      interaction_type: "show",
      interaction_category: "modal",
    });
  }
}

export class PopupView extends InteractionEvent {
  constructor(title: string) {
    // Present though empty: reports expect the key on every popup view.
    super("");
    // The title is sent twice: "Nieuw Aanbod" is the readable copy, and "nieuw_aanbod" identifies
    // the element.
    this.set({
      interaction_type: "show",
      interaction_category: "modal",
      interaction_element: StringHelper.toSnakeCase(title),
      element_status: "visible",
      element_copy: title,
    });
  }
}

export class Logout extends EventType {
  constructor() {
    super("logout button");
    this.set({ option: "logout button" });
  }

  get eventName(): string {
    return "logout_option";
  }
}

/**
 * Passes no action to the base class, so the event has no `eventAction` and the choice travels in
 * `option`.
 */
export class ConfigurationClick extends EventType {
  constructor(
    readonly option: ConfigurationEventOption,
    identifier?: string | null,
    value?: string | number | null,
  ) {
    super();
    // The value wins over the identifier, and a value of 0 still counts. With neither, the key is
    // present and holds null.
    this.set({ option: value ?? identifier ?? null });
  }

  get eventName(): string {
    return configurationEventName(this.option);
  }
}

/** A funnel step; it goes to the host's analytics, not to the analytics service. */
export class ECommerceEvent extends EventType {
  constructor(
    readonly step: ECommerceStep,
    parameters: Readonly<Record<string, unknown>>,
  ) {
    // No action is passed, so the map holds only entries from the given record.
    super();
    for (const [key, value] of Object.entries(parameters)) {
      // Drops null and undefined but keeps 0, false and empty strings. Only the top level is
      // filtered; objects inside `items` are passed on untouched.
      if (value !== null && value !== undefined) this.parameters.set(key, value);
    }
  }

  get eventName(): string {
    return eCommerceEventName(this.step);
  }
}
