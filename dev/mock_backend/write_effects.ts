/*
 * Applies the changes a request makes to a mock customer's stored answers, so that later reads
 * show them. A request is matched by method and descriptor in the effects table at the end; the
 * handler found there reads the body or query, changes the ProfileState and returns either an
 * answer of its own or undefined. Facts that several models repeat, such as the balance or the
 * data cap, are written to each of them in one handler, because the pages read them from different
 * answers. Bodies are unchecked input, so handlers narrow types before use and mostly ignore what
 * does not fit.
 */
import type { ApiPathName } from "../../src/backend/api_paths";
import type { Exchange } from "./exchanges.ts";
import { invoiceDetails, lookUpAddress } from "./keyed_answers.ts";
import { isJsonObject, type Json, type ProfileState } from "./mock_state.ts";
import { paymentStatus, startPayment } from "./payments.ts";

/** A request as an effect sees it: the body as parsed JSON (null when none or unreadable). */
export interface EffectRequest {
  /**
   * Untyped on purpose of safety in use: handlers go through bodyOf, which turns anything but a
   * JSON object into an empty one, so reading a member gives undefined instead of throwing.
   */
  body: unknown;
  query: URLSearchParams;
  /** The path's last segment: the id a sub-path carries. */
  lastSegment: string;
}

/** An answer other than the exchange's sample: a result of its own, or a refusal. */
export interface EffectAnswer {
  /**
   * In these handlers a status comes only together with an error: 400 for a gift already unpacked,
   * 404 for an unknown payment. Business refusals, such as too little credit, are ordinary results
   * without a status.
   */
  status?: number;
  result?: unknown;
  error?: { code: string; message: string };
}

/**
 * Undefined means the effect has no answer of its own and the exchange's sample stands; the state
 * may still have been changed. Effects are synchronous, so a handler finishes its edits before it
 * returns.
 */
type Effect = (state: ProfileState, request: EffectRequest) => EffectAnswer | undefined;

const now = () => new Date().toISOString();
/**
 * The array is new but its items are the same objects. Changing an item therefore reaches the
 * source, while adding to or splicing the returned array does not.
 */
const listOf = (value: unknown): Json[] => (Array.isArray(value) ? value.filter(isJsonObject) : []);
const bodyOf = (request: EffectRequest): Json => (isJsonObject(request.body) ? request.body : {});

/** Puts the body's members of these names over the answer's, leaving out members the body lacks. */
function copyMembers(state: ProfileState, model: string, body: Json, names?: readonly string[]): undefined {
  // Without names, the members the answer already has form the allowed list, so a body cannot add
  // new ones. A null in the body is copied; only undefined is skipped.
  state.edit(model, (answer) => {
    for (const [name, value] of Object.entries(body)) {
      if ((names ?? Object.keys(answer)).includes(name) && value !== undefined) answer[name] = value;
    }
  });
  return undefined;
}

/**
 * Both answers carry their own dataCap, so they are changed together to keep the pages in
 * agreement. An answer without a dataCap object is left as it is.
 */
function setDataCap(state: ProfileState, status: string): undefined {
  for (const model of ["PostpaidOverviewDTO", "CompleteSubscriptionDTO"]) {
    state.edit(model, (answer) => {
      if (isJsonObject(answer.dataCap)) answer.dataCap.status = status;
    });
  }
  return undefined;
}

/**
 * Three answers hold the status at the top level and PostpaidSubscriptionDTO holds it one level
 * down. There the whole complete object is replaced, so any other member it had is dropped.
 */
function setCompleteStatus(state: ProfileState, status: string): undefined {
  for (const model of ["PostpaidOverviewDTO", "PortfolioUserDTO", "CompleteSubscriptionDTO"]) {
    state.edit(model, (answer) => {
      answer.completeStatus = status;
    });
  }
  state.edit("PostpaidSubscriptionDTO", (answer) => {
    answer.complete = { completeStatus: status };
  });
  return undefined;
}

/** The combined offer starts next month; a second activation is answered as already activated. */
function activateComplete(state: ProfileState): EffectAnswer | undefined {
  // The check reads this one answer, which setCompleteStatus also writes. The first activation
  // sets it to PENDING and returns undefined; the next one finds PENDING here and stops before
  // changing anything.
  const page = state.answer("CompleteSubscriptionDTO");
  const status = isJsonObject(page) ? page.completeStatus : undefined;
  if (status === "ACTIVE" || status === "PENDING") {
    return { result: { activationStatus: "AlreadyActivated", completeStatus: { startDateComplete: null } } };
  }
  return setCompleteStatus(state, "PENDING");
}

