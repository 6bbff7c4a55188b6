// @vitest-environment node
import { ApiErrorCode, ApiException } from "../../src/backend/api_exception";
import { ApiPaths } from "../../src/backend/api_paths";
import type { Backend } from "../../src/backend/backend";
import { EmptyResponseDTO } from "../../src/backend/models/empty_response_dto";
import { DataCapStatus } from "../../src/backend/models/enums/data_cap_status";
import { InvoicePaymentStatus } from "../../src/backend/models/enums/invoice_payment_status";
import { InvoiceDTO } from "../../src/backend/models/invoices/invoice_dto";
import { InvoiceListDTO } from "../../src/backend/models/invoices/invoice_list_dto";
import { MAMGetChildAccountsResponseDTO } from "../../src/backend/models/multi_account/mam_get_accounts_response_dto";
import { PostpaidOverviewDTO } from "../../src/backend/models/overview/postpaid_overview_dto";
import { PrepaidOverviewDTO } from "../../src/backend/models/overview/prepaid_overview_dto";
import {
  InvoicePaymentRequest,
  PaymentRequestAmount,
} from "../../src/backend/models/payments/payment_request";
import { PaymentResponse } from "../../src/backend/models/payments/payment_response";
import { PaymentResult } from "../../src/backend/models/payments/payment_result";
import { OrderBundlesDTO } from "../../src/backend/models/portfolio/order_bundles_dto";
import { PortfolioUserDTO } from "../../src/backend/models/portfolio/portfolio_user_dto";
import { NetworkSettings } from "../../src/backend/models/settings/network_settings";
import { PrivacySettingsDTO } from "../../src/backend/models/settings/privacy_settings_dto";
import { UpdateEmailDTO } from "../../src/backend/models/settings/update_email_dto";
import { UserSettingsDTO } from "../../src/backend/models/settings/user_settings_dto";
import { SuccessResponseDTO } from "../../src/backend/models/success_response_dto";
import { EnableBundleRequestDTO } from "../../src/backend/models/top_ups/enable_bundle_request_dto";
import { EnableMututalBundleValidationDTO } from "../../src/backend/models/top_ups/enable_mututal_bundle_validation_dto";
import { connectTestHost } from "../../src/platform/communication/host_test_support";
import { customerProfiles } from "../profiles/profiles";
import { startMockServer } from "./mock_server_fixture.ts";
import { resetState } from "./mock_state.ts";

/**
 * One server serves the whole suite. It is assigned in beforeAll, after the table of writes below
 * has been built, so rows may touch it only inside their functions.
 */
let mock: Awaited<ReturnType<typeof startMockServer>>;

// The server runs in this test's own process, so the resetState imported here clears the same map
// of states that the request handler reads.
beforeAll(async () => {
  mock = await startMockServer();
  connectTestHost();
});
// The fixture drops open connections before it closes the server, so a connection the client kept
// alive does not hold up the end of the suite.
afterAll(() => mock.close());
beforeEach(() => {
  // Dropping a state is enough: the next request of that profile builds a new one from the
  // profile's starting answers. The payment counter is not part of a state and runs on, so payment
  // ids differ from test to test and have to be read from the answer.
  for (const profile of customerProfiles) resetState(profile.id);
});

const returnURL = "zelvo://finish_payment_generic_quilo?quiloPaymentID=1";
const overview = (b: Backend) => b.getData(PostpaidOverviewDTO, ApiPaths.overviewPostpaid);
/**
 * Flattens the categories into one object from bundle id to subscribed status, so a row can name
 * just the bundles it is about. A portfolio without categories gives an empty object.
 */
const portfolioStatuses = async (b: Backend) => {
  const portfolio = await b.getData(PortfolioUserDTO, ApiPaths.portfolioCurrentUser);
  return Object.fromEntries(
    (portfolio.monthBindingPeriod.bundleOptionCategories ?? []).flatMap((category) =>
      category.bundleOptions.map((option) => [option.id, option.subscribedStatus]),
    ),
  );
};

