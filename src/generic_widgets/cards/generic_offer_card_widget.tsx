import type { ReactNode } from "react";
import { vs16 } from "../../theme/spacers";
import { GenericDividerLineWidget } from "../divider/generic_divider_line_widget";

/** An offer: its price, a line, and its details, on a grey card. */
export function GenericOfferCardWidget({ priceView, details }: { priceView: ReactNode; details: ReactNode }) {
  return (
    <div
      style={{
        display: "flex",
        flexDirection: "column",
        padding: "0 24px",
        background: "var(--zelvo-color-frosty-grey)",
      }}
    >
      {vs16()}
      {priceView}
      {vs16()}
      <GenericDividerLineWidget />
      {vs16()}
      {details}
      {vs16()}
    </div>
  );
}