/** Every bundle option of the customer's portfolio, with the category it sits in. */
function* portfolioOptions(portfolio: Json): Generator<{ category: Json; option: Json }> {
  // Yields the portfolio's own objects, not copies: callers set the status on the option directly
  // and use the category object as a key in a Set. A period that is missing or not an object gives
  // no options.
  for (const period of ["monthBindingPeriod", "yearBindingPeriod", "twoYearBindingPeriod"]) {
    const categories = isJsonObject(portfolio[period])
      ? listOf(portfolio[period].bundleOptionCategories)
      : [];
    for (const category of categories) {
      for (const option of listOf(category.bundleOptions)) yield { category, option };
    }
  }
}

const isSubscribed = (option: Json) => option.subscribedStatus === "Subscribed";

/** The options of the binding period the customer is in now. */
function currentPeriodOptions(portfolio: Json): Json[] {
  // Takes the first period marked subscribed, in this order. With none marked, the result is an
  // empty list, and changeBundles then has no left-out option to expire.
  const period = ["monthBindingPeriod", "yearBindingPeriod", "twoYearBindingPeriod"]
    .map((name) => portfolio[name])
    .find((candidate) => isJsonObject(candidate) && candidate.subscribed === true);
  if (!isJsonObject(period)) return [];
  return listOf(period.bundleOptionCategories).flatMap((category) => listOf(category.bundleOptions));
}

/** A bundle change starts next month: the chosen options become pending, the ones they replace expire. */
function changeBundles(state: ProfileState, request: EffectRequest): undefined {
  const body = bodyOf(request);
  // Ids are compared as strings on both sides, so 12 and "12" match. A missing or malformed
  // campaignIDs gives an empty set.
  const chosen = new Set(Array.isArray(body.campaignIDs) ? body.campaignIDs.map(String) : []);
  state.edit("PortfolioUserDTO", (portfolio) => {
    // Two passes are needed because a subscribed option may come before the chosen one in its
    // category. With A subscribed and B chosen, the first pass makes B Pending and notes the
    // category, and the second makes A Expiring. In a single pass A would be visited before its
    // category was noted.
    const changedCategories = new Set<Json>();
    for (const { category, option } of portfolioOptions(portfolio)) {
      if (chosen.has(String(option.id)) && !isSubscribed(option)) {
        option.subscribedStatus = "Pending";
        changedCategories.add(category);
      }
    }
    for (const { category, option } of portfolioOptions(portfolio)) {
      if (changedCategories.has(category) && isSubscribed(option)) option.subscribedStatus = "Expiring";
    }
    // A retention change only sets this flag; current options outside the changed categories keep
    // their status.
    if (body.retention === true) portfolio.hasPendingRetentionChange = true;
    // A bundle change names all of next month's bundles: a current one it leaves out ends as well
    // (the data cap switched off, no internet any more).
    else
      for (const option of currentPeriodOptions(portfolio)) {
        // Options the second pass already set to Expiring no longer count as subscribed and are
        // passed over here.
        if (isSubscribed(option) && !chosen.has(String(option.id))) option.subscribedStatus = "Expiring";
      }
  });
  state.edit("PostpaidOverviewDTO", (overview) => {
    overview.hasPendingBundleChange = true;
  });
  return undefined;
}

/** Adds units to a bundle of the postpaid overview. */
function growBundle(
  state: ProfileState,
  bundle: "dataBundle" | "voiceSmsBundle",
  units: number,
  part: string,
) {
  state.edit("PostpaidOverviewDTO", (overview) => {
    const data = overview[bundle];
    if (!isJsonObject(data)) return;
    // The part and the total grow by the same units, and a missing number counts as 0. With no
    // topup yet and a total of 1000, adding 500 gives a topup of 500 and a total of 1500.
    data[part] = (typeof data[part] === "number" ? data[part] : 0) + units;
    data.total = (typeof data.total === "number" ? data.total : 0) + units;
  });
}

/**
 * Looks the ordered bundle up in the top-up offers to learn its units and kind. The ids must be
 * strictly equal, type included; an unknown id or an offer without numeric units changes nothing,
 * and the sample answer is sent.
 */
