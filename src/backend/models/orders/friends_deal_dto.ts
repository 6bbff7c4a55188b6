import { t } from "../../json/json_kind";
import { declareModel } from "../../json/model_declaration";

/** The friends-deal totals in whole euros: "Open", "Deze maand", "Totaal verdiend". */
export class BalanceDTO {
  readonly open: number;
  readonly currentMonth: number;
  readonly total: number;

  constructor(p: { open: number; currentMonth: number; total: number }) {
    this.open = p.open;
    this.currentMonth = p.currentMonth;
    this.total = p.total;
  }

  static empty(): BalanceDTO {
    return new BalanceDTO({ open: 0, currentMonth: 0, total: 0 });
  }
}

declareModel("BalanceDTO", BalanceDTO, {
  members: { open: t.int, currentMonth: t.int, total: t.int },
  named: ["open", "currentMonth", "total"],
  otherConstructors: ["empty"],
});

/** One friend who ordered through the customer's link. */
export class DealDTO {
  /** Date text. */
  readonly orderDate: string;
  /** ISO-8601 date-time text; null while the deal is pending. */
  readonly processedDate: string | null;
  /** The friend's name. */
  readonly newMember: string;
  /** Whole euros. */
  readonly bonus: number;

  constructor(p: { orderDate: string; newMember: string; bonus: number; processedDate?: string | null }) {
    this.orderDate = p.orderDate;
    this.processedDate = p.processedDate ?? null;
    this.newMember = p.newMember;
    this.bonus = p.bonus;
  }

  get isPending(): boolean {
    return this.processedDate === null;
  }
}

declareModel("DealDTO", DealDTO, {
  members: {
    orderDate: t.string,
    processedDate: t.string.nullable,
    newMember: t.string,
    bonus: t.int,
    isPending: t.boolean.computed.ignore,
  },
  named: ["orderDate", "newMember", "bonus", "processedDate"],
});

/** The customer's friends deal ("/v1/mgm"). */
export class FriendsDealDTO {
  readonly generatedId: string;
  readonly userName: string;
  /** The personal link a friend orders through. */
  readonly orderUrl: string;
  readonly balance: BalanceDTO;
  readonly deals: DealDTO[];

  constructor(p: {
    generatedId: string;
    userName: string;
    orderUrl: string;
    balance: BalanceDTO;
    deals: DealDTO[];
  }) {
    this.generatedId = p.generatedId;
    this.userName = p.userName;
    this.orderUrl = p.orderUrl;
    this.balance = p.balance;
    this.deals = p.deals;
  }
}

declareModel("FriendsDealDTO", FriendsDealDTO, {
  members: {
    generatedId: t.string,
    userName: t.string,
    orderUrl: t.string,
    balance: t.model(() => BalanceDTO),
    deals: t.list(t.model(() => DealDTO)),
  },
  named: ["generatedId", "userName", "orderUrl", "balance", "deals"],
});
