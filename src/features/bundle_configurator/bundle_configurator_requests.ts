import { ApiPaths } from "../../backend/api_paths";
import { Backend } from "../../backend/backend";
import { GetOrderOverView } from "../../backend/models/orders/get_order_overview";
import { PdfResponse } from "../../backend/models/pdf_response";
import { imageSourceFor } from "../../generic_widgets/images/network_image_requests";
import { PDFFileService } from "../../generic_widgets/pdf_viewer/pdf_file_service";
import { bytesOfBase64 } from "../../utils/base64";

/** Why there is no order summary to show. */
export class OrderSummaryUnavailable extends Error {}

/** The name the order summary is saved under. */
export const orderSummaryFileName = "zelvo_contract";

/**
 * Asks the back end for the order's summary PDF and saves it; gives the saved file's path. An
 * answer without a document (an error envelope, an empty key) or one that is no Base64 saves
 * nothing and fails.
 */
export async function saveOrderSummaryPdf(campaigns: string[], wantsCompleet: boolean): Promise<string> {
  const answer = await Backend.instance.postData(
    PdfResponse,
    ApiPaths.orderConfirmation,
    new GetOrderOverView(campaigns, true, wantsCompleet),
  );
  const key = answer.result?.key ?? "";
  if (key.trim() === "") throw new OrderSummaryUnavailable("The answer holds no order summary");
  let bytes: Uint8Array;
  try {
    bytes = bytesOfBase64(key);
  } catch {
    throw new OrderSummaryUnavailable("The order summary is no Base64");
  }
  if (bytes.length === 0) throw new OrderSummaryUnavailable("The order summary is empty");
  return PDFFileService.saveFile(orderSummaryFileName, bytes);
}

/**
 * The banner's picture: on the API's origin fetched with the session, on the module's own as it
 * stands; any other origin gets no session headers and is not loaded.
 */
export function bannerImageSource(url: string, signal: AbortSignal): Promise<string> {
  return imageSourceFor(url, signal);
}
