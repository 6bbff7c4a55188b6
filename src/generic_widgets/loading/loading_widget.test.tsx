/*
 * Drives `LoadingWidget` and its context hooks through the real client and repository, against a
 * mock back end. `backend`, made anew before each test, is the shared control: a test sets
 * `holding` or `failing`, renders a gate, lets its reads start with `settle`, then calls `release`
 * and looks at the content. `requests` records what was sent, so tests empty it before the step
 * they measure. The repository is a singleton whose entries are shared by the gates of a test, so
 * it is reset before the next.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Profiler, useLayoutEffect, useState } from "react";
import { answerFor } from "../../../dev/mock_backend/answers";
import { ProfileState } from "../../../dev/mock_backend/mock_state";
import { postpaidProfile, prepaidProfile } from "../../../dev/profiles/sample_customers";
import { Backend } from "../../backend/backend";
import { type FakeResponder, fakeBackend } from "../../backend/fake_backend_test_support";
import { UserSessionDTO } from "../../backend/models/user_session_dto";
import { reads } from "../../backend/reads";
import { DTO } from "../../backend/repository/dto";
import { DTORepository } from "../../backend/repository/dto_repository";
import { DTORepositoryCacheTag } from "../../backend/repository/dto_repository_cache_tag";
import { testDescriptors, testModels } from "../../backend/repository/repository_test_support";
import { connectTestHost } from "../../platform/communication/host_test_support";
import { recordKitEvents } from "../kit_test_support";
import { LoadingWidget } from "./loading_widget";
import { useDTO, useLoadingWidgetStateNotifier, useRead, useReadValue } from "./loading_widget_context";

/** The sample answers of the mock back end, through the real client; answers can be held back or fail. */
function mockBackend() {
  // Changed by a test while requests are running; the responder looks at it anew for each request.
  const backend = {
    requests: [] as string[],
    customer: "postpaid" as "postpaid" | "prepaid",
    failing: new Set<string>(),
    holding: false,
    held: [] as (() => void)[],
    // Answers the requests held at this moment and empties the list. `holding` stays on, so a
    // later request needs a release of its own. Call `settle` first: a request that has not yet
    // reached the responder is not in the list.
    release() {
      for (const answer of backend.held.splice(0)) answer();
    },
  };
  const answer: FakeResponder = async (_body, { method, path }) => {
    const key = `${method} ${path}`;
    // Recorded before any holding or failing, so held and failed requests are in the list too.
    backend.requests.push(key);
    // `failing` and `customer` are looked at only after this wait, so for a held request their
    // values at its release count.
    if (backend.holding) await new Promise<void>((resolve) => backend.held.push(resolve));
    // `fetch` rejects with a `TypeError` on a network failure, so this stands for a request
    // without any answer, not for an error status.
    if (backend.failing.has(key)) throw new TypeError("Failed to fetch");
    const sample = answerFor({
      method,
      path,
      query: new URLSearchParams(),
      body: "",
      state: new ProfileState(backend.customer === "prepaid" ? prepaidProfile : postpaidProfile),
    });
    // Only JSON answers are read through the repository.
    return { status: sample.status, text: sample.body as string };
  };
  fakeBackend({}, { otherwise: answer });
  return backend;
}

let backend: ReturnType<typeof mockBackend>;

beforeEach(() => {
  backend = mockBackend();
  Backend.resetForTests();
  Backend.instance.apiUrl = "https://api.example";
  Backend.instance.headers = { Accept: "application/json" };
  DTORepository.resetForTests(testDescriptors);
});

afterEach(() => vi.unstubAllGlobals());

/**
 * Gives a new `DTO` each time. Gates and direct lookups still meet in the same repository entry,
 * as the first test below relies on.
 */
const session = () => new DTO(UserSessionDTO);
const settings = () => new DTO(testModels.userSettings);

/**
 * Has no branch for a missing user, so it can only stand inside a gate that requests the session.
 * If a gate drew it too early, it would throw.
 */
