/*
 * Calls the mock's router and answer function directly, without a server. The first group checks
 * which descriptor a method and path lead to, and the envelope and status that come back; the
 * second checks answers that vary with the invoice number in the path or the address in the body.
 * The helpers build a new state for each request, so nothing one request changes can reach
 * another.
 */
import { postpaidProfile, prepaidProfile } from "../profiles/sample_customers";
import { answerFor, routeFor } from "./answers.ts";
import { ProfileState } from "./mock_state.ts";

const get = (path: string, profile = postpaidProfile) =>
  answerFor({
    method: "GET",
    path,
    query: new URLSearchParams(),
    body: "",
    state: new ProfileState(profile),
  });

describe("mock routes", () => {
  // The first three paths share a prefix and are told apart because patterns match the whole path
  // and an id cannot contain a slash: "A77/download" therefore never counts as an invoice id.
  it.each([
    ["GET", "/v1/invoices/postpaid", "postpaidInvoices"],
    ["GET", "/v1/invoices/postpaid/A77", "invoiceDetails"],
    ["GET", "/v1/invoices/postpaid/A77/download", "downloadInvoice"],
    ["GET", "/v1/payments/tr_1", "paymentCheck"],
    ["POST", "/v2/usage.aggregated", "usageOverview"],
    ["PUT", "/v1/userprofile", "userProfile"],
  ])("take %s %s for %s", (method, path, name) => {
    expect(routeFor(method, path)?.name).toBe(name);
  });

  it("answer the sample customer's session in the envelope", () => {
    expect(JSON.parse(String(get("/v1/sessions", prepaidProfile).body))).toMatchObject({
      result: { prepaid: true },
    });
  });

  it("answer an unknown request with 404", () => {
    expect(get("/v1/nothing").status).toBe(404);
  });
});

const post = (path: string, body: unknown, profile = postpaidProfile) =>
  answerFor({
    method: "POST",
    path,
    query: new URLSearchParams(),
    body: JSON.stringify(body),
    state: new ProfileState(profile),
  });

/**
 * A refusal carries its error as the whole body, outside the envelope, so this gives undefined for
 * it.
 */
const resultOf = (answer: { body: string | Uint8Array }) =>
  (JSON.parse(String(answer.body)) as { result?: Record<string, unknown> }).result;

describe("answers that depend on what the request names", () => {
  it.each([
    [
      "202502-0012345",
      "2025-02-28T00:00:00",
      "overdueReminder1",
      17.4,
      ["Bundels", "Buiten bundels", "Kortingen en verrekeningen"],
    ],
    ["202501-0011877", "2025-01-28T00:00:00", "paid", 15, ["Bundels"]],
    ["current", "2025-03-28T00:00:00", "toBeProcessed", 12.5, ["Bundels"]],
  ])("the invoice %s is its own, with its costs", (number, date, status, total, categories) => {
    const invoice = resultOf(get(`/v1/invoices/postpaid/${number}`))!;
    expect(invoice).toMatchObject({ invoiceNumber: number, date, apiPaymentStatus: status, total });
    const costs = invoice.categories as { name: string; total: number }[];
    expect(costs.map((c) => c.name)).toEqual(categories);
    // The costs must add up to the invoice's total. They are floating-point sums, so the
    // comparison allows a small rounding difference instead of asking for exact equality.
    expect(costs.reduce((sum, c) => sum + c.total, 0)).toBeCloseTo(total);
  });

  it("an invoice number the customer has not is not found", () => {
    // Unlike the unknown path above, this one does match a route; the 404 comes from the effect
    // that looks the invoice up, not from the router.
    expect(get("/v1/invoices/postpaid/202412-0000001").status).toBe(404);
  });

  // The second case shows that the post code is normalised: "1017 gc" comes back as "1017GC". A
  // null addition must be left out of the result, since toEqual would not accept null in its
  // place.
  it.each([
    [{ zipCode: "3511NK", houseNumber: "231", houseNumberAddition: null }, "Oudegracht", "231", "Utrecht"],
    [{ zipCode: "1017 gc", houseNumber: "12", houseNumberAddition: "A" }, "Kerkstraat", "12", "Amsterdam"],
    [{ zipCode: "5611AB", houseNumber: "3", houseNumberAddition: null }, "Stratumseind", "3", "Eindhoven"],
  ])("the address look-up of %j finds %s %s in %s", (lookup, street, houseNumber, city) => {
    const answer = post("/v1/address", lookup);
    expect(answer.status).toBe(200);
    expect(resultOf(answer)).toEqual({
      zipCode: lookup.zipCode.replace(" ", "").toUpperCase(),
      houseNumber,
      street,
      city,
      ...(lookup.houseNumberAddition === null ? {} : { houseNumberAddition: lookup.houseNumberAddition }),
    });
  });

  // The first case fails on its post code. The other two use a post code that is found above, so
  // there it is the house number, not numeric or empty, that makes the look-up fail.
  it.each([
    { zipCode: "9999ZZ", houseNumber: "1", houseNumberAddition: null },
    { zipCode: "3511NK", houseNumber: "nul", houseNumberAddition: null },
    { zipCode: "3511NK", houseNumber: "", houseNumberAddition: null },
  ])("the address look-up of %j finds nothing", (lookup) => {
    expect(post("/v1/address", lookup).status).toBe(404);
  });
});
