import type { DateTime } from "../../../utils/date_time";
import { t } from "../../json/json_kind";
import { declareModel } from "../../json/model_declaration";

/** A day on which customer service is closed, though its weekday has opening hours. */
export class CustomerServiceClosedDay {
  constructor(readonly date: DateTime) {}
}

declareModel("CustomerServiceClosedDay", CustomerServiceClosedDay, {
  members: { date: t.dateTime },
  positional: ["date"],
});

/** The opening hours per weekday as "opening-closing" texts; empty for a closed weekday. */
export class CustomerServiceOpeningHours {
  constructor(
    readonly monday: string,
    readonly tuesday: string,
    readonly wednesday: string,
    readonly thursday: string,
    readonly friday: string,
    readonly saturday: string,
    readonly sunday: string,
  ) {}
}

declareModel("CustomerServiceOpeningHours", CustomerServiceOpeningHours, {
  members: {
    monday: t.string,
    tuesday: t.string,
    wednesday: t.string,
    thursday: t.string,
    friday: t.string,
    saturday: t.string,
    sunday: t.string,
  },
  positional: ["monday", "tuesday", "wednesday", "thursday", "friday", "saturday", "sunday"],
});

/** The expected waiting time. */
export class CustomerServiceWaitingTime {
  constructor(
    readonly queueTime: number,
    /** "minutes"; any other text means seconds. */
    readonly unitSize: string,
  ) {}
}

declareModel("CustomerServiceWaitingTime", CustomerServiceWaitingTime, {
  members: { queueTime: t.number, unitSize: t.string },
  positional: ["queueTime", "unitSize"],
});

/** The availability of customer service ("/v2/service.customerService"). */
export class CustomerServiceAvailableDTO {
  constructor(
    readonly exceptions: CustomerServiceClosedDay[],
    readonly waitingTime: CustomerServiceWaitingTime,
    readonly openingHours: CustomerServiceOpeningHours,
    /** Open now. */
    readonly currentlyAvailable: boolean,
  ) {}
}

declareModel("CustomerServiceAvailableDTO", CustomerServiceAvailableDTO, {
  members: {
    exceptions: t.list(t.model(() => CustomerServiceClosedDay)),
    waitingTime: t.model(() => CustomerServiceWaitingTime),
    openingHours: t.model(() => CustomerServiceOpeningHours),
    currentlyAvailable: t.boolean,
  },
  positional: ["exceptions", "waitingTime", "openingHours", "currentlyAvailable"],
});
