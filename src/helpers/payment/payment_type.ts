import type { DTORepositoryCacheTag } from "../../backend/repository/dto_repository_cache_tag";
import { defineEnum, type EnumValue } from "../../utils/enum";

/** What an iDEAL payment of the payment service pays for or confirms. */
export const PaymentType = defineEnum("PaymentType", ["linkBankAccount", "topUpPrepaid", "invoicePayment"]);
export type PaymentType = EnumValue<typeof PaymentType>;

const errorTexts: Readonly<Record<PaymentType, { title: string; text: string }>> = {
  linkBankAccount: {
    title: "Wijziging mislukt",
    text: "Het is niet gelukt om je rekeningnummer te wijzigen. Probeer opnieuw.",
  },
  topUpPrepaid: {
    title: "Betaling mislukt",
    text: "Er is iets mis gegaan met de betaling. Probeer het nog eens.",
  },
  invoicePayment: {
    title: "Betaling mislukt",
    text: "Er is iets mis gegaan met de betaling. Probeer het nog eens.",
  },
};

/** The failure texts of each payment type; fixed Dutch texts. */
export const PaymentTypeErrorExtension = {
  errorTitle(type: PaymentType): string {
    return errorTexts[type].title;
  },
  errorText(type: PaymentType): string {
    return errorTexts[type].text;
  },
};

const paidItemTags: Readonly<Record<PaymentType, DTORepositoryCacheTag>> = {
  linkBankAccount: "bankAccount",
  topUpPrepaid: "prepaidBalance",
  invoicePayment: "postpaidInvoices",
};

/** The cached data that a paid payment of this type makes stale. */
export function paidItemCacheTag(type: PaymentType): DTORepositoryCacheTag {
  return paidItemTags[type];
}
