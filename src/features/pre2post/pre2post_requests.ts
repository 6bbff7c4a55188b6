import { ApiPaths } from "../../backend/api_paths";
import { Backend } from "../../backend/backend";
import { EmptyResponseDTO } from "../../backend/models/empty_response_dto";
import { PrivacySettingOption } from "../../backend/models/enums/privacy_setting_option";
import { GetOrderOverView } from "../../backend/models/orders/get_order_overview";
import type { Pre2PostOrder } from "../../backend/models/orders/pre2post_order";
import { PrepaidOverviewDTO } from "../../backend/models/overview/prepaid_overview_dto";
import { PdfResponse } from "../../backend/models/pdf_response";
import { PortfolioDTO } from "../../backend/models/portfolio/portfolio_dto";
import { UserSettingsDTO } from "../../backend/models/settings/user_settings_dto";
import { DTO } from "../../backend/repository/dto";
import { PDFFileService } from "../../generic_widgets/pdf_viewer/pdf_file_service";
import { bytesOfBase64 } from "../../utils/base64";
import { errorLogText } from "../../utils/log/log_mask";

export const portfolioRequest = () => new DTO(PortfolioDTO);
/** The prepaid credit, offset against the first invoice. */
export const prepaidOverviewRequest = () => new DTO(PrepaidOverviewDTO);
export const userSettingsRequest = () => new DTO(UserSettingsDTO);

/**
 * Sends the move to postpaid. True only for a 2xx answer without an error: the back end's answer
 * is an envelope whatever its status, so both are checked before the customer hears it worked.
 */
export async function sendPre2PostOrder(body: Pre2PostOrder): Promise<boolean> {
  try {
    const answer = await Backend.instance.postData(EmptyResponseDTO, ApiPaths.pre2PostOrder, body, {
      refuseErrorStatus: true,
    });
    return answer.error === null;
  } catch (error) {
    console.warn("The move to postpaid was not accepted", errorLogText(error));
    return false;
  }
}

/** The consents a ticked newsletter box switches on; an unticked box sends nothing. */
export function newsletterOptInBody(): Record<string, boolean> {
  return {
    [PrivacySettingOption.importantInfo]: true,
    [PrivacySettingOption.zelvoNews]: true,
    [PrivacySettingOption.feedback]: true,
  };
}

/** Switches the news consents on; a failure is logged and leaves the accepted order as it is. */
export async function sendNewsletterOptIn(): Promise<void> {
  try {
    await Backend.instance.putData(EmptyResponseDTO, newsletterOptInBody(), ApiPaths.privacySettings);
  } catch (error) {
    console.warn("The newsletter consent was not saved", errorLogText(error));
  }
}

/**
 * The order's summary PDF, without the connection fee (the number stays with the customer), saved
 * as "zelvo_contract"; gives the saved path. An answer without a document saves nothing and fails.
 */
export async function savePre2PostOrderPdf(campaigns: string[], wantsCompleet: boolean): Promise<string> {
  const answer = await Backend.instance.postData(
    PdfResponse,
    ApiPaths.orderConfirmation,
    new GetOrderOverView(campaigns, false, wantsCompleet),
  );
  const key = answer.result?.key ?? "";
  if (key.trim() === "") throw new Error("The answer holds no order summary");
  const bytes = bytesOfBase64(key);
  if (bytes.length === 0) throw new Error("The order summary is empty");
  return PDFFileService.saveFile("zelvo_contract", bytes);
}
