import type { Address } from "./address";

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

/** Street, house number, zip code and city all filled in; the addition is optional. */
export function isComplete(address: Address): boolean {
  return address.street !== "" && address.houseNumber !== "" && address.zipCode !== "" && address.city !== "";
}
