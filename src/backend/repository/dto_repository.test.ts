// @vitest-environment node
import { UserSessionDTO } from "../models/user_session_dto";
import { DTO, DTOWithPostBody } from "./dto";
import type { DTORepository, DTORepositoryCacheClearListener } from "./dto_repository";
import { DTORepositoryCacheTag } from "./dto_repository_cache_tag";
import { MissingResultError } from "./dto_repository_item";
import {
  connectRepository,
  startMockBackend,
  testModels,
  Unanswered,
  UnansweredByPost,
  useCustomer,
} from "./repository_test_support";

/**
 * Runs the repository and its entries against a mock back end, checking which object an entry
 * keeps and how many requests that took. One mock serves the whole run, while its request log is
 * emptied and the repository connected anew before each test, so request counts start from zero.
 * Time is a frozen clock that tests move by hand. Most tests take an entry with
 * `repositoryItemFor`, call `getDTO` on it, then compare `value`, `fetchedAt` and the log.
 */
let backend: Awaited<ReturnType<typeof startMockBackend>>;
let repository: DTORepository;
/**
 * The clock stands still at this instant, so a read kept before a test moves it has `fetchedAt`
 * exactly `t0`, and lifetimes can be checked to the millisecond.
 */
const t0 = Date.UTC(2025, 0, 6, 9, 0, 0);

beforeAll(async () => {
  backend = await startMockBackend();
});
afterAll(() => backend.close());

beforeEach(() => {
  // Only `Date` is faked. Timers stay real, because the waits through `setTimeout` below would
  // otherwise hang until somebody advanced them.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(t0);
  // Emptied in place, so the mock and the tests go on looking at the same array.
  backend.requests.length = 0;
  repository = connectRepository(backend.baseUrl);
});
afterEach(() => vi.useRealTimers());

const session = () => new DTO(UserSessionDTO);

/** A loading view that reads its entries again when told, as the real one does. */
function listeningView(requests: DTO<unknown>[], reloadOnCacheClear = true) {
  const view = {
    reloads: [] as Promise<unknown>[],
    reloadOnCacheClear,
    // Calls `getDTO` before returning, so within `clearCaches` itself the entries are already
    // asked again. The promises are collected for a test to await, as the repository doesn't wait
    // for them.
    reloadAfterCacheClear() {
      view.reloads.push(Promise.all(requests.map((r) => repository.repositoryItemFor(r).getDTO())));
    },
  } satisfies DTORepositoryCacheClearListener & { reloads: Promise<unknown>[] };
  repository.addCacheClearListener(view);
  return view;
}

describe("entries", () => {
  it("share one back-end request between simultaneous reads of two views", async () => {
    // Both calls find the same entry. The first sets `inFlight` before it returns and the second
    // gets that very promise, hence one object by identity and not merely an equal one.
    const [a, b] = await Promise.all([
      repository.repositoryItemFor(session()).getDTO(),
      repository.repositoryItemFor(session()).getDTO(),
    ]);
    expect(a).toBe(b);
    expect(a).toBeInstanceOf(UserSessionDTO);
    expect(backend.requests).toEqual(["GET /v1/sessions"]);
  });

  it("are keyed by path, appended path and post body", async () => {
    const invoice = testModels.invoiceDetails;
    // Two of the sample customer's invoices: the mock answers each number it knows.
    const [february, january] = ["202502-0012345", "202501-0011877"];
    const requests = [
      new DTO(invoice, february),
      new DTO(invoice, january),
      new DTO(testModels.postpaidInvoices),
    ];
    await Promise.all(requests.map((r) => repository.repositoryItemFor(r).getDTO()));
    // These three calls only look up or create entries; without `getDTO` nothing is sent. The
    // February request is a new object but yields an existing key, so five keys result from six
    // requests.
    repository.repositoryItemFor(new DTO(invoice, february));
    repository.repositoryItemFor(new DTO(testModels.userSettings));
    repository.repositoryItemFor(
      new DTOWithPostBody(testModels.usagePostpaidDetails, { postBody: { month: 3 } }),
    );
    // Keys keep the order in which entries were made, however the answers arrive. The trailing
    // "null" is the JSON of an absent post body, which follows the path with no separator.
    expect([...repository.cache.keys()]).toEqual([
      "/v1/invoices/postpaid/202502-0012345null",
      "/v1/invoices/postpaid/202501-0011877null",
      "/v1/invoices/postpaidnull",
      "/v1/settings/usernull",
      '/v2/usage.details{\n "month": 3\n}',
    ]);
    // Sorted because the three reads run side by side and may reach the mock in any order.
    expect(backend.requests.toSorted()).toEqual([
      "GET /v1/invoices/postpaid",
      "GET /v1/invoices/postpaid/202501-0011877",
      "GET /v1/invoices/postpaid/202502-0012345",
    ]);
  });

  it("refuse a model type that no descriptor names", () => {
    class Unknown {}
    expect(() => repository.repositoryItemFor(new DTO(Unknown))).toThrow(
      "ApiPath not found for type Unknown; set this in your ApiPaths file",
    );
  });
});

