import { t } from "../../json/json_kind";
import { declareModel } from "../../json/model_declaration";
import { BundleOption } from "../portfolio/new_subscription/bundle_option";

/** The SIM-only contract-renewal offer ("/v1/subscription/postpaid/sim-only-offer"). */
export class RenewalOfferDTO {
  constructor(
    readonly newDataProduct: BundleOption | null,
    readonly newVoiceProduct: BundleOption | null,
    readonly newDataCapProduct: BundleOption | null,
    /** The total per month in euros. */
    readonly price: number,
    readonly durationMonths: number,
  ) {}
}

declareModel("RenewalOfferDTO", RenewalOfferDTO, {
  members: {
    newDataProduct: t.model(() => BundleOption).nullable,
    newVoiceProduct: t.model(() => BundleOption).nullable,
    newDataCapProduct: t.model(() => BundleOption).nullable,
    price: t.number,
    durationMonths: t.int,
  },
  positional: ["newDataProduct", "newVoiceProduct", "newDataCapProduct", "price", "durationMonths"],
});

/** The ids of the offered data, voice and data-cap products, in that order; absent products and ids left out. */
export function allBundleIDs(offer: RenewalOfferDTO): string[] {
  return [offer.newDataProduct, offer.newVoiceProduct, offer.newDataCapProduct].flatMap((product) =>
    product?.id == null ? [] : [product.id],
  );
}