function orderTopUp(state: ProfileState, request: EffectRequest): undefined {
  const offers = state.answer("TopUpDTO");
  const offer = listOf(isJsonObject(offers) ? offers.bundles : null).find(
    (b) => b.id === bodyOf(request).bundleId,
  );
  if (offer !== undefined && typeof offer.units === "number") {
    growBundle(
      state,
      offer.bundleName === "TOPUP_INET" ? "dataBundle" : "voiceSmsBundle",
      offer.units,
      "topup",
    );
  }
  return undefined;
}

function unpackGift(state: ProfileState, request: EffectRequest): EffectAnswer | undefined {
  const overview = state.answer("PostpaidOverviewDTO");
  const gifts = listOf(isJsonObject(overview) ? overview.giftBundles : null);
  const gift = gifts.find((g) => g.id === bodyOf(request).bundleId);
  // Like a payment id, a gift id the mock does not know is taken as it comes.
  if (gift === undefined) return undefined;
  // This check comes before any change, so a repeated request cannot add the gift's units twice.
  if (gift.subscribed === true) {
    return { status: 400, error: { code: "giftAlreadyUnpacked", message: "Dit cadeau is al uitgepakt" } };
  }
  // Written straight onto the object from state.answer, outside state.edit, so it relies on that
  // being the stored object and not a copy.
  gift.subscribed = true;
  if (typeof gift.units === "number") {
    // Bytes are added as they are. Other units are taken as seconds and become whole minutes,
    // rounded down: 3600 adds 60, and 90 would add 1.
    if (gift.unitType === "bytes") growBundle(state, "dataBundle", gift.units, "giftSize");
    else growBundle(state, "voiceSmsBundle", Math.floor(gift.units / 60), "giftMinutesOrSmsTotal");
  }
  return undefined;
}

/** The one code the eSIM code check takes, by SMS or from customer service alike. */
export const devEsimVerificationCode = "246810";

/**
 * The eSIM code check: the development code passes; any other is wrong and uses up a try, and
 * with no tries left the answer says so.
 */
function verifyEsimCode(state: ProfileState, request: EffectRequest): EffectAnswer {
  if (bodyOf(request).validationCode === devEsimVerificationCode)
    return { result: { errorCode: null, remainingNumberOfTries: 3, success: true } };
  let tries = 0;
  // The count is kept in the stored answer, so it carries over between requests. Starting from 3,
  // wrong codes leave 2, 1 and then 0, and Math.max keeps it at 0 after that.
  state.edit("VerifySmsCodeResponseDTO", (answer) => {
    const left = typeof answer.remainingNumberOfTries === "number" ? answer.remainingNumberOfTries : 3;
    tries = Math.max(left - 1, 0);
    answer.remainingNumberOfTries = tries;
  });
  return { result: { errorCode: 60, remainingNumberOfTries: tries, success: false } };
}

const campaignGroups = ["dataCampaigns", "onnetCampaigns", "otherCampaigns"];

/** A prepaid bundle is bought from the credit; without enough credit the back end says no. */
function buyPrepaidBundle(state: ProfileState, request: EffectRequest): EffectAnswer {
  const options = state.answer("PrepaidTopUpOptionsDTO");
  if (!isJsonObject(options)) return { result: { success: false } };
  // The three groups are searched as one list; a group that is missing adds nothing.
  const campaigns = campaignGroups.flatMap((group) =>
    isJsonObject(options[group]) ? listOf(options[group].campaigns) : [],
  );
  const campaign = campaigns.find((c) => c.campaignID === bodyOf(request).bundleId);
  const price = typeof campaign?.recurrentPrice === "number" ? campaign.recurrentPrice : 0;
  const balance = typeof options.balance === "number" ? options.balance : 0;
  // Both refusals are decided before the first change, so a refused purchase leaves campaign and
  // balance untouched. A price equal to the balance is accepted and leaves 0.
  if (campaign === undefined || price > balance) return { result: { success: false } };
  Object.assign(campaign, { isActive: true, subscribed: true, startDate: now() });
  for (const model of ["PrepaidOverviewDTO", "PrepaidTopUpOptionsDTO"]) {
    state.edit(model, (answer) => {
      // Rounding to cents removes floating-point residue: 12.3 - 10 gives 2.3000000000000007,
      // which is stored as 2.3. Both answers show the balance, so both are lowered.
      if (typeof answer.balance === "number")
        answer.balance = Math.round((answer.balance - price) * 100) / 100;
    });
  }
  return { result: { success: true } };
}