function Greeting() {
  const user = useDTO(UserSessionDTO);
  return <p>Hallo {user.firstName}</p>;
}

/**
 * Set by each render of `RedrawnGreeting`; lets a test draw the content again without drawing the
 * gate.
 */
let redrawContent = () => {};
/** The greeting with a count of its own, which it draws again by itself. */
function RedrawnGreeting() {
  const user = useDTO(UserSessionDTO);
  const [count, setCount] = useState(0);
  redrawContent = () => setCount((n) => n + 1);
  return (
    <p>
      Hallo {user.firstName} {count}
    </p>
  );
}

// The kit's loading container, not a look of the gate's own.
const isLoading = () => document.querySelector("[data-loading-container]") !== null;
/**
 * The zero timer fires after the pending promise steps, so reads begun by effects get to the mock
 * and its answers get back; `act` then applies the state changes.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe("LoadingWidget", () => {
  it("shows cached objects at once without reading, however old", async () => {
    const item = DTORepository.instance.repositoryItemFor(session());
    await item.getDTO();
    // `fetchedAt` counts milliseconds like `Date.now()`, so 1 makes the object decades old.
    item.fetchedAt = 1;
    // Drops the request of the preparation, so that the list holds only what the gate sends.
    backend.requests.length = 0;
    render(
      <LoadingWidget requests={[session()]}>
        <Greeting />
      </LoadingWidget>,
    );
    // Looked up without waiting: the content has to be there in the first render.
    expect(screen.getByText("Hallo Sanne")).toBeInTheDocument();
    expect(backend.requests).toEqual([]);
  });

  it("shows the loading look until every object is there, then the content", async () => {
    backend.holding = true;
    render(
      <LoadingWidget requests={[session(), settings()]}>
        <Greeting />
      </LoadingWidget>,
    );
    expect(isLoading()).toBe(true);
    // Both reads must be held by now, as `release` answers only those already in the list.
    await settle();
    backend.release();
    expect(await screen.findByText("Hallo Sanne")).toBeInTheDocument();
    // Sorted, because the order in which the two reads go out does not matter.
    expect(backend.requests.toSorted()).toEqual(["GET /v1/sessions", "GET /v1/settings/user"]);
  });

  it("draws its loading look once while it reads, and its content once when the objects are in", async () => {
    backend.holding = true;
    // The Profiler reports after the document has been changed, so each commit adds the look it
    // produced. One needless render while reading would give "loading" twice.
    const looks: string[] = [];
    render(
      <Profiler id="gate" onRender={() => looks.push(isLoading() ? "loading" : "content")}>
        <LoadingWidget requests={[session()]}>
          <Greeting />
        </LoadingWidget>
      </Profiler>,
    );
    await settle();
    backend.release();
    expect(await screen.findByText("Hallo Sanne")).toBeInTheDocument();
    expect(looks).toEqual(["loading", "content"]);
  });

  it("shows the kit's inline error when one read fails; its tracked retry reads only the failed entry again", async () => {
    const recorder = recordKitEvents();
    backend.failing.add("GET /v1/settings/user");
    const { container } = render(
      <LoadingWidget requests={[session(), settings()]}>
        <Greeting />
      </LoadingWidget>,
    );
    expect(await screen.findByRole("heading", { name: "Er is iets misgegaan" })).toBeInTheDocument();
    expect(screen.getByText("Geen zorgen! Probeer het later nog een keer.")).toBeInTheDocument();
    expect(
      container.querySelector('[data-asset="assets/error/illustration_error_composition.svg"]'),
    ).not.toBeNull();
    // Cleared before the click so that the retry can succeed; holding is switched on so that its
    // loading look can be seen.
    backend.failing.clear();
    backend.requests.length = 0;
    backend.holding = true;
    await userEvent.click(screen.getByRole("button", { name: "Probeer opnieuw" }));
    expect(isLoading()).toBe(true);
    await settle();
    backend.release();
    expect(await screen.findByText("Hallo Sanne")).toBeInTheDocument();
    // The session came in during the first round and is kept, so only the settings are asked for
    // again.
    expect(backend.requests).toEqual(["GET /v1/settings/user"]);
    // Other recorded events are left out; the click has to be tracked exactly once, under the
    // button's text.
    expect(recorder.events.filter(([name]) => name === "trackButtonClick")).toEqual([
      ["trackButtonClick", "Probeer opnieuw", expect.objectContaining({ label: "Probeer opnieuw" })],
    ]);
    recorder.stop();
  });

  it.each([
    ["the loading look", false],
    ["the error look", true],
  ])("puts %s in a page whose back button closes the module, but not the content", async (_, fails) => {
    const host = connectTestHost();
    // In the loading row the read is held; in the error row it has to run through in order to
    // fail.
    backend.holding = !fails;
    if (fails) backend.failing.add("GET /v1/sessions");
    render(
      <LoadingWidget requests={[session()]} wrapWithScaffold>
        <Greeting />
      </LoadingWidget>,
    );
    if (fails) await screen.findByRole("heading", { name: "Er is iets misgegaan" });
    else expect(isLoading()).toBe(true);
    await userEvent.click(screen.getByRole("button", { name: "Terug" }));
    await host.settle();
    expect(host.callsOf("closeQuilo")).toHaveLength(1);

    backend.failing.clear();
    // Switched off before the release and the retry, so that no new read is held. The loading row
    // is finished by the release, the error row by the click.
    backend.holding = false;
    backend.release();
    if (fails) await userEvent.click(screen.getByRole("button", { name: "Probeer opnieuw" }));
    await screen.findByText("Hallo Sanne");
    // The page with the back button belongs to the loading and error looks and has to go with
    // them.
    expect(screen.queryByRole("button", { name: "Terug" })).toBeNull();
  });

  it.each([
    ["keeps the content on screen during the reload", false, false],
    ["shows the loading look during the reload", true, true],
  ])("after a clearing of its data %s", async (_, showLoadingSpinnerOnRefresh, loadingDuringReload) => {
    render(
      <LoadingWidget requests={[session()]} showLoadingSpinnerOnRefresh={showLoadingSpinnerOnRefresh}>
        <Greeting />
      </LoadingWidget>,
    );
    await screen.findByText("Hallo Sanne");
    backend.holding = true;
    // The other customer has another first name, so "Daan" proves reloaded content and "Sanne"
    // content that was kept.
    backend.customer = "prepaid";
    act(() => DTORepository.clearCaches([DTORepositoryCacheTag.userSession]));
    // Checked with no `settle` in between: the look has to be right as soon as the clearing has
    // been applied.
    expect(isLoading()).toBe(loadingDuringReload);
    // Exactly one of the two is on screen: the old greeting or the loading look.
    expect(screen.queryByText("Hallo Sanne") !== null).toBe(!loadingDuringReload);
    await settle();
    backend.release();
    expect(await screen.findByText("Hallo Daan")).toBeInTheDocument();
  });

  it("is not reloaded by the clearing after its screen switched reloading off", async () => {
    let switchOff = () => {};
    function Leaving() {
      const notifier = useLoadingWidgetStateNotifier();
      // Called by the test from outside React once the content is there; the gate has to heed the
      // flag when the clearing comes.
      switchOff = () => {
        notifier.reloadOnCacheClear = false;
      };
      return <Greeting />;
    }
    render(
      <LoadingWidget requests={[session()]} showLoadingSpinnerOnRefresh={false}>
        <Leaving />
      </LoadingWidget>,
    );
    await screen.findByText("Hallo Sanne");
    switchOff();
    backend.requests.length = 0;
    act(() => DTORepository.clearCaches([DTORepositoryCacheTag.userSession]));
    await settle();
    expect(backend.requests).toEqual([]);
  });

  it("shows the content when the object arrives between its drawing and its effects", async () => {
    // The object another view's read brings back, kept in the entry after this gate drew its
    // loading look and before its effect looked (a layout effect of a later sibling runs there).
    const object = await DTORepository.instance.repositoryItemFor(session()).getDTO();
    // The object is fetched first and the repository then emptied, so the gate starts without it
    // and the object can be put back at a chosen moment.
    DTORepository.resetForTests(testDescriptors);
    backend.requests.length = 0;
    function ReadElsewhere() {
      // React runs layout effects before the passive effects of the same commit, which gives the
      // gap this test needs.
      useLayoutEffect(() => {
        const entry = DTORepository.instance.repositoryItemFor(session());
        entry.value = object;
        entry.fetchedAt = Date.now();
        // The notice may come before the gate listens, so the gate has to find the object in the
        // entry by itself.
        DTORepository.updateListeners();
      }, []);
      return null;
    }
    render(
      <>
        <LoadingWidget requests={[session()]}>
          <Greeting />
        </LoadingWidget>
        <ReadElsewhere />
      </>,
    );
    await settle();
    expect(screen.getByText("Hallo Sanne")).toBeInTheDocument();
    expect(isLoading()).toBe(false);
    // The object was in the entry in time, so a read would be superfluous.
    expect(backend.requests).toEqual([]);
  });

  it.each([
    ["another view's object comes", () => act(() => DTORepository.updateListeners())],
    ["the content draws itself again", () => act(() => redrawContent())],
  ])(
    "keeps its content on the last objects when, during the reload after a clearing, %s",
    async (_, redraw) => {
      // React reports errors thrown while rendering on `console.error`, so this also notices
      // content that was drawn without its object.
      const error = vi.spyOn(console, "error");
      render(
        <LoadingWidget requests={[session()]} showLoadingSpinnerOnRefresh={false}>
          <RedrawnGreeting />
        </LoadingWidget>,
      );
      await screen.findByText("Hallo Sanne 0");
      backend.holding = true;
      backend.customer = "prepaid";
      act(() => DTORepository.clearCaches([DTORepositoryCacheTag.userSession]));
      // The new read is now held, so whatever is drawn next has only the earlier object to rest
      // on.
      await settle();
      redraw();
      // The count is left open: it is still 0 in the first row and 1 in the second.
      expect(screen.getByText(/^Hallo Sanne/)).toBeInTheDocument();
      backend.release();
      expect(await screen.findByText(/^Hallo Daan/)).toBeInTheDocument();
      expect(error).not.toHaveBeenCalled();
      error.mockRestore();
    },
  );

  it("drawn again after a clearing its leaving screen did not reload, keeps its content", async () => {
    let switchOff = () => {};
    function Leaving() {
      const notifier = useLoadingWidgetStateNotifier();
      switchOff = () => {
        notifier.reloadOnCacheClear = false;
      };
      return <Greeting />;
    }
    let redrawParent = () => {};
    function Parent() {
      const [count, setCount] = useState(0);
      // The new count is never shown; it makes `Parent` build a new gate element with a new `DTO`,
      // so the gate really is drawn again.
      redrawParent = () => setCount(count + 1);
      return (
        <LoadingWidget requests={[session()]}>
          <Leaving />
        </LoadingWidget>
      );
    }
    render(<Parent />);
    await screen.findByText("Hallo Sanne");
    switchOff();
    backend.requests.length = 0;
    act(() => DTORepository.clearCaches([DTORepositoryCacheTag.userSession]));
    // The clearing comes first and the drawing second: the gate must not take its cleared data as
    // a reason to read or to show its loading look.
    act(() => redrawParent());
    await settle();
    expect(screen.getByText("Hallo Sanne")).toBeInTheDocument();
    expect(backend.requests).toEqual([]);
  });

  it("stops listening when it leaves the screen", async () => {
    const { unmount } = render(
      <LoadingWidget requests={[session()]}>
        <Greeting />
      </LoadingWidget>,
    );
    await screen.findByText("Hallo Sanne");
    unmount();
    // Emptied after the unmount, so only a read set off by the clearing could appear.
    backend.requests.length = 0;
    DTORepository.clearCaches([DTORepositoryCacheTag.userSession]);
    await settle();
    expect(backend.requests).toEqual([]);
  });

  it("draws a view again when its own object changes, not when another view's read comes in", async () => {
    let drawn = 0;
    function CountedGreeting() {
      const user = useDTO(UserSessionDTO);
      drawn += 1;
      return <p>Hallo {user.firstName}</p>;
    }
    // One element throughout: only the repository can draw the greeting again.
    const greeting = (
      <LoadingWidget requests={[session()]}>
        <CountedGreeting />
      </LoadingWidget>
    );
    const shown = (withSettings: boolean) => (
      <div>
        {greeting}
        {withSettings && (
          <LoadingWidget requests={[settings()]}>
            <p>Instellingen</p>
          </LoadingWidget>
        )}
      </div>
    );
    const { rerender } = render(shown(false));
    await screen.findByText("Hallo Sanne");
    // Only the difference counts below; how often the greeting was drawn until now is not at
    // issue.
    const before = drawn;

    rerender(shown(true));
    await screen.findByText("Instellingen");
    expect(drawn - before).toBe(0);

    const item = DTORepository.instance.repositoryItemFor(session());
    // A new object instead of a changed field, since a comparison by identity would miss the
    // latter. It keeps the prototype, so it is still a `UserSessionDTO`, and the last argument
    // overrides the copied first name.
    item.value = Object.assign(Object.create(UserSessionDTO.prototype), item.value, { firstName: "Piet" });
    act(() => DTORepository.updateListeners());
    expect(screen.getByText("Hallo Piet")).toBeInTheDocument();
  });

  it("refuses a request whose type no descriptor names", () => {
    class Unknown {}
    // React also logs an error thrown while rendering; this keeps it out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => render(<LoadingWidget requests={[new DTO(Unknown)]}>x</LoadingWidget>)).toThrow(
      "ApiPath not found for type Unknown",
    );
  });
});

describe("the catalogue's reads in a view", () => {
  // Runs after the file-wide `beforeEach`, so in this group the repository is reset without
  // `testDescriptors`.
  beforeEach(() => DTORepository.resetForTests());

  function InvoiceLine({ invoiceNumber }: { invoiceNumber: string }) {
    const invoice = useRead(reads.invoice(invoiceNumber));
    return <p>Factuur {invoice.invoiceNumber}</p>;
  }

  it("useRead gives each gate's content the object of its own read, appended path and all", async () => {
    // Both reads have the same type and differ only in the invoice number. Entries told apart by
    // type alone would show one invoice twice.
    render(
      <div>
        {["202501-0011877", "current"].map((number) => (
          <LoadingWidget key={number} requests={[reads.invoice(number)]}>
            <InvoiceLine invoiceNumber={number} />
          </LoadingWidget>
        ))}
      </div>,
    );
    expect(await screen.findByText("Factuur 202501-0011877")).toBeInTheDocument();
    expect(screen.getByText("Factuur current")).toBeInTheDocument();
  });

  it("useReadValue, beside a gate rather than in it, is empty until the gate's read comes in, then shows it", async () => {
    // Stands outside the gate and is drawn before the read is in, so unlike `Greeting` it has to
    // handle null.
    function Title() {
      const session = useReadValue(reads.userSession());
      return <h1>{session === null ? "Welkom" : `Welkom ${session.firstName}`}</h1>;
    }
    backend.holding = true;
    render(
      <>
        <Title />
        <LoadingWidget requests={[reads.userSession()]}>
          <Greeting />
        </LoadingWidget>
      </>,
    );
    // Anchored at both ends: a plain string matches any part of the text, so "Welkom" would also
    // accept "Welkom Sanne".
    expect(screen.getByRole("heading")).toHaveTextContent(/^Welkom$/);
    await settle();
    backend.release();
    await screen.findByText("Hallo Sanne");
    expect(screen.getByRole("heading")).toHaveTextContent("Welkom Sanne");
  });
});
