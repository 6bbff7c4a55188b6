/*
 * Turns an invoice's payment status into an icon, a colour and a Dutch text, and renders them as
 * one line. The mapping is a plain function without hooks, so it can be called apart from React;
 * the component calls it on each render and hands the resulting colour to both the icon and the
 * text style, which keeps the two alike.
 */
import { InvoicePaymentStatus } from "../../backend/models/enums/invoice_payment_status";
import { SvgIcon } from "../../generic_widgets/images/svg_icon";
import type { Color } from "../../theme/color";
import { Dozozar } from "../../theme/dozozar";
import { textClassOf } from "../../theme/text_classes";
import { DateFormatHelper } from "../../utils/date/date_format_helper";
import type { DutchDateTime } from "../../utils/date/dutch_time";
import styles from "./invoices.module.css";

// Dark enough to read at 4.5:1 on the row's pressed and hovered grey as well as at rest.
const greyPurple: Color = 0xff665c99;
const green: Color = 0xff007800;
const red: Color = 0xffd00101;

type Line = { icon: string; color: Color; text: string };

/** The payment status of a row in the invoices list: icon, colour and text by status. */
export function paymentStatusLine(
  status: InvoicePaymentStatus,
  availableDate: DutchDateTime | null,
  processDate: DutchDateTime | null,
): Line {
  // When dayMonth yields null or undefined the text falls back to "onbekend", so a toBeProcessed
  // row can read "Afgeschreven rond onbekend".
  const day = (date: DutchDateTime | null) => DateFormatHelper.dayMonth(date) ?? "onbekend";
  switch (status) {
    case InvoicePaymentStatus.notAvailable:
      return { icon: "clock.svg", color: greyPurple, text: `Verschijnt rond ${day(availableDate)}` };
    case InvoicePaymentStatus.toBeProcessed:
      return { icon: "clock.svg", color: greyPurple, text: `Afgeschreven rond ${day(processDate)}` };
    case InvoicePaymentStatus.paid:
      return { icon: "check-circled.svg", color: green, text: "Betaald" };
    case InvoicePaymentStatus.paymentPlan:
      return { icon: "file.svg", color: greyPurple, text: "Valt onder betaalregeling" };
    // Each status without a case of its own ends here, so a value added to the enum shows as
    // unpaid, in red, until it gets its own case.
    default:
      return { icon: "warning-circled.svg", color: red, text: "Niet betaald" };
  }
}

export function PaymentStatusLine(props: {
  status: InvoicePaymentStatus;
  availableDate: DutchDateTime | null;
  processDate: DutchDateTime | null;
}) {
  const line = paymentStatusLine(props.status, props.availableDate, props.processDate);
  const look = textClassOf(Dozozar.body3Regular(line.color));
  return (
    <span className={styles.statusLine}>
      <SvgIcon asset={`assets/icons/${line.icon}`} color={line.color} height={16} width={16} />
      <span className={look.className} style={look.style}>
        {line.text}
      </span>
    </span>
  );
}
