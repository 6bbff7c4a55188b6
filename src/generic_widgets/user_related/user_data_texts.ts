import type { Address } from "../../backend/models/settings/address";
import type { UserSettingsDTO } from "../../backend/models/settings/user_settings_dto";

// How the screens write the customer's name, address and bank account.

/** "Jan van Dijk": the insertion in lower case; empty parts leave no blank behind. */
export function fullName(settings: UserSettingsDTO): string {
  const first = settings.firstName === "" ? "" : `${settings.firstName} `;
  const insertion = settings.insertion === "" ? "" : `${settings.insertion.toLowerCase()} `;
  return `${first}${insertion}${settings.lastName}`;
}

/** The IBAN in groups of four ("NL91 ABNA 0417 1643 00"); empty without one. */
export function formattedIBAN(settings: UserSettingsDTO): string {
  const iban = settings.ibanNumber ?? "";
  return (iban.match(/.{1,4}/gs) ?? []).join(" ");
}

/** "Dorpsstraat 12A": the addition follows the number without a blank. */
export function simpleAddress(address: Address): string {
  return `${address.street} ${address.houseNumber}${address.houseNumberAddition ?? ""}`;
}

/** "Dorpsstraat 12A, 3511AB, Utrecht". */
export function fullAddress(address: Address): string {
  return `${simpleAddress(address)}, ${address.zipCode}, ${address.city}`;
}

/** "Dorpsstraat 12A" and "3511AB Utrecht" on two lines. */
export function fullAddressMultiline(address: Address): string {
  return `${simpleAddress(address)}\n${address.zipCode} ${address.city}`;
}
