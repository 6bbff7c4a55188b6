/*
 * Supplies sample JSON for the session, the start-up data and the plain envelope results, each
 * entry pairing a model class with the customer it applies to. One function builds the session of
 * both customers from a flag, while the other answers are equal for both and are marked that way.
 * The PDF text is exported on its own and also fills the PdfResponse entry.
 */
import { DisabledFeaturesDTO } from "../disabled_features_dto";
import { EmptyResponseDTO } from "../empty_response_dto";
import { PdfResponse } from "../pdf_response";
import { SuccessResponseDTO } from "../success_response_dto";
import { UserSessionDTO } from "../user_session_dto";
import { UspsDTO } from "../usps_dto";
import type { SampleAnswer } from "./sample_answer";

/** A one-page PDF, as the back end sends documents: Base64 text. */
export const samplePdfBase64 =
  "JVBERi0xLjQKMSAwIG9iajw8L1R5cGUvQ2F0YWxvZy9QYWdlcyAyIDAgUj4+ZW5kb2JqCjIgMCBvYmo8PC9UeXBlL1BhZ2VzL0tpZHNbMyAwIFJdL0NvdW50IDE+PmVuZG9iagozIDAgb2JqPDwvVHlwZS9QYWdlL1BhcmVudCAyIDAgUi9NZWRpYUJveFswIDAgNTk1IDg0Ml0vQ29udGVudHMgNCAwIFIvUmVzb3VyY2VzPDwvRm9udDw8L0YxIDUgMCBSPj4+Pj4+ZW5kb2JqCjQgMCBvYmo8PC9MZW5ndGggNTY+PnN0cmVhbQpCVCAvRjEgMTggVGYgNzIgNzYwIFRkIChaZWx2byAtIHZvb3JiZWVsZGRvY3VtZW50KSBUaiBFVAplbmRzdHJlYW1lbmRvYmoKNSAwIG9iajw8L1R5cGUvRm9udC9TdWJ0eXBlL1R5cGUxL0Jhc2VGb250L0hlbHZldGljYT4+ZW5kb2JqCnhyZWYKMCA2CjAwMDAwMDAwMDAgNjU1MzUgZiAKMDAwMDAwMDAwOSAwMDAwMCBuIAowMDAwMDAwMDUyIDAwMDAwIG4gCjAwMDAwMDAxMDEgMDAwMDAgbiAKMDAwMDAwMDIxMSAwMDAwMCBuIAowMDAwMDAwMzEyIDAwMDAwIG4gCnRyYWlsZXI8PC9TaXplIDYvUm9vdCAxIDAgUj4+CnN0YXJ0eHJlZgozNzMKJSVFT0YK";

/**
 * Both sessions share one shape and differ only where the flag is read: true gives plan
 * ZELVO_PREPAID, duration NONE and no IBAN, false gives ZELVO_SIMONLY_10GB, MONTH and an IBAN.
 */
function session(prepaid: boolean) {
  // Members without a value are present as null or an empty text, so both customers have the same
  // keys. usr is the customer number as text: "1000234" and "1000123" match the numeric
  // customerNumber in the settings samples of models_1_samples, and the two have to stay in step.
  return {
    sessionToken: prepaid ? "dev-prepaid" : "dev-postpaid",
    contractAccepted: true,
    contractStatus: "active",
    esimCode: "",
    firstName: prepaid ? "Daan" : "Sanne",
    lastName: prepaid ? "Jansen" : "de Vries",
    handsetRejectionReason: null,
    hasIBAN: !prepaid,
    isEsim: false,
    isHandsetEligible: true,
    newPhoneNumber: prepaid ? "0687654321" : "0612345678",
    portDateConfirmed: null,
    prepaid,
    ratePlan: prepaid ? "ZELVO_PREPAID" : "ZELVO_SIMONLY_10GB",
    subscriptionDurationType: prepaid ? "NONE" : "MONTH",
    usr: prepaid ? "1000234" : "1000123",
    impersonated: null,
  };
}

/** Sample answers of the envelope, session and start-up models. */
export const coreSamples: SampleAnswer[] = [
  { model: UserSessionDTO, customer: "prepaid", json: session(true) },
  { model: UserSessionDTO, customer: "postpaid", json: session(false) },
  {
    model: UspsDTO,
    customer: "both",
    json: {
      dataConnectionType: "4G",
      maxDataDownloadSpeed: 225,
      maxDataUploadSpeed: 50,
      dataSpeedUnit: "Mbit/s",
      dataCostOutsideBundle: 0.25,
      extraDataBundleSize: 500,
      extraDataBundleUnit: "MB",
      extraDataBundlePrice: 2.5,
      voiceCostOutsideBundle: 0.2,
      voiceCostEurope: 0.2,
      extraVoiceBundleSize: 100,
      extraVoiceBundlePrice: 2.5,
      specialOfferCampaign: "Winteractie",
      specialOfferEndDate: "2027-01-31",
      dataCapPrice: 0,
    },
  },
  { model: DisabledFeaturesDTO, customer: "both", json: { disabled: [] } },
  { model: PdfResponse, customer: "both", json: { key: samplePdfBase64 } },
  { model: EmptyResponseDTO, customer: "both", json: { nothing: null } },
  { model: SuccessResponseDTO, customer: "both", json: { success: true } },
];