/** A write, then the read that shows it, as the module's client sends them. */
const writesThenReads: {
  change: string;
  /**
   * Chosen for its starting data: the row's first read must already give the value in `before`.
   */
  profile: string;
  write: (b: Backend) => Promise<unknown>;
  read: (b: Backend) => Promise<unknown>;
  /**
   * Checked ahead of the write, so a row cannot pass merely because the profile already started
   * with the value in `after`. Both are compared with toEqual and may therefore be matchers such
   * as objectContaining.
   */
  before: unknown;
  after: unknown;
}[] = [
  {
    change: "a new e-mail address",
    profile: "postpaid",
    write: (b) => b.putData(EmptyResponseDTO, new UpdateEmailDTO("sanne@nieuw.nl"), ApiPaths.updateEmail),
    read: async (b) => (await b.getData(UserSettingsDTO, ApiPaths.userSettings)).email,
    before: "sanne.devries@voorbeeld.nl",
    after: "sanne@nieuw.nl",
  },
  {
    change: "the data cap switched on",
    profile: "postpaid",
    write: (b) => b.postData(EmptyResponseDTO, ApiPaths.enableDataCap),
    read: async (b) => (await overview(b)).dataCap?.status,
    before: DataCapStatus.unsubscribed,
    after: DataCapStatus.subscribed,
  },
  {
    change: "the data cap switched off",
    profile: "postpaid-family",
    // Needs a profile whose cap starts switched on. The postpaid profile of the row above starts
    // with it off, so switching it off there would show no change.
    write: (b) => b.postData(EmptyResponseDTO, ApiPaths.disableDataCap),
    read: async (b) => (await overview(b)).dataCap?.status,
    before: DataCapStatus.subscribed,
    after: DataCapStatus.unsubscribed,
  },
  {
    change: "a bundle change, pending until next month",
    profile: "postpaid",
    // The order lists the bundles to have, not the differences. VOICE_100_1M is missing from it
    // and expires, VOICE_UNL_1M is new and becomes pending, and DATA_10GB_1M is in both and stays
    // subscribed.
    write: (b) =>
      b.putData(
        EmptyResponseDTO,
        new OrderBundlesDTO(["VOICE_UNL_1M", "DATA_10GB_1M"]),
        ApiPaths.changeBundles,
      ),
    // Joins the overview's flag and the portfolio's statuses in one object, because the order has
    // to show in both answers.
    read: async (b) => ({
      pending: (await overview(b)).hasPendingBundleChange,
      ...(await portfolioStatuses(b)),
    }),
    before: expect.objectContaining({
      pending: false,
      VOICE_100_1M: "Subscribed",
      VOICE_UNL_1M: "NotSubscribed",
    }),
    after: expect.objectContaining({
      pending: true,
      VOICE_100_1M: "Expiring",
      VOICE_UNL_1M: "Pending",
      DATA_10GB_1M: "Subscribed",
    }),
  },
  {
    change: "a bundle change that leaves the data cap out",
    profile: "postpaid",
    // Both listed bundles are already subscribed, so the only difference is the absent
    // DATA_CAP_1M, which must expire like any other bundle left out.
    write: (b) =>
      b.putData(
        EmptyResponseDTO,
        new OrderBundlesDTO(["DATA_10GB_1M", "VOICE_100_1M"]),
        ApiPaths.changeBundles,
      ),
    read: portfolioStatuses,
    before: expect.objectContaining({ DATA_CAP_1M: "Subscribed", DATA_10GB_1M: "Subscribed" }),
    after: expect.objectContaining({
      DATA_CAP_1M: "Expiring",
      DATA_10GB_1M: "Subscribed",
      VOICE_100_1M: "Subscribed",
    }),
  },
  {
    change: "a linked account removed",
    profile: "postpaid-family",
    write: (b) => b.deleteData(SuccessResponseDTO, ApiPaths.mamRemoveLink, { id: "mam-012" }),
    // Compares ids in order, so the row also shows that the remaining links keep their places.
    read: async (b) =>
      (
        await b.getData(MAMGetChildAccountsResponseDTO, ApiPaths.getChildAccounts, {
          queryParams: ApiPaths.getChildAccounts.queryParams,
        })
      ).accounts?.map((link) => link.id),
    before: ["mam-011", "mam-012", "mam-013"],
    after: ["mam-011", "mam-013"],
  },
  {
    change: "an unpacked gift",
    profile: "postpaid",
    write: (b) => b.putData(EmptyResponseDTO, { bundleId: "gift-2025-0301-02" }, ApiPaths.unpackGift),
    // Unpacking shows in two places of the same overview: the gift's own flag, and the bundle
    // total, which grows by 100 from 300 to 400.
    read: async (b) => {
      const o = await overview(b);
      return [o.giftBundles?.find((g) => g.id === "gift-2025-0301-02")?.subscribed, o.voiceSmsBundle.total];
    },
    before: [false, 300],
    after: [true, 400],
  },
  {
    change: "a privacy switch",
    profile: "postpaid",
    write: (b) => b.putData(EmptyResponseDTO, { smsCommunication: false }, ApiPaths.privacySettings),
    read: async (b) => (await b.getData(PrivacySettingsDTO, ApiPaths.privacySettings)).smsCommunication,
    before: true,
    after: false,
  },
  {
    change: "a network switch",
    profile: "prepaid",
    write: (b) => b.putData(EmptyResponseDTO, { allowInternetAbroad: false }, ApiPaths.networkSettings),
    read: async (b) => (await b.getData(NetworkSettings, ApiPaths.networkSettings)).allowInternetAbroad,
    before: true,
    after: false,
  },
  {
    change: "a paid invoice, once its payment is paid at the bank",
    profile: "postpaid",
    // Takes the payment through its three steps: start it, decide it at the bank, then ask for its
    // status as the module does. The middle step is needed because an undecided payment stays at
    // "STARTED" and changes no invoice.
    write: async (b) => {
      // The invoice id travels as text, while the list holds the number 884213. The booking turns
      // the invoice's id into text before comparing, so the two match.
      const start = await b.putData(
        PaymentResponse,
        new InvoicePaymentRequest({ invoiceID: "884213", returnURL }),
        ApiPaths.invoiceIDealPayment,
      );
      // The payment id is the last segment of the bank page's address.
      const paymentId = start?.redirectURL?.split("/").pop() ?? "";
      await mock.control("POST", `/payments/${paymentId}`, { outcome: "paid" });
      return b.getData(PaymentResult, ApiPaths.paymentCheck.addSubPath(paymentId));
    },
    // Reads all three answers that a booked invoice payment edits: the list, the overview and the
    // details.
    read: async (b) => {
      const list = await b.getData(InvoiceListDTO, ApiPaths.postpaidInvoices, { wrapList: true });
      // The reminder goes when its event value equals the invoice number found in the list, which
      // takes the count from 1 to 0.
      const reminders = (await overview(b)).fixMeBarItems.length;
      // The details are addressed by invoice number, whereas the payment and the list lookup use
      // the invoice id.
      const details = await b.getData(InvoiceDTO, ApiPaths.invoiceDetails.addSubPath("202502-0012345"));
      return [
        list.items.find((invoice) => invoice.invoiceID === 884213)?.paymentStatus,
        reminders,
        // Paid in full: no part payment to show, so nothing remains (the details show the total only).
        [details.apiPaymentStatus, details.amountAlreadyPaid, details.showPaymentButton],
      ];
    },
    before: [InvoicePaymentStatus.overdueReminder1, 1, [InvoicePaymentStatus.overdueReminder1, 0, true]],
    after: [InvoicePaymentStatus.paid, 0, [InvoicePaymentStatus.paid, 0, false]],
  },
  {
    change: "a prepaid bundle bought from the credit",
    profile: "prepaid",
    // The price comes off the credit at once, with no bank payment in between: 7.35 - 2.50 = 4.85.
    write: (b) =>
      b.putData(
        EnableMututalBundleValidationDTO,
        new EnableBundleRequestDTO({ bundleId: "PP_ONNET_UNL" }),
        ApiPaths.updatePrepaidTopUpBundle,
      ),
    read: async (b) => (await b.getData(PrepaidOverviewDTO, ApiPaths.overviewPrepaid)).balance,
    before: 7.35,
    after: 4.85,
  },
];