describe("lifetime", () => {
  // The aggregated usage lives 5 minutes and is read by POST.
  const usage = () => new DTO(testModels.usageOverview);

  // The limit itself counts as expired: at 299,000 ms the entry still serves its object, at
  // 300,000 ms the `>=` in `getDTO` drops it and a second request goes out.
  it.each([
    ["4:59", 1, 4 * 60_000 + 59_000],
    ["5:00", 2, 5 * 60_000],
  ])("a reading %s after the read makes %i request(s) in all", async (_, count, elapsed) => {
    const item = repository.repositoryItemFor(usage());
    const first = await item.getDTO();
    vi.setSystemTime(t0 + elapsed);
    // Not awaited yet: `getDTO` empties an expired entry synchronously, so the next check runs in
    // the gap where `value` is null and only the last kept object can be shown.
    const reading = item.getDTO();
    // While the expired entry is read again, a synchronous read gives the object it had.
    if (count === 2) expect(repository.getDTO(testModels.usageOverview)).toBe(first);
    const second = await reading;
    expect(backend.requests).toHaveLength(count);
    expect(backend.requests[0]).toBe("POST /v2/usage.aggregated");
    if (count === 1) expect(second).toBe(first);
    expect(repository.getDTO(testModels.usageOverview)).toBe(second);
  });

  it("renews the time of an equal answer without storing it or notifying", async () => {
    const notified = vi.fn();
    repository.addListener(notified);
    const item = repository.repositoryItemFor(session());
    const first = await item.getDTO();
    // The first kept object is news, as there was nothing to compare it with.
    expect(notified).toHaveBeenCalledTimes(1);

    vi.setSystemTime(t0 + 30 * 60_000);
    await item.getDTO();
    // The second read did go out, but its answer was deeply equal, so the entry took back the
    // object it had. Only `fetchedAt` moved, which starts a new lifetime without making views draw
    // again.
    expect(item.value).toBe(first);
    expect(item.fetchedAt).toBe(t0 + 30 * 60_000);
    expect(notified).toHaveBeenCalledTimes(1);

    // Another customer makes the next answer differ, so this time the new object replaces the old
    // one and listeners are told.
    useCustomer("prepaid");
    vi.setSystemTime(t0 + 60 * 60_000);
    const changed = await item.getDTO();
    expect(changed.prepaid).toBe(true);
    expect(repository.getDTO(UserSessionDTO)).toBe(changed);
    expect(notified).toHaveBeenCalledTimes(2);
  });
});

