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
