/*
 * Builds one postpaid customer whose answers repeat the same facts in several models. Shared
 * constants feed those places, so the data cap and the account links start out equal wherever they
 * are read. The helpers link and bar turn a few arguments into full records, and the exported
 * profile at the end puts everything together over the samples.
 */
import { type CustomerProfile, sessionTokenFor } from "./customer_profile";

// Mark Visser, postpaid: the samples' overdue February invoice, the data cap on, the combined
// fixed-and-mobile offer active, and the manager of his children's accounts: Lisa and Tim have
// accepted, and his invitation to Eva is still open.

const id = "postpaid-family";
const phoneNumber = "0655512345";

/**
 * The part of a family member that goes into a link, whether as parent or as child.
 */
interface Person {
  firstName: string;
  phoneNumber: string;
  customerId: string;
  nickName: string;
  avatarId: string;
}

const mark: Person = {
  firstName: "Mark",
  phoneNumber,
  customerId: "1000567",
  nickName: "Papa",
  avatarId: "male",
};
const lisa: Person = {
  firstName: "Lisa",
  phoneNumber: "0655523456",
  customerId: "1000568",
  nickName: "Lisa",
  avatarId: "female",
};
const tim: Person = {
  firstName: "Tim",
  phoneNumber: "0655534567",
  customerId: "1000569",
  nickName: "Tim",
  avatarId: "plane",
};
/**
 * The nickname is empty here, and this child's link below is the one built without an acceptance
 * date.
 */
const eva: Person = {
  firstName: "Eva",
  phoneNumber: "0655545678",
  customerId: "1000570",
  nickName: "",
  avatarId: "globe",
};

/** A link as Mark sees it: he is the parent, and the name, number and customer id are the child's. */
function link(n: number, child: Person, acceptedAt: string | null) {
  // The status follows from acceptedAt, so the two cannot disagree: null gives "requested", a date
  // gives "accepted". The number n must differ per link, because accepting and removing find a
  // link by its id; 3 gives "mam-013".
  return {
    firstName: child.firstName,
    phoneNumber: child.phoneNumber,
    id: `mam-01${n}`,
    customerId: child.customerId,
    parentPhoneNumber: mark.phoneNumber,
    childPhoneNumber: child.phoneNumber,
    parentProfile: {
      nickName: mark.nickName,
      avatarId: mark.avatarId,
      updatedAt: "2026-10-02T09:00:00.000Z",
    },
    childProfile: {
      nickName: child.nickName,
      avatarId: child.avatarId,
      updatedAt: "2026-10-03T18:20:00.000Z",
    },
    status: acceptedAt === null ? "requested" : "accepted",
    acceptedAt,
    deletedAt: null,
    deletedByParent: false,
  };
}

/**
 * Serves as both the child accounts answer and the combined answer's parentResult, the same two
 * places to which a new invitation is added.
 */
const managed = {
  errorCode: null,
  success: true,
  id: 701,
  maxNumberOfPendingRequests: 3,
  result: [
    link(1, lisa, "2026-10-03T18:20:00.000Z"),
    link(2, tim, "2026-10-04T07:45:00.000Z"),
    link(3, eva, null),
  ],
};
/**
 * Nobody manages this customer, so the result is empty. It is still a real array, as the code that
 * walks the links skips an answer without one.
 */
const managedBy = { errorCode: null, success: true, id: 702, maxNumberOfPendingRequests: 3, result: [] };

/**
 * Used in the overview and in the combined offer's answer, the two places where switching the cap
 * changes the status.
 */
const dataCapOn = {
  message: "Je datalimiet staat aan: je betaalt nooit meer dan je bundel.",
  status: "subscribed",
  recurrentPrice: 0,
};

/**
 * The template decides how the bar leads on: "high_usage" gets a button address and no readMore
 * text, any other template the reverse. The amount stays a string with a decimal comma, so "42,10"
 * becomes {"AmountTotal":"42,10"}.
 */
