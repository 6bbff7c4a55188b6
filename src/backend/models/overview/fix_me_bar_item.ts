import { t } from "../../json/json_kind";
import { declareModel } from "../../json/model_declaration";

/** One notification bar of the overviews: a message of the back end with up to two buttons. */
export class FixMeBarItem {
  constructor(
    /** Capital D on the wire. */
    readonly iD: string,
    /** The kind of bar ("high_usage", "invoice_reminder_1", ...). */
    readonly templateID: string,
    readonly templateType: string,
    readonly eventKey: string,
    readonly eventValue: string,
    readonly createdAt: string,
    readonly updatedAt: string,
    readonly customerID: number,
    readonly subject: string,
    readonly body: string,
    readonly readMore: string,
    readonly bodyParams: string,
    readonly status: string,
    /** A JSON object as text; "AmountTotal" holds an amount with a decimal comma. */
    readonly triggeredOnDataJSON: string,
    readonly expiresAt: string | null,
    readonly infoDescription: string,
    readonly primaryButtonUrl: string,
    readonly secondaryButtonText: string,
    readonly secondaryButtonUrl: string,
  ) {}
}

declareModel("FixMeBarItem", FixMeBarItem, {
  members: {
    iD: t.string,
    templateID: t.string,
    templateType: t.string,
    eventKey: t.string,
    eventValue: t.string,
    createdAt: t.string,
    updatedAt: t.string,
    customerID: t.int,
    subject: t.string,
    body: t.string,
    readMore: t.string,
    bodyParams: t.string,
    status: t.string,
    triggeredOnDataJSON: t.string,
    expiresAt: t.string.nullable,
    infoDescription: t.string,
    primaryButtonUrl: t.string,
    secondaryButtonText: t.string,
    secondaryButtonUrl: t.string,
  },
  positional: [
    "iD",
    "templateID",
    "templateType",
    "eventKey",
    "eventValue",
    "createdAt",
    "updatedAt",
    "customerID",
    "subject",
    "body",
    "readMore",
    "bodyParams",
    "status",
    "triggeredOnDataJSON",
    "expiresAt",
    "infoDescription",
    "primaryButtonUrl",
    "secondaryButtonText",
    "secondaryButtonUrl",
  ],
});