describe("the mock back end's state", () => {
  it.each(writesThenReads)(
    "shows $change in the reads after it",
    async ({ profile, write, read, before, after }) => {
      // This sets the session on the one shared client instead of making a new one, so the profile
      // selected last applies to every later request.
      const backend = mock.useProfile(profile);
      expect(await read(backend)).toEqual(before);
      await write(backend);
      expect(await read(backend)).toEqual(after);
    },
  );

  it("keeps each profile's writes to that profile, until it is reset", async () => {
    const settings = (b: Backend) => b.getData(UserSettingsDTO, ApiPaths.userSettings);
    await mock
      .useProfile("postpaid")
      .putData(EmptyResponseDTO, new UpdateEmailDTO("ander@voorbeeld.nl"), ApiPaths.updateEmail);
    // Each read selects its profile right before it is sent and is awaited before the next switch,
    // since both sessions share one client. States are kept by profile id, so this customer still
    // has its own address.
    expect((await settings(mock.useProfile("esim-device"))).email).toBe("ruben.degroot@voorbeeld.nl");
    expect((await settings(mock.useProfile("postpaid"))).email).toBe("ander@voorbeeld.nl");

    // Resets through the control endpoint instead of calling resetState, so the endpoint's own
    // route is covered too.
    expect((await mock.control("POST", "/reset", { profile: "postpaid" })).status).toBe(200);
    expect((await settings(mock.useProfile("postpaid"))).email).toBe("sanne.devries@voorbeeld.nl");
  });

  it("refuses a gift that is already unpacked with the code the module knows", async () => {
    const unpack = () =>
      mock
        .useProfile("postpaid")
        .putData(EmptyResponseDTO, { bundleId: "gift-2025-0301-02" }, ApiPaths.unpackGift);
    // The first unpacking has to succeed; a failure here would end the test before the refusal is
    // checked.
    await unpack();
    await expect(unpack()).rejects.toEqual(new ApiException(ApiErrorCode.giftAlreadyUnpacked));
  });

  it("refuses a prepaid bundle that costs more than the credit, and keeps the credit", async () => {
    const backend = mock.useProfile("prepaid-low-credit");
    const answer = await backend.putData(
      EnableMututalBundleValidationDTO,
      new EnableBundleRequestDTO({ bundleId: "PP_DATA_1GB" }),
      ApiPaths.updatePrepaidTopUpBundle,
    );
    // This refusal arrives as an ordinary answer with `success` false, unlike the unpacked gift
    // above, where the client's call rejects.
    expect(answer?.success).toBe(false);
    expect((await backend.getData(PrepaidOverviewDTO, ApiPaths.overviewPrepaid)).balance).toBe(1.15);
  });
});

