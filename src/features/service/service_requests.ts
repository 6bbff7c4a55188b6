import { CustomerServiceAvailableDTO } from "../../backend/models/service/customer_service_available_dto";
import { DTO } from "../../backend/repository/dto";

/** The reads of the service screens, for their loading views. */
export const ServiceRequests = {
  customerServiceAvailability: () => new DTO(CustomerServiceAvailableDTO),
};
