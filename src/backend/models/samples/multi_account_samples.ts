/*
 * Builds the answers about linked accounts from three people and the links between them. Each link
 * is made from one customer's point of view, collected into a list per customer and role, and the
 * lists are then offered both on their own and combined per customer. The constants are evaluated
 * from top to bottom as the module loads, so the people must precede the links, and the links the
 * lists.
 */
import { MAMAllAccountsDTO } from "../multi_account/mam_all_accounts_dto";
import {
  MAMGetChildAccountsResponseDTO,
  MAMGetParentAccountsResponseDTO,
} from "../multi_account/mam_get_accounts_response_dto";
import type { Json, SampleAnswer } from "./sample_answer";

interface Person {
  firstName: string;
  phoneNumber: string;
  customerId: string;
  nickName: string;
  avatarId: string;
}

const sanne: Person = {
  firstName: "Sanne",
  phoneNumber: "0612345678",
  customerId: "1000123",
  nickName: "Mama",
  avatarId: "female",
};

const daan: Person = {
  firstName: "Daan",
  phoneNumber: "0687654321",
  customerId: "1000234",
  nickName: "",
  avatarId: "male",
};

const henk: Person = {
  firstName: "Henk",
  phoneNumber: "0655501234",
  customerId: "1000345",
  nickName: "Opa Henk",
  avatarId: "umbrella",
};

/** A link as the customer on one side sees it: name, number and customer id are the other side's. */
function link(id: string, parent: Person, child: Person, other: Person, accepted: string | null): Json {
  // An accepted link between two customers is built once for each viewer: id, numbers and profiles
  // stay equal, and only the first name, phone number and customer id switch to the other person.
  return {
    firstName: other.firstName,
    phoneNumber: other.phoneNumber,
    id,
    customerId: other.customerId,
    parentPhoneNumber: parent.phoneNumber,
    childPhoneNumber: child.phoneNumber,
    parentProfile: {
      nickName: parent.nickName,
      avatarId: parent.avatarId,
      updatedAt: "2026-11-20T10:15:00.000Z",
    },
    childProfile: {
      nickName: child.nickName,
      avatarId: child.avatarId,
      updatedAt: "2026-11-21T08:00:00.000Z",
    },
    status: accepted === null ? "requested" : "accepted",
    acceptedAt: accepted,
    deletedAt: null,
    deletedByParent: false,
  };
}

/**
 * The links are passed on as given, so an empty list stays an empty array beside success true.
 */
const accountsAnswer = (id: number, links: Json[]): Json => ({
  errorCode: null,
  success: true,
  id,
  maxNumberOfPendingRequests: 3,
  result: links,
});

// Sanne manages Daan and has invited Henk; Henk has asked for access to Daan's account.
const sanneManagesDaan = (other: Person) => link("mam-0001", sanne, daan, other, "2026-11-21T08:00:00.000Z");

/**
 * Without an acceptance time the status becomes "requested".
 */
const sanneInvitedHenk = link("mam-0002", sanne, henk, henk, null);

/**
 * Seen by the child, so the asking parent fills the name and number.
 */
const henkAsksDaan = link("mam-0003", henk, daan, henk, null);

/** The links in which the customer is the parent. */
const managedAccounts = {
  postpaid: accountsAnswer(501, [sanneManagesDaan(daan), sanneInvitedHenk]),
  prepaid: accountsAnswer(601, []),
};

/** The links in which the customer is the child. */
const managingAccounts = {
  postpaid: accountsAnswer(502, []),
  prepaid: accountsAnswer(602, [sanneManagesDaan(sanne), henkAsksDaan]),
};

/**
 * Being the child means being managed, hence childResult reads managingAccounts and parentResult
 * reads managedAccounts.
 */
const allAccounts = (customer: "prepaid" | "postpaid"): Json => ({
  childResult: managingAccounts[customer],
  parentResult: managedAccounts[customer],
  maxNumberOfPendingRequests: 3,
});

/** Sample answers of the linked accounts. */
export const multiAccountSamples: SampleAnswer[] = [
  { model: MAMAllAccountsDTO, customer: "postpaid", json: allAccounts("postpaid") },
  { model: MAMAllAccountsDTO, customer: "prepaid", json: allAccounts("prepaid") },
  { model: MAMGetChildAccountsResponseDTO, customer: "postpaid", json: managedAccounts.postpaid },
  { model: MAMGetChildAccountsResponseDTO, customer: "prepaid", json: managedAccounts.prepaid },
  { model: MAMGetParentAccountsResponseDTO, customer: "postpaid", json: managingAccounts.postpaid },
  { model: MAMGetParentAccountsResponseDTO, customer: "prepaid", json: managingAccounts.prepaid },
];