/** The multi-account answers, each with the list of links it holds. */
function* linkLists(state: ProfileState): Generator<Json[]> {
  // The combined answer nests the same two kinds of list that the separate answers hold, so a link
  // can occur in more than one place. Callers must go through every list yielded and not stop at
  // the first match.
  const all = state.answer("MAMAllAccountsDTO");
  const answers = [
    state.answer("MAMGetChildAccountsResponseDTO"),
    state.answer("MAMGetParentAccountsResponseDTO"),
    ...(isJsonObject(all) ? [all.childResult, all.parentResult] : []),
  ];
  for (const answer of answers) {
    if (isJsonObject(answer) && Array.isArray(answer.result)) yield answer.result;
  }
}

function removeLink(state: ProfileState, request: EffectRequest): undefined {
  const id = request.query.get("id");
  for (const links of linkLists(state)) {
    // Searches the yielded array itself and not listOf's filtered copy, since the index must fit
    // the array that splice changes.
    const at = links.findIndex((link) => isJsonObject(link) && link.id === id);
    // The check matters because findIndex gives -1 for no match, and splice(-1, 1) would remove
    // the last link.
    if (at >= 0) links.splice(at, 1);
  }
  return undefined;
}

function acceptLink(state: ProfileState, request: EffectRequest): undefined {
  // The body spells this member iD, while the links spell it id.
  const id = bodyOf(request).iD;
  for (const links of linkLists(state)) {
    for (const link of listOf(links)) {
      if (link.id === id) Object.assign(link, { status: "accepted", acceptedAt: now() });
    }
  }
  return undefined;
}

/**
 * Kept for the whole module and not per profile, so ids made here stay distinct between customers
 * until the process restarts.
 */
let linkCount = 0;

/** An invitation to manage another number: a requested link in which the customer is the parent. */
function createLink(state: ProfileState, request: EffectRequest): undefined {
  // The number comes from the query because this request is a GET, although it changes state.
  const number = request.query.get("phoneNumberToSendRequest") ?? "";
  const settings = state.answer("UserSettingsDTO");
  const own = isJsonObject(settings) ? String(settings.phoneNumber) : "";
  const profile = { nickName: "", avatarId: "generic", updatedAt: now() };
  linkCount += 1;
  const link = {
    firstName: "",
    phoneNumber: number,
    id: `mam-dev-${linkCount}`,
    customerId: "",
    parentPhoneNumber: own,
    childPhoneNumber: number,
    parentProfile: profile,
    childProfile: profile,
    status: "requested",
    acceptedAt: null,
    deletedAt: null,
    deletedByParent: false,
  };
  const all = state.answer("MAMAllAccountsDTO");
  // Only the lists in which the customer is the parent get the link: the child accounts answer and
  // the combined answer's parentResult.
  for (const answer of [
    state.answer("MAMGetChildAccountsResponseDTO"),
    isJsonObject(all) ? all.parentResult : null,
  ]) {
    // Each list gets its own clone, so a later change to the link in one list does not show up in
    // the other by accident.
    if (isJsonObject(answer) && Array.isArray(answer.result)) answer.result.push(structuredClone(link));
  }
  return undefined;
}

function correctPorting(state: ProfileState, request: EffectRequest): undefined {
  const body = bodyOf(request);
  // Resending puts the request back to REQUEST_SENT and clears the rejection. A member that is
  // absent or null in the body keeps its stored value; the body's donorCustomerNumber is stored as
  // previousCustomerNumber.
  state.edit("NumberPortingDTO", (porting) => {
    Object.assign(porting, {
      status: "REQUEST_SENT",
      portingPhoneNumber: body.portingPhoneNumber ?? porting.portingPhoneNumber,
      previousCustomerNumber: body.donorCustomerNumber ?? porting.previousCustomerNumber,
      portingType: body.portingType ?? porting.portingType,
      rejectionCode: null,
      rejectionMessage: "",
    });
  });
  return undefined;
}

/**
 * The card's state appears in the SIM settings and in the overview, with different spellings
 * ("ACTIVE" and "active"), so both are set here.
 */