const bar = (iD: string, templateID: string, subject: string, body: string, amount: string) => ({
  iD,
  templateID,
  templateType: "notification",
  eventKey: "invoice_number",
  eventValue: "202502-0045678",
  createdAt: "2025-03-10T09:00:00",
  updatedAt: "2025-03-10T09:00:00",
  customerID: 1000567,
  subject,
  body,
  readMore: templateID === "high_usage" ? "" : "Bekijk je factuur",
  bodyParams: "",
  status: "active",
  triggeredOnDataJSON: JSON.stringify({ AmountTotal: amount }),
  expiresAt: null,
  infoDescription: "",
  primaryButtonUrl: templateID === "high_usage" ? "https://www.zelvo.nl/hoog-verbruik" : "",
  secondaryButtonText: "",
  secondaryButtonUrl: "",
});

// The overdue February invoice, and usage outside the bundle high enough to be paid at once.
const overdueInvoiceBar = bar(
  "b6f1c6de-0001-4c1a-9a57-0c5d1f7e0001",
  "invoice_reminder_2",
  "Je factuur van februari is te laat betaald",
  "Betaal je factuur van € 42,10 zo snel mogelijk.",
  "42,10",
);
/**
 * The amount is given twice, in the body text and as the last argument, and the two must be kept
 * equal by hand.
 */
const highUsageBar = bar(
  "b6f1c6de-0002-4c1a-9a57-0c5d1f7e0002",
  "high_usage",
  "Je verbruik buiten je bundel is hoog",
  "Je hebt deze maand voor € 1.234,56 buiten je bundel verbruikt. Betaal het nu alvast.",
  "1.234,56",
);

/**
 * The status ACTIVE stands in all four answers that setCompleteStatus writes. Because
 * CompleteSubscriptionDTO starts as ACTIVE, even the first activation request for this customer is
 * answered with AlreadyActivated.
 */
export const postpaidFamilyProfile: CustomerProfile = {
  id,
  label: "Mark Visser: postpaid, overdue invoice, data cap, combined offer, manages accounts",
  base: "postpaid",
  accounts: [
    {
      phoneNumber,
      firstName: "Mark",
      lastName: "Visser",
      password: "dev-password-4",
      pictureModifiedDate: null,
      hasQuickUsageEnabled: false,
      hadDataCap: true,
    },
  ],
  preferences: { lastLoggedInPhoneNumber: phoneNumber },
  esimDevice: false,
  answers: {
    UserSessionDTO: {
      sessionToken: sessionTokenFor(id),
      firstName: "Mark",
      lastName: "Visser",
      newPhoneNumber: phoneNumber,
      usr: "1000567",
    },
    UserSettingsDTO: {
      firstName: "Mark",
      insertion: "",
      lastName: "Visser",
      birthDay: "1979-11-02T00:00:00",
      phoneNumber,
      email: "mark.visser@voorbeeld.nl",
      address: { zipCode: "5611AB", houseNumber: "18", city: "Eindhoven", street: "Stratumseind" },
      ibanNumber: "NL20INGB0001234567",
      customerNumber: 1000567,
    },
    UserProfileDTO: { nickName: "Mark", avatarId: "male", pictureModifiedDate: null },
    PostpaidOverviewDTO: {
      dataCap: dataCapOn,
      completeStatus: "ACTIVE",
      giftBundles: [],
      fixMeBarItems: [overdueInvoiceBar, highUsageBar],
    },
    PortfolioUserDTO: { completeStatus: "ACTIVE" },
    PostpaidSubscriptionDTO: { complete: { completeStatus: "ACTIVE" } },
    CompleteSubscriptionDTO: { completeStatus: "ACTIVE", dataCap: dataCapOn },
    MAMAllAccountsDTO: { childResult: managedBy, parentResult: managed, maxNumberOfPendingRequests: 3 },
    MAMGetChildAccountsResponseDTO: managed,
    MAMGetParentAccountsResponseDTO: managedBy,
  },
};
