/*
 * Checks when `afterFirstData` settles: not while a read is under way, not while a gate counts as
 * waiting, and not in the short gap before a new read starts. Each test starts the wait, holds it
 * back by hand and looks at a `settled` flag after a real delay. The repository, the backend and
 * the spies are shared, so they are reset after each test.
 */
import { Backend } from "../../backend/backend";
import { DisabledFeaturesDTO } from "../../backend/models/disabled_features_dto";
import { UserSettingsDTO } from "../../backend/models/settings/user_settings_dto";
import { DTO } from "../../backend/repository/dto";
import { DTORepository } from "../../backend/repository/dto_repository";
import { afterFirstData, gateWaits } from "./after_first_data";

afterEach(() => {
  DTORepository.resetForTests();
  Backend.resetForTests();
  vi.restoreAllMocks();
});

describe("after the first data", () => {
  it("waits for the reads under way and for those the data brings, a failed one included", async () => {
    DTORepository.resetForTests();
    const answers = new Map<string, (value: unknown) => void>();
    const failures = new Map<string, (error: unknown) => void>();
    vi.spyOn(Backend.instance, "getData").mockImplementation(
      (type) =>
        new Promise((resolve, reject) => {
          // The type alone decides the name: `DisabledFeaturesDTO` is the first read, anything
          // else the second.
          const name = type === DisabledFeaturesDTO ? "first" : "second";
          answers.set(name, resolve);
          failures.set(name, reject);
        }),
    );
    const repository = DTORepository.instance;
    const first = repository.repositoryItemFor(new DTO(DisabledFeaturesDTO)).getDTO();
    let settled = false;
    void afterFirstData().then(() => {
      settled = true;
    });
    // Real time passes here, so a wait that nothing holds back gets its chance to settle before
    // the flag is read.
    const tick = () => new Promise((resolve) => setTimeout(resolve, 20));
    await tick();
    expect(settled).toBe(false);

    // The first answer brings a view that reads more; that read fails.
    answers.get("first")?.({});
    await first;
    // Started as soon as the first read is in, so the wait finds the repository busy again.
    const second = repository.repositoryItemFor(new DTO(UserSettingsDTO)).getDTO();
    await tick();
    expect(settled).toBe(false);
    failures.get("second")?.(new Error("refused"));
    // Takes up the rejection of the caller's own promise, which would otherwise fail the test.
    await second.catch(() => {});
    await vi.waitFor(() => expect(settled).toBe(true));
  });

  it("waits for a read that starts after a quiet moment, before the next frame", async () => {
    DTORepository.resetForTests();
    let answer = (_: unknown) => {};
    vi.spyOn(Backend.instance, "getData").mockImplementation(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    let settled = false;
    void afterFirstData().then(() => {
      settled = true;
    });
    // The page the session brought mounts, and its gate starts its read.
    const read = new Promise((resolve) => setTimeout(resolve, 0)).then(() =>
      DTORepository.instance.repositoryItemFor(new DTO(DisabledFeaturesDTO)).getDTO(),
    );
    await new Promise((resolve) => setTimeout(resolve, 40));
    expect(settled).toBe(false);
    answer({});
    await read;
    await vi.waitFor(() => expect(settled).toBe(true));
  });

  it("waits while a loading gate shows its loading look, with no read under way", async () => {
    DTORepository.resetForTests();
    // Raises the module's count of waiting gates. No reset lowers it, so without `done()` later
    // tests would wait too.
    const done = gateWaits();
    let settled = false;
    void afterFirstData().then(() => {
      settled = true;
    });
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(settled).toBe(false);
    done();
    await vi.waitFor(() => expect(settled).toBe(true));
  });
});
