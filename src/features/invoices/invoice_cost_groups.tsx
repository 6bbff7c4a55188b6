/*
 * Joins a fixed table of four cost groups with the categories of an invoice, drops the groups that
 * have nothing to show and draws the rest in the table's order. A group with subcategories becomes
 * an expandable section, a group without them a plain row with title and amount. The flags of the
 * table travel down as props, so how a group behaves is decided in the table and not in the
 * components. Amounts are taken from the invoice as they are, and navigation goes through the
 * destinations that the caller passes in.
 */
import { Fragment } from "react";
import type { InvoiceCategoryDTO } from "../../backend/models/invoices/invoice_category_dto";
import type { InvoiceDTO } from "../../backend/models/invoices/invoice_dto";
import { GenericDividerLineWidget } from "../../generic_widgets/divider/generic_divider_line_widget";
import { ExpandableWidget } from "../../generic_widgets/expandable/expandable_widget";
import { SvgIcon } from "../../generic_widgets/images/svg_icon";
import { useNavigationContext } from "../../navigation/core/navigation_context";
import { Dozozar } from "../../theme/dozozar";
import { vs16 } from "../../theme/spacers";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { toDateTimePeriodFormat } from "../../utils/date/date_string_extensions";
import { readablePriceString } from "../../utils/numbers/readable_price_string";
import { type CostGroupKind, categoryIcon, categoryOf, categoryTitle } from "./invoice_categories";
import type { InvoiceDestinations } from "./invoice_destinations";
import styles from "./invoices.module.css";

/**
 * Whole amounts keep their decimals too, so that the amounts under each other read alike.
 */
const price = (value: number) => readablePriceString(value, { showAlwaysDecimals: true });

type GroupRow = {
  kind: CostGroupKind;
  title: string;
  tag: string;
  /** Shown only with a total other than 0. */
  onlyWithTotal: boolean;
  /**
   * Only the state at first display; it is handed to ExpandableWidget as its initial value.
   */
  startsExpanded: boolean;
  /**
   * Shows the items of each subcategory below it; a subcategory with items then leaves out its own
   * amount.
   */
  listsCostLines: boolean;
  /**
   * Makes the subcategory rows buttons. It also decides whether the group receives the invoice
   * number, which a row needs to open its breakdown.
   */
  tappable: boolean;
};

/**
 * The order here is the order on the screen. Each kind may occur once, since it is both the key
 * for finding the category and the React key of the group.
 */
const groups: readonly GroupRow[] = [
  {
    kind: "bundle",
    title: "Abonnementskosten",
    tag: "invoice_details_bundle_costs",
    onlyWithTotal: false,
    startsExpanded: true,
    listsCostLines: true,
    tappable: false,
  },
  {
    kind: "outsideBundle",
    title: "Verbruikskosten buiten bundel",
    tag: "invoice_details_outside_bundle_costs",
    onlyWithTotal: false,
    startsExpanded: false,
    listsCostLines: false,
    tappable: true,
  },
  {
    kind: "miscellaneous",
    title: "Overige kosten",
    tag: "invoice_details_miscellaneous_costs",
    onlyWithTotal: true,
    startsExpanded: false,
    listsCostLines: false,
    tappable: false,
  },
  {
    kind: "discountsAndRefunds",
    title: "Kortingen en verrekeningen",
    tag: "invoice_details_discounts_and_refunds",
    onlyWithTotal: true,
    startsExpanded: false,
    listsCostLines: false,
    tappable: false,
  },
];

/** The groups an invoice shows, with each group's category and total. */
export function shownCostGroups(invoice: InvoiceDTO) {
  // A group whose category is absent counts as total 0. With 0 the bundle group still appears, as
  // onlyWithTotal is false, while the miscellaneous group drops out. The test is on "not 0" rather
  // than "above 0", so a discount total of -5 keeps its group.
  return groups
    .map((group) => {
      const category = categoryOf(invoice, group.kind);
      return { group, category, total: category?.total ?? 0 };
    })
    .filter(({ group, total }) => !group.onlyWithTotal || total !== 0);
}

export type InvoiceCostGroupsProps = {
  invoice: InvoiceDTO;
  /** The route's number: the outside-bundle lines open their breakdown under it. */
  invoiceNumber: string;
  destinations: InvoiceDestinations;
};

/** The invoice's costs in four fixed groups, with a divider between two groups. */
export function InvoiceCostGroups({ invoice, invoiceNumber, destinations }: InvoiceCostGroupsProps) {
  // The index counts the groups left after filtering, so a hidden group leaves no double divider.
  // With 0 for miscellaneous and -5 for discounts, three groups remain with two dividers between
  // them.
  return (
    <>
      {shownCostGroups(invoice).map(({ group, category, total }, index) => (
        <Fragment key={group.kind}>
          {index > 0 && (
            <div className={styles.divider}>
              <GenericDividerLineWidget />
            </div>
          )}
          <InvoiceGroup
            group={group}
            subCategories={category?.subCategories ?? []}
            total={total}
            invoiceNumber={group.tappable ? invoiceNumber : null}
            destinations={destinations}
          />
        </Fragment>
      ))}
    </>
  );
}