describe("clearing", () => {
  it("drops exactly the objects whose descriptor names the tag", () => {
    // The invoice needs its number to stand apart from the invoice list on the same path.
    const request = (name: string, model: (typeof testModels)[keyof typeof testModels]) =>
      new DTO(model, name === "invoiceDetails" ? "7" : null);
    // The invoice PDF is fetched as bytes, never through the repository.
    const readable = Object.entries(testModels).filter(([name]) => name !== "downloadInvoice");
    for (const [name, model] of readable) {
      const item = repository.repositoryItemFor(request(name, model));
      // Filled by hand, without any read: an entry counts as cleared when its `value` is null, so
      // an empty object is enough to tell the two apart.
      item.value = {};
      item.fetchedAt = t0;
    }
    repository.clearCaches([DTORepositoryCacheTag.homeAddress], false);
    const cleared = readable
      .filter(([name, model]) => repository.repositoryItemFor(request(name, model)).value === null)
      .map(([name]) => name);
    expect(cleared).toEqual([
      "portfolioNewUser",
      "portfolioCurrentUser",
      "overviewPostpaid",
      "overviewPrepaid",
      "postPaidSubscription",
      "completeSubscription",
      "userSettings",
    ]);
  });

  // Clearing marks the running read stale. Uninformed, it stays so: the answer is returned but not
  // stored, `fetchedAt` remains 0 and the next `getDTO` sends request two. An informed view calls
  // `getDTO` during the clearing, which lifts the mark and joins the same promise, so one request
  // suffices.
  it.each([
    ["without listeners informed: the answer reaches its callers and is not kept", false, 2],
    ["with a listening view: its reading joins the read, whose answer is kept", true, 1],
  ])("during a read, %s", async (_, informListeners, requestsInAll) => {
    const view = listeningView([session()]);
    const item = repository.repositoryItemFor(session());
    const reading = item.getDTO();
    repository.clearCaches([DTORepositoryCacheTag.userSession], informListeners);
    const answer = await reading;
    expect(answer).toBeInstanceOf(UserSessionDTO);
    expect(item.value === answer).toBe(informListeners);
    expect(item.fetchedAt === 0).toBe(!informListeners);
    await item.getDTO();
    expect(backend.requests).toHaveLength(requestsInAll);
    expect(view.reloads).toHaveLength(informListeners ? 1 : 0);
  });

  // Listeners are informed whether or not an entry was touched. The reload then finds the object
  // still valid and resolves from the cache, which keeps the log at one request.
  it("with a tag no descriptor names drops nothing, and listening views still reload from the cache", async () => {
    await repository.repositoryItemFor(session()).getDTO();
    const view = listeningView([session()]);
    const silenced = listeningView([session()], false);
    repository.clearCaches([DTORepositoryCacheTag.completeStatus]);
    await Promise.all(view.reloads);
    expect(view.reloads).toHaveLength(1);
    expect(silenced.reloads).toHaveLength(0);
    expect(backend.requests).toEqual(["GET /v1/sessions"]);
  });

  it("leaves a synchronous read the last object kept until the new one comes", async () => {
    useCustomer("postpaid");
    const item = repository.repositoryItemFor(session());
    const first = await item.getDTO();
    // Clearing leaves `fetchedAt` alone. The entry is read again because its `value` is null,
    // although its lifetime hasn't run out.
    repository.clearCaches([DTORepositoryCacheTag.userSession], false);
    expect(item.value).toBeNull();
    expect(repository.getDTO(UserSessionDTO)).toBe(first);
    useCustomer("prepaid");
    const reading = item.getDTO();
    expect(repository.getDTO(UserSessionDTO)).toBe(first);
    const second = await reading;
    expect(second.prepaid).toBe(true);
    expect(repository.getDTO(UserSessionDTO)).toBe(second);
  });

  it("tells views in the order they registered, and no longer after they leave", () => {
    const order: string[] = [];
    const view = (name: string) => ({
      reloadOnCacheClear: true,
      reloadAfterCacheClear: () => order.push(name),
    });
    const a = view("a");
    const b = view("b");
    repository.addCacheClearListener(a);
    repository.addCacheClearListener(b);
    // An empty tag list touches no entry but still informs the listeners: the first pass adds "a"
    // and "b", the second, after "a" has left, only "b".
    repository.clearCaches([]);
    repository.removeCacheClearListener(a);
    repository.clearCaches([]);
    expect(order).toEqual(["a", "b", "b"]);
  });
});