describe("the development bank", () => {
  // Only a captured payment is booked: 7.35 + 10 = 17.35. The other two outcomes set the status
  // and leave the credit at 7.35.
  it.each([
    ["paid", "CAPTURED", 17.35],
    ["cancelled", "CANCELLED", 7.35],
    ["pending", "PENDING", 7.35],
  ])("decides a top-up %s: the status reads %s and the credit is € %s", async (outcome, status, credit) => {
    const backend = mock.useProfile("prepaid");
    const start = await backend.putData(
      PaymentResponse,
      new PaymentRequestAmount(10, { returnURL }),
      ApiPaths.topUpPayment,
    );
    const paymentId = start?.redirectURL?.split("/").pop() ?? "";
    // Before the decision the control endpoint shows the stored status, still null, along with the
    // amount and return address exactly as the module sent them.
    expect(await mock.control("GET", `/payments/${paymentId}`)).toMatchObject({
      status: 200,
      json: { id: paymentId, profile: "prepaid", returnURL, amount: 10, status: null },
    });

    expect((await mock.control("POST", `/payments/${paymentId}`, { outcome })).status).toBe(200);
    const result = await backend.getData(PaymentResult, ApiPaths.paymentCheck.addSubPath(paymentId));
    expect(result.status).toBe(status);
    expect((await backend.getData(PrepaidOverviewDTO, ApiPaths.overviewPrepaid)).balance).toBe(credit);
  });

  it("reads a payment nobody decided yet as waiting for the bank, and refuses to read one it never handed out", async () => {
    const backend = mock.useProfile("prepaid");
    const start = await backend.putData(
      PaymentResponse,
      new PaymentRequestAmount(10, { returnURL }),
      ApiPaths.topUpPayment,
    );
    const paymentId = start?.redirectURL?.split("/").pop() ?? "";
    const status = (id: string) => backend.getData(PaymentResult, ApiPaths.paymentCheck.addSubPath(id));
    // The stored status is still null here; the status check turns that into "STARTED" for the
    // module.
    expect((await status(paymentId)).status).toBe("STARTED");
    // Asking for the status books nothing, so the credit is unchanged.
    expect((await backend.getData(PrepaidOverviewDTO, ApiPaths.overviewPrepaid)).balance).toBe(7.35);
    await expect(status("tr_nergens")).rejects.toThrow();
  });

  it("refuses an outcome it does not know, and a payment it never handed out", async () => {
    // The outcome is a valid one, so the unknown id alone must cause the 404.
    expect((await mock.control("POST", "/payments/tr_nergens", { outcome: "paid" })).status).toBe(404);
    const backend = mock.useProfile("postpaid");
    // Any real payment will do here. With a known id, the 400 below can only come from the
    // outcome.
    const start = await backend.putData(PaymentResponse, { returnURL }, ApiPaths.addBank);
    const paymentId = start?.redirectURL?.split("/").pop() ?? "";
    expect((await mock.control("POST", `/payments/${paymentId}`, { outcome: "gestolen" })).status).toBe(400);
  });
});