function activateSimCard(state: ProfileState): undefined {
  state.edit("SimCardSettingsDTO", (sim) => {
    Object.assign(sim, { status: "ACTIVE", statusDescription: "Actief", statusType: "active" });
  });
  state.edit("PostpaidOverviewDTO", (overview) => {
    Object.assign(overview, { simcardStatus: "active", subscriptionActive: true });
  });
  return undefined;
}

/**
 * Builds an effect bound to one descriptor, so startPayment knows which request began the payment.
 * It gets the raw body, not the result of bodyOf.
 */
const payment =
  (api: ApiPathName): Effect =>
  (state, request) => ({ result: startPayment(state, api, request.body) });

/**
 * What a request changes in the profile's answers, where the back end would change them; keyed by
 * the method and the descriptor. A result here replaces the exchange's sample answer.
 */
export const effects: Partial<Record<`${Exchange["method"]} ${ApiPathName}`, Effect>> = {
  "PUT updateEmail": (state, request) => copyMembers(state, "UserSettingsDTO", bodyOf(request), ["email"]),
  "PUT settingsAddress": (state, request) => {
    const address = bodyOf(request);
    // The address is replaced as a whole, so it is stored only when all four members are strings;
    // a partial one would otherwise wipe the fields it lacks.
    if (["zipCode", "houseNumber", "city", "street"].every((name) => typeof address[name] === "string")) {
      state.edit("UserSettingsDTO", (settings) => {
        settings.address = address;
      });
    }
    return undefined;
  },
  "POST lookupAddress": lookUpAddress,
  "GET invoiceDetails": invoiceDetails,
  "PUT vatInvoiceSetting": (state, request) =>
    copyMembers(state, "UserSettingsDTO", bodyOf(request), ["showVatInInvoice"]),
  "PUT privacySettings": (state, request) => copyMembers(state, "PrivacySettingsDTO", bodyOf(request)),
  "PUT networkSettings": (state, request) => copyMembers(state, "NetworkSettings", bodyOf(request)),
  "PUT userProfile": (state, request) =>
    copyMembers(state, "UserProfileDTO", bodyOf(request), ["nickName", "avatarId"]),
  "PUT userProfilePicture": (state, request) => {
    const base64 = bodyOf(request).base64;
    if (typeof base64 !== "string") return undefined;
    // Taken once, so the picture and the profile carry exactly the same modification date.
    const date = now();
    state.edit("UserProfilePictureDTO", (picture) =>
      Object.assign(picture, { base64, pictureModifiedDate: date }),
    );
    state.edit("UserProfileDTO", (profile) => Object.assign(profile, { pictureModifiedDate: date }));
    return undefined;
  },
  "POST enableDataCap": (state) => setDataCap(state, "subscribed"),
  "POST disableDataCap": (state) => setDataCap(state, "unsubscribed"),
  "PUT changeBundles": changeBundles,
  "PUT orderTopUp": orderTopUp,
  "PUT unpackGift": unpackGift,
  "PUT updatePrepaidTopUpBundle": buyPrepaidBundle,
  "DELETE mamRemoveLink": removeLink,
  "PUT mamAcceptLink": acceptLink,
  "GET mamCreateLink": createLink,
  "POST updateRejectedNumberPorting": correctPorting,
  "POST activateRejectedNumberPorting": (state) => {
    state.edit("NumberPortingDTO", (porting) => {
      porting.status = "CANCELLED";
    });
    return undefined;
  },
  "POST simcardContract": (state) => {
    state.edit("UserSessionDTO", (session) => {
      session.contractAccepted = true;
    });
    return undefined;
  },
  "POST simCardActivate": activateSimCard,
  "POST completeSubscriptionActivate": activateComplete,
  "PUT addBank": payment("addBank"),
  "PUT topUpPayment": payment("topUpPayment"),
  "PUT invoiceIDealPayment": payment("invoiceIDealPayment"),
  "PUT highUsageIdeal": payment("highUsageIdeal"),
  "POST esimVerificationRequest": payment("esimVerificationRequest"),
  "POST verifyCode": verifyEsimCode,
  "GET paymentCheck": (state, request) => {
    const status = paymentStatus(state, request.lastSegment);
    // Null means the id is unknown, which is answered with a 404 instead of a status.
    if (status === null)
      return { status: 404, error: { code: "NOT_FOUND", message: `No payment ${request.lastSegment}` } };
    return { result: { status } };
  },
};