describe("failures", () => {
  it("reach every caller of a shared read and leave the entry as it was", async () => {
    const item = repository.repositoryItemFor(new DTO(Unanswered));
    const results = await Promise.allSettled([item.getDTO(), item.getDTO()]);
    expect(results.map((r) => r.status)).toEqual(["rejected", "rejected"]);
    expect(backend.requests).toHaveLength(1);
    // The callers' promise includes the step that resets `inFlight`, so the entry is already free
    // for a new read when they learn of the failure.
    expect(item).toMatchObject({ value: null, fetchedAt: 0, inFlight: null });
  });

  it("fail a read by POST that brings back no result", async () => {
    const item = repository.repositoryItemFor(new DTO(UnansweredByPost));
    await expect(item.getDTO()).rejects.toBeInstanceOf(MissingResultError);
  });

  // The reads are wrapped in functions because this table is built before `beforeEach` has
  // assigned a repository.
  it.each([
    ["without a type", () => repository.getDTO(undefined as never), "A type must be specified for T."],
    ["before a read", () => repository.getDTO(testModels.invoiceDetails, "7"), "not a valid DTO found for 7"],
  ])("of a synchronous read %s", (_, read, message) => {
    expect(read).toThrow(message);
  });
});

describe("a read ahead", () => {
  it("is joined by the view that asks while it is under way: one request", async () => {
    repository.readAhead(session());
    const object = await repository.repositoryItemFor(session()).getDTO();
    expect(object).toBeInstanceOf(UserSessionDTO);
    expect(backend.requests).toEqual(["GET /v1/sessions"]);
  });

  it("that failed before anybody asked hands its failure to the next one asking, once, within a minute", async () => {
    // Seeing the request in the log doesn't mean its failure has come back. This short real wait
    // lets the rejection reach the entry, which then stores it for the next caller.
    const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
    repository.readAhead(new DTO(Unanswered));
    await vi.waitFor(() => expect(backend.requests).toHaveLength(1));
    await settle();
    const item = repository.repositoryItemFor(new DTO(Unanswered));
    // Rejected with the stored failure, which is used up by this call: the log stays at one
    // request.
    await expect(item.getDTO()).rejects.toBeDefined();
    expect(backend.requests).toHaveLength(1);
    // Asked again (the view's retry), the entry reads again.
    await expect(item.getDTO()).rejects.toBeDefined();
    expect(backend.requests).toHaveLength(2);

    repository.readAhead(new DTO(Unanswered));
    await vi.waitFor(() => expect(backend.requests).toHaveLength(3));
    await settle();
    // 61,000 ms is past the 60,000 ms for which a stored failure is handed on, so the entry
    // discards it and sends request four.
    vi.setSystemTime(t0 + 61_000);
    await expect(item.getDTO()).rejects.toBeDefined();
    expect(backend.requests).toHaveLength(4);
  });

  it("that failed while a view waited on it gave that view its failure: the next one asking reads again", async () => {
    repository.readAhead(new DTO(Unanswered));
    const item = repository.repositoryItemFor(new DTO(Unanswered));
    // Asking while the read ahead runs marks it as asked for, so its failure isn't stored as well;
    // otherwise the retry below would get the old error without a request.
    await expect(item.getDTO()).rejects.toBeDefined();
    expect(backend.requests).toHaveLength(1);
    // The customer's retry (or a new start) within the minute asks the back end again.
    await expect(item.getDTO()).rejects.toBeDefined();
    expect(backend.requests).toHaveLength(2);
  });

  it("that joined a read somebody had asked for leaves the failure with them: the next one asking reads again", async () => {
    const item = repository.repositoryItemFor(new DTO(Unanswered));
    const asked = item.getDTO();
    // Finds a read in flight and joins it, and counts it as asked for from the start, since the
    // earlier caller will receive the failure.
    repository.readAhead(new DTO(Unanswered));
    await expect(asked).rejects.toBeDefined();
    await new Promise((resolve) => setTimeout(resolve, 20));
    await expect(item.getDTO()).rejects.toBeDefined();
    expect(backend.requests).toHaveLength(2);
  });
});

describe("reads under way", () => {
  it("settle once every read has ended, a failed one included", async () => {
    expect(repository.hasReadsUnderWay()).toBe(false);
    // Must return at once with no read under way; a hang here would time the test out.
    await repository.readsSettled();
    const reads = [
      repository.repositoryItemFor(session()).getDTO(),
      repository.repositoryItemFor(new DTO(Unanswered)).getDTO(),
    ];
    expect(repository.hasReadsUnderWay()).toBe(true);
    await repository.readsSettled();
    expect(repository.hasReadsUnderWay()).toBe(false);
    await Promise.allSettled(reads);
  });
});
