/*
 * Checks how `BundleUI.rowForBundle` divides a bundle's name, prices and badges over one or two
 * lines. Each case renders a default row with a few fields changed and compares the text of its
 * lines from top to bottom. A separate test covers what text alone cannot show: the
 * strike-through, the hiding from screen readers and the class of the new name.
 */
import { render, screen } from "@testing-library/react";
import { ConfigurationEventOption } from "../../helpers/analytics/configuration_event_option";
import { RadioCardRowData, type RadioCardRowFields } from "../selection/radio_card_row_data";
import { RadioCardRowType } from "../selection/radio_card_row_type";
import styles from "./bundle_price.module.css";
import { BundleUI } from "./bundle_ui";

/**
 * The defaults have no old price, old title, summary title or deal, so an unchanged row gives one
 * plain line. `changes` is spread last to override them.
 */
const row = (changes: Partial<RadioCardRowFields> = {}) =>
  new RadioCardRowData({
    priceText: "€ 12",
    title: "10 GB",
    isSubscribed: false,
    isDeprecated: false,
    isSelected: true,
    isEnabled: true,
    price: 12,
    type: RadioCardRowType.normal,
    isUnlimited: false,
    analyticsLabel: "inet_10_gb",
    configurationIdentifier: "10 GB",
    configurationOption: ConfigurationEventOption.data,
    ...changes,
  });

/**
 * Only direct child divs count as lines. The text of a line's spans is joined without spaces,
 * which is why name and price read as "10 GB€ 12".
 */
const lines = (container: HTMLElement) =>
  [...container.querySelectorAll("[data-bundle-row] > div")].map((line) => line.textContent);

describe("BundleUI.rowForBundle", () => {
  it.each<[string, Partial<RadioCardRowFields>, boolean, (string | null)[]]>([
    ["without a summary title shows the title", {}, false, ["10 GB€ 12"]],
    ["shows the summary title", { summaryTitle: "Internet 10 GB" }, false, ["Internet 10 GB€ 12"]],
    ["with an old price: old on top, new below", { oldPriceText: "€ 15" }, false, ["10 GB€ 15", "€ 12"]],
    [
      "with a deal only: price on top, the badge alone below",
      { dealText: "Deal" },
      false,
      ["10 GB€ 12", "Deal"],
    ],
    ["an empty deal gives one line", { dealText: "", oldPriceText: "" }, false, ["10 GB€ 12"]],
    [
      "direct active after the name, also with an old volume",
      { oldTitle: "5 GB" },
      true,
      ["5 GB10 GBDirect actief€ 12"],
    ],
  ])("%s", (_name, changes, showDirectActive, expected) => {
    const { container } = render(BundleUI.rowForBundle(row(changes), { showDirectActive }));
    expect(lines(container)).toEqual(expected);
  });

  it("an old volume is struck through and hidden from screen readers, the name green", () => {
    render(BundleUI.rowForBundle(row({ oldTitle: "5 GB" })));
    const old = screen.getByText("5 GB");
    expect(old.tagName).toBe("S");
    expect(old).toHaveAttribute("aria-hidden", "true");
    // Green by its class; the pictures of the walks show the colour.
    expect(screen.getByText("10 GB")).toHaveClass(styles.newName!);
  });
});
