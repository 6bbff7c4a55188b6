import type { Address } from "./address";

/** Street, house number, zip code and city all filled in; the addition is optional. */
export function isComplete(address: Address): boolean {
  return address.street !== "" && address.houseNumber !== "" && address.zipCode !== "" && address.city !== "";
}
