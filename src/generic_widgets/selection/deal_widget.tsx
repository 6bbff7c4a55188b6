import { hasMeaningfulValue } from "../../utils/text/string_extension";
import { Badge } from "./badge";
import type { RadioCardRowData } from "./radio_card_row_data";

/** The purple deal label of a row; nothing when the row has none. */
export function DealWidget({ row }: { row: RadioCardRowData }) {
  if (!hasMeaningfulValue(row.dealText)) return null;
  return <Badge text={row.dealText} color={0xff612bcc} />;
}

/** The green badge of the combined offer's extra volume, after a 24-point gap; nothing without one. */
export function CompleteExtraWidget({ row }: { row: RadioCardRowData }) {
  if (!hasMeaningfulValue(row.completeExtraText)) return null;
  return (
    <>
      <span aria-hidden="true" style={{ width: 24, flex: "none" }} />
      <Badge text={row.completeExtraText} color={0xff008000} />
    </>
  );
}
