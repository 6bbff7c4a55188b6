/*
 * Carries the tariff numbers and offer texts from the answer to the screens unchanged, with no
 * calculation or conversion. The mapper passes the values to the constructor by position, so the
 * class and its declaration have to be edited together.
 */
import { t } from "../json/json_kind";
import { declareModel } from "../json/model_declaration";

/** The subscription's tariff facts and selling points ("/v1/usps"). */
export class UspsDTO {
  /**
   * Many neighbours are plain numbers, such as the download and upload speed, so a swapped pair
   * compiles and shows up just as wrong values.
   */
  constructor(
    readonly dataConnectionType: string,
    readonly maxDataDownloadSpeed: number,
    readonly maxDataUploadSpeed: number,
    readonly dataSpeedUnit: string,
    readonly dataCostOutsideBundle: number,
    readonly extraDataBundleSize: number,
    readonly extraDataBundleUnit: string,
    readonly extraDataBundlePrice: number,
    readonly voiceCostOutsideBundle: number,
    readonly voiceCostEurope: number,
    readonly extraVoiceBundleSize: number,
    readonly extraVoiceBundlePrice: number,
    readonly specialOfferCampaign: string,
    /** Text, not a date. */
    readonly specialOfferEndDate: string,
    readonly dataCapPrice: number | null,
  ) {}
}

// dataCapPrice is the one member that may be null; the others are required, and an answer without
// one of them fails to read. Null is kept apart from a price of 0, so check for null and not for a
// falsy value.
declareModel("UspsDTO", UspsDTO, {
  members: {
    dataConnectionType: t.string,
    maxDataDownloadSpeed: t.number,
    maxDataUploadSpeed: t.number,
    dataSpeedUnit: t.string,
    dataCostOutsideBundle: t.number,
    extraDataBundleSize: t.number,
    extraDataBundleUnit: t.string,
    extraDataBundlePrice: t.number,
    voiceCostOutsideBundle: t.number,
    voiceCostEurope: t.number,
    extraVoiceBundleSize: t.number,
    extraVoiceBundlePrice: t.number,
    specialOfferCampaign: t.string,
    specialOfferEndDate: t.string,
    dataCapPrice: t.number.nullable,
  },
  positional: [
    "dataConnectionType",
    "maxDataDownloadSpeed",
    "maxDataUploadSpeed",
    "dataSpeedUnit",
    "dataCostOutsideBundle",
    "extraDataBundleSize",
    "extraDataBundleUnit",
    "extraDataBundlePrice",
    "voiceCostOutsideBundle",
    "voiceCostEurope",
    "extraVoiceBundleSize",
    "extraVoiceBundlePrice",
    "specialOfferCampaign",
    "specialOfferEndDate",
    "dataCapPrice",
  ],
});
