import { NumberPortingDTO } from "../number_porting/number_porting_dto";
import type { SampleAnswer } from "./sample_answer";

/** Sample answers of the number porting. */
export const numberPortingSamples: SampleAnswer[] = [
  {
    model: NumberPortingDTO,
    customer: "prepaid",
    json: {
      isBusinessNumber: false,
      portDate: "",
      portDateConfirmed: "",
      portingPhoneNumber: "",
      portingType: null,
      previousCustomerNumber: "",
      rejectionCode: null,
      rejectionMessage: "",
      rejectionNote: "",
      status: "NO_PORTING",
    },
  },
  {
    model: NumberPortingDTO,
    customer: "postpaid",
    json: {
      isBusinessNumber: false,
      portDate: "2026-03-01T00:00:00.000Z",
      portDateConfirmed: "2026-03-01T00:00:00.000Z",
      portingPhoneNumber: "0612345678",
      portingType: "firstPossibleDate",
      previousCustomerNumber: "K-4471290",
      rejectionCode: null,
      rejectionMessage: "",
      rejectionNote: "",
      status: "COMPLETED",
    },
  },
];
