import { ApiPaths } from "../../backend/api_paths";
import { Backend } from "../../backend/backend";
import { EmptyResponseDTO } from "../../backend/models/empty_response_dto";
import type { OrderBundlesDTO } from "../../backend/models/portfolio/order_bundles_dto";
import { PortfolioUserDTO } from "../../backend/models/portfolio/portfolio_user_dto";
import { UserSettingsDTO } from "../../backend/models/settings/user_settings_dto";
import { UspsDTO } from "../../backend/models/usps_dto";
import { DTO } from "../../backend/repository/dto";
import { errorLogText } from "../../utils/log/log_mask";

/** The customer's bundles now and those to choose from, for the change's loading view. */
export const portfolioRequest = () => new DTO(PortfolioUserDTO);

/** The tariff facts the bundle information shows. */
export const uspsRequest = () => new DTO(UspsDTO);

/** The customer's first name, for the finished screen. */
export const userSettingsRequest = () => new DTO(UserSettingsDTO);

/**
 * Sends the change of next month's bundles. True when the back end accepted it; a refused
 * status, a time-out or a broken answer all give false.
 */
export async function changeBundles(body: OrderBundlesDTO): Promise<boolean> {
  try {
    await Backend.instance.putData(EmptyResponseDTO, body, ApiPaths.changeBundles);
    return true;
  } catch (error) {
    console.warn("The bundle change was not accepted", errorLogText(error));
    return false;
  }
}