function InvoiceGroup({
  group,
  subCategories,
  total,
  invoiceNumber,
  destinations,
}: {
  group: GroupRow;
  subCategories: readonly InvoiceCategoryDTO[];
  total: number;
  invoiceNumber: string | null;
  destinations: InvoiceDestinations;
}) {
  const titleStyle = Dozozar.body2SemiBold(ZelvoColors.darkIndigo);
  // Without subcategories there is nothing to expand, but the total still has to be shown, also
  // when it is 0.
  if (subCategories.length === 0) {
    return (
      <div className={styles.groupRow}>
        <p style={titleStyle.toCss()}>{group.title}</p>
        <p style={titleStyle.toCss()}>{price(total)}</p>
      </div>
    );
  }
  // The group's tag serves as the id of the expandable section. Subcategory keys combine name and
  // index, because two subcategories with the same name would otherwise share a key.
  return (
    <div style={{ margin: "0 16px" }}>
      <ExpandableWidget
        title={group.title}
        id={group.tag}
        trailingText={price(total)}
        titleStyle={titleStyle}
        expandedColor={ZelvoColors.transparent}
        collapsedColor={ZelvoColors.transparent}
        borderRadius="8px"
        chevronSize={16}
        titlePadding={{ left: 0, top: 24, right: 0, bottom: 24 }}
        initiallyExpanded={group.startsExpanded}
        content={
          <>
            {subCategories.map((category, index) => (
              <InvoiceDetailsCategory
                key={`${category.name}-${index}`}
                category={category}
                invoiceNumber={invoiceNumber}
                isStatic={!group.tappable}
                listsCostLines={group.listsCostLines}
                destinations={destinations}
              />
            ))}
            {vs16()}
          </>
        }
      />
    </div>
  );
}

function InvoiceDetailsCategory({
  category,
  invoiceNumber,
  isStatic,
  listsCostLines,
  destinations,
}: {
  category: InvoiceCategoryDTO;
  invoiceNumber: string | null;
  isStatic: boolean;
  listsCostLines: boolean;
  destinations: InvoiceDestinations;
}) {
  const context = useNavigationContext();
  // Absent items count as an empty list, so the length checks below need no null case.
  const items = category.items ?? [];
  const title = categoryTitle(category);
  // Cost lines carry their own amounts; a line without a description still shows its amount.
  const showsLines = listsCostLines && items.length > 0;
  // A breakdown needs items to show and an invoice number to open it under. InvoiceGroup passes a
  // number just for tappable groups, so isStatic and a null number go together.
  const opensBreakdown = !isStatic && items.length > 0 && invoiceNumber !== null;
  const text = Dozozar.body3Regular(ZelvoColors.darkIndigo).toCss();
  // Built once and wrapped below in either a div or a button. The blank spans take the place of a
  // left-out amount or chevron, so that a row has the same number of cells in each case.
  const row = (
    <>
      <SvgIcon asset={categoryIcon(title)} color={ZelvoColors.darkIndigo} width={20} />
      <span className={styles.categoryTitle} style={text}>
        {title}
      </span>
      {showsLines ? <span className={styles.blank60} /> : <span style={text}>{price(category.total)}</span>}
      {isStatic || items.length === 0 ? (
        <span className={styles.blank20} />
      ) : (
        <SvgIcon asset="assets/icons/chevron-right.svg" color={ZelvoColors.mutedIndigo} width={16} />
      )}
    </>
  );
  // The cost lines follow the row as siblings and not inside it. Their keys include the index
  // because descriptions may repeat within one subcategory.
  return (
    <>
      {isStatic ? (
        <div className={styles.category}>{row}</div>
      ) : (
        // biome-ignore lint/a11y/useSemanticElements: it opens a page of the app rather than an address
        <button
          type="button"
          role="link"
          className={styles.category}
          onClick={() => {
            // The null test is already part of opensBreakdown; repeated here, it shows the type
            // checker that the call gets a string.
            if (opensBreakdown && invoiceNumber !== null)
              destinations.outsideBundleCostsSpecifications(category, invoiceNumber).go(context);
          }}
        >
          {row}
        </button>
      )}
      {showsLines &&
        items.map((item, index) => (
          <div key={`${item.description}-${index}`} className={styles.itemRow}>
            <p className={styles.itemText} style={Dozozar.body3Regular(ZelvoColors.mutedIndigo).toCss()}>
              {toDateTimePeriodFormat(item.description)}
            </p>
            <span style={text}>{price(item.price)}</span>
            <span className={styles.blank20} />
          </div>
        ))}
    </>
  );
}
