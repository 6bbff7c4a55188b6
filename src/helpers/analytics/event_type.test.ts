/*
 * Pins down the name and parameters of the analytics events. A table constructs events and
 * compares each with its expected output, including the order of the parameters. Two further tests
 * walk through the configuration options and the funnel steps, so that a new or renamed member
 * shows up as a failure until the expected list is updated.
 */
import { ConfigurationEventOption } from "./configuration_event_option";
import { ECommerceStep, eCommerceEventName } from "./e_commerce_step";
import {
  ButtonClick,
  CarouselView,
  CheckBoxClick,
  ConfigurationClick,
  ECommerceEvent,
  type EventType,
  ExpandableClick,
  FormFieldClick,
  GraphClick,
  ItemClick,
  LinkClick,
  Logout,
  PopupView,
  RadioButtonClick,
  ScreenView,
  TabClick,
} from "./event_type";

/**
 * The one event name shared by the rows for taps, toggles and elements coming into view; those are
 * told apart by their parameters.
 */
const interaction = "interaction_event";

// The names and keys are written out as literals rather than taken from the classes, so an
// accidental change to a reported text fails here.
describe("event records", () => {
  // Each row holds a title, the event, its expected name and its expected parameters as key and
  // value pairs. The rows also cover the edge cases: a missing label falls back to the action, a
  // popup keeps its empty action, a configuration value is used as a number, and a funnel event
  // drops null and undefined but keeps an empty string.
  it.each<[string, EventType, string, [string, unknown][]]>([
    ["screen view", new ScreenView(), "screen_view", []],
    [
      "button without label",
      new ButtonClick("confirm"),
      interaction,
      [
        ["eventAction", "confirm"],
        ["element_type", "button"],
        ["interaction_type", "click"],
        ["element_copy", "confirm"],
      ],
    ],
    [
      "link with label",
      new LinkClick("faq", "Lees meer"),
      interaction,
      [
        ["eventAction", "faq"],
        ["element_type", "link"],
        ["interaction_type", "click"],
        ["element_copy", "Lees meer"],
      ],
    ],
    [
      "item",
      new ItemClick("row"),
      interaction,
      [
        ["eventAction", "row"],
        ["element_type", "item"],
        ["interaction_type", "click"],
        ["element_copy", "row"],
      ],
    ],
    [
      "form field",
      new FormFieldClick("iban", "IBAN"),
      interaction,
      [
        ["eventAction", "iban"],
        ["element_type", "formField"],
        ["interaction_type", "click"],
        ["element_copy", "IBAN"],
      ],
    ],
    [
      "expandable, closed",
      new ExpandableClick("Details", false),
      interaction,
      [
        ["eventAction", "Details"],
        ["element_type", "collapsible"],
        ["interaction_type", "toggle"],
        ["element_copy", "Details"],
        ["element_status", "closed"],
      ],
    ],
    [
      "checkbox",
      new CheckBoxClick("voorwaarden", true),
      interaction,
      [
        ["eventAction", "voorwaarden"],
        ["element_type", "checkbox"],
        ["interaction_type", "toggle"],
        ["element_copy", "voorwaarden"],
        ["element_status", "true"],
      ],
    ],
    [
      "radio button",
      new RadioButtonClick("2 jaar", false),
      interaction,
      [
        ["eventAction", "2 jaar"],
        ["element_type", "radio"],
        ["interaction_type", "toggle"],
        ["element_copy", "2 jaar"],
        ["element_status", "false"],
      ],
    ],
    [
      "tab",
      new TabClick("verbruik"),
      interaction,
      [
        ["eventAction", "verbruik"],
        ["element_type", "bottom_tab"],
        ["interaction_type", "click"],
      ],
    ],
    [
      "graph",
      new GraphClick("day_3"),
      interaction,
      [
        ["eventAction", "day_3"],
        ["element_type", "graph"],
        ["interaction_type", "click"],
        ["element_copy", "day_3"],
      ],
    ],
    [
      "carousel page",
      new CarouselView("Actie", 2),
      interaction,
      [
        ["eventAction", "Actie"],
        ["interaction_element", "Slot2: Actie"],
        ["interaction_type", "show"],
        ["interaction_category", "modal"],
      ],
    ],
    [
      "popup, with an empty action",
      new PopupView("Nieuw Aanbod"),
      interaction,
      [
        ["eventAction", ""],
        ["interaction_type", "show"],
        ["interaction_category", "modal"],
        ["interaction_element", "nieuw_aanbod"],
        ["element_status", "visible"],
        ["element_copy", "Nieuw Aanbod"],
      ],
    ],
    [
      "logout",
      new Logout(),
      "logout_option",
      [
        ["eventAction", "logout button"],
        ["option", "logout button"],
      ],
    ],
    [
      "configuration with a value",
      new ConfigurationClick(ConfigurationEventOption.prepaidCredit, "tegoed", 25),
      "prepaidcredit_option",
      [["option", 25]],
    ],
    [
      "configuration with an identifier only",
      new ConfigurationClick(ConfigurationEventOption.dataCap, "aan"),
      "is_data_cap_option",
      [["option", "aan"]],
    ],
    [
      "e-commerce, absent values dropped",
      new ECommerceEvent(ECommerceStep.addToCart, { a: 1, b: null, c: undefined, d: "" }),
      "add_to_cart",
      [
        ["a", 1],
        ["d", ""],
      ],
    ],
  ])("%s", (_, event, name, parameters) => {
    // The name comes from a getter, so this also exercises the conversion of the option or step it
    // is derived from.
    expect(event.eventName).toBe(name);
    // Spreading the map gives its pairs in insertion order, so a changed order fails just like a
    // changed value. A key that should have been dropped also fails, because the list becomes
    // longer.
    expect([...event.parameters]).toEqual(parameters);
  });

  // Needed beside the table, which constructs configuration events for only two of the options.
  it("name every configuration option", () => {
    // Built without identifier or value, since the event name depends on the option alone.
    const names = ConfigurationEventOption.values.map((option) => new ConfigurationClick(option).eventName);
    // Listed in the order of `ConfigurationEventOption.values`, so reordering the options also
    // needs a change here.
    expect(names).toEqual([
      "duration_option",
      "data_option",
      "voice_option",
      "adddata_option",
      "addminutes_option",
      "is_complete_option",
      "is_data_cap_option",
      "prepaidcredit_option",
      "intermediatecalls_option",
    ]);
  });

  // Covers the steps beyond the single one used in the table.
  it("name every funnel step", () => {
    // `map` also passes an index, which does no harm because `eCommerceEventName` takes only the
    // step. The names with several words, such as "remove_from_cart", show the conversion at each
    // capital letter.
    expect(ECommerceStep.values.map(eCommerceEventName)).toEqual([
      "view_item",
      "add_to_cart",
      "remove_from_cart",
      "begin_checkout",
      "checkout",
      "purchase",
    ]);
  });
});
