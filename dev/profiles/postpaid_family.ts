import { type CustomerProfile, sessionTokenFor } from "./customer_profile";

// Mark Visser, postpaid: the samples' overdue February invoice, the data cap on, the combined
// fixed-and-mobile offer active, and the manager of his children's accounts: Lisa and Tim have
// accepted, and his invitation to Eva is still open.

const id = "postpaid-family";
const phoneNumber = "0655512345";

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
const eva: Person = {
  firstName: "Eva",
  phoneNumber: "0655545678",
  customerId: "1000570",
  nickName: "",
  avatarId: "globe",
};

/** A link as Mark sees it: he is the parent, and the name, number and customer id are the child's. */
function link(n: number, child: Person, acceptedAt: string | null) {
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
const managedBy = { errorCode: null, success: true, id: 702, maxNumberOfPendingRequests: 3, result: [] };

const dataCapOn = {
  message: "Je datalimiet staat aan: je betaalt nooit meer dan je bundel.",
  status: "subscribed",
  recurrentPrice: 0,
};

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
    },
    PortfolioUserDTO: { completeStatus: "ACTIVE" },
    PostpaidSubscriptionDTO: { complete: { completeStatus: "ACTIVE" } },
    CompleteSubscriptionDTO: { completeStatus: "ACTIVE", dataCap: dataCapOn },
    MAMAllAccountsDTO: { childResult: managedBy, parentResult: managed, maxNumberOfPendingRequests: 3 },
    MAMGetChildAccountsResponseDTO: managed,
    MAMGetParentAccountsResponseDTO: managedBy,
  },
};
