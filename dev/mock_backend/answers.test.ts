import { answerFor, routeFor } from "./answers.ts";

describe("mock routes", () => {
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
    const answer = answerFor({ method: "GET", path: "/v1/sessions", customer: "prepaid" });
    expect(JSON.parse(String(answer.body))).toMatchObject({ result: { prepaid: true } });
  });

  it("answer an unknown request with 404", () => {
    expect(answerFor({ method: "GET", path: "/v1/nothing", customer: "postpaid" }).status).toBe(404);
  });
});
