/*
 * Provides a customer service answer that applies to both kinds of customer, with opening hours,
 * exception dates and the current waiting time.
 */
import { CustomerServiceAvailableDTO } from "../service/customer_service_available_dto";
import type { SampleAnswer } from "./sample_answer";

/**
 * Opening hours are display texts, not times to calculate with. The queue time has its unit beside
 * it: 180 seconds is 3 minutes.
 */
const customerServiceAvailability = {
  exceptions: [{ date: "2025-04-21 00:00:00.000Z" }, { date: "2025-04-26 00:00:00.000Z" }],
  waitingTime: { queueTime: 180, unitSize: "seconds" },
  openingHours: {
    monday: "09:00 - 21:00 uur",
    tuesday: "09:00 - 21:00 uur",
    wednesday: "09:00 - 21:00 uur",
    thursday: "09:00 - 21:00 uur",
    friday: "09:00 - 21:00 uur",
    saturday: "10:00 - 18:00 uur",
    sunday: "",
  },
  currentlyAvailable: true,
};

/** Sample answers of the customer service. */
export const serviceSamples: SampleAnswer[] = [
  { model: CustomerServiceAvailableDTO, customer: "both", json: customerServiceAvailability },
];
