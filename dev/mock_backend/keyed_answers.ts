import { isJsonObject, type Json, type ProfileState } from "./mock_state.ts";
import type { EffectAnswer, EffectRequest } from "./write_effects.ts";

/**
 * Answers that depend on what the request names, as the back end's do: an invoice by its number,
 * an address by its post code.
 */

const notFound = (message: string): EffectAnswer => ({
  status: 404,
  error: { code: "NOT_FOUND", message },
});

/**
 * The invoice of the number the path ends in: the profile's details answer for its own number, else
 * the list's invoice of that number with its costs as one subscription line (the list leaves out
 * the costs); an unknown number is not found.
 */
export function invoiceDetails(state: ProfileState, request: EffectRequest): EffectAnswer {
  const number = request.lastSegment;
  const details = state.answer("InvoiceDTO");
  if (isJsonObject(details) && details.invoiceNumber === number) return { result: details };
  const list = state.answer("InvoiceListDTO");
  const items = isJsonObject(list) && Array.isArray(list.items) ? list.items.filter(isJsonObject) : [];
  const invoice = items.find((item) => item.invoiceNumber === number);
  if (invoice === undefined) return notFound(`Geen factuur ${number}`);
  if (Array.isArray(invoice.categories) && invoice.categories.length > 0) return { result: invoice };
  const total = typeof invoice.total === "number" ? invoice.total : 0;
  const bundle = {
    name: "Bundels",
    shortName: "Bundels",
    total,
    categories: null,
    items: [{ description: "Abonnement", unitType: "unit", date: invoice.date, price: total, units: 1 }],
  };
  return { result: { ...invoice, categories: [bundle] } };
}

/** The streets of the post codes the mock knows: the sample customers' own, and a few more. */
const streets: Readonly<Record<string, { street: string; city: string }>> = {
  "1017GC": { street: "Kerkstraat", city: "Amsterdam" },
  "2511CV": { street: "Lange Voorhout", city: "Den Haag" },
  "3012CL": { street: "Coolsingel", city: "Rotterdam" },
  "3511LX": { street: "Oudegracht", city: "Utrecht" },
  "3511NK": { street: "Oudegracht", city: "Utrecht" },
  "5611AB": { street: "Stratumseind", city: "Eindhoven" },
  "9712HN": { street: "Oude Ebbingestraat", city: "Groningen" },
};

/**
 * The address of a post code and house number: the post code's street and city with the number and
 * addition asked for. A post code the mock does not know, or a house number that is none, is not found.
 */
export function lookUpAddress(_state: ProfileState, request: EffectRequest): EffectAnswer {
  const body: Json = isJsonObject(request.body) ? request.body : {};
  const zipCode = typeof body.zipCode === "string" ? body.zipCode.replaceAll(" ", "").toUpperCase() : "";
  const houseNumber = typeof body.houseNumber === "string" ? body.houseNumber.trim() : "";
  const known = streets[zipCode];
  if (known === undefined || !/^[1-9]\d{0,4}$/.test(houseNumber))
    return notFound(`Geen adres bij ${zipCode} ${houseNumber}`);
  const addition = typeof body.houseNumberAddition === "string" ? body.houseNumberAddition.trim() : "";
  return {
    result: { zipCode, houseNumber, ...(addition === "" ? {} : { houseNumberAddition: addition }), ...known },
  };
}
