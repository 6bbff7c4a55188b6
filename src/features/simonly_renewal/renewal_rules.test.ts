/*
 * Pins down how a renewal starts before the customer taps anything. The table tests feed
 * `renewalInitialValues` stub DTOs, one row per status or offer type, and the last test checks the
 * fresh consents and the newsletter body.
 */
import { DataCapStatus } from "../../backend/models/enums/data_cap_status";
import type { PostpaidOverviewDTO } from "../../backend/models/overview/postpaid_overview_dto";
import type { PortfolioDTO } from "../../backend/models/portfolio/portfolio_dto";
import { VekCompleteType } from "../../utils/text/vek_complete_type";
import { newsletterOptInBody, renewalInitialValues } from "./renewal_rules";
import { SimOnlyRetentionSummaryState } from "./sim_only_retention_summary_state";

/**
 * The stubs hold just the field the rule reads, hence the double cast. A null status means no data
 * cap at all; the rule then falls back to `unknown`, which is why the first two rows below expect
 * the same.
 */
const overview = (status: DataCapStatus | null) =>
  ({ dataCap: status === null ? null : { status } }) as unknown as PostpaidOverviewDTO;
const portfolio = (type: VekCompleteType) => ({ vekCompleteType: type }) as unknown as PortfolioDTO;

describe("the renewal's starting values", () => {
  // Both pending statuses lock the data cap, but only `pending` starts it chosen, since that one
  // is being switched on.
  it.each([
    // status, enabled, selected
    [null, true, false],
    [DataCapStatus.unknown, true, false],
    [DataCapStatus.unsubscribed, true, false],
    [DataCapStatus.subscribed, true, true],
    [DataCapStatus.pending, false, true],
    [DataCapStatus.pendingUnsubscribe, false, false],
  ])("a data cap %s starts enabled %s and chosen %s", (status, dataCapEnabled, dataCapSelected) => {
    // The offer type is fixed here because it does not influence the two data cap values.
    const values = renewalInitialValues(overview(status), portfolio(VekCompleteType.ineligible));
    expect([values.dataCapEnabled, values.dataCapSelected]).toEqual([dataCapEnabled, dataCapSelected]);
  });

  it.each([
    [VekCompleteType.active, true],
    [VekCompleteType.eligible, false],
    [VekCompleteType.pending, false],
    [VekCompleteType.ineligible, false],
  ])("the combined offer %s starts on: %s", (type, expected) => {
    expect(renewalInitialValues(overview(null), portfolio(type)).vekComplete).toBe(expected);
  });
});

describe("the renewal's consents", () => {
  it("start unticked and switch on only the three news consents", () => {
    const state = new SimOnlyRetentionSummaryState();
    expect([state.acceptConditions, state.newsletter]).toEqual([false, false]);
    expect(newsletterOptInBody()).toEqual({ importantInfo: true, zelvoNews: true, feedback: true });
  });
});
