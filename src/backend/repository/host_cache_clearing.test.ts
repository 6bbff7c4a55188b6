/*
 * Runs `repositoryClearQuiloCaches` against a mocked `clearCaches` and a fake session set-up that
 * write to one shared `events` list, so a single comparison proves both the arguments and the
 * order. The first table holds accepted arguments, the second those that end in a TypeError.
 */
import { DTORepository } from "./dto_repository";
import { repositoryClearQuiloCaches } from "./host_cache_clearing";

let events: string[];
let clearCaches: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  events = [];
  DTORepository.resetForTests();
  // The mock returns nothing and only records: tags ["gifts"] with true become "clear gifts true",
  // and an empty tag list leaves two spaces, "clear  true".
  clearCaches = vi
    .spyOn(DTORepository.instance, "clearCaches")
    .mockImplementation((tags, inform) => void events.push(`clear ${tags.join(",")} ${inform}`));
});

const setupSession = async () => {
  events.push("session");
};

describe("the host's cache clearing", () => {
  it.each([
    [{ tags: ["gifts", "Gifts", 5, null], informListeners: true }, ["clear gifts true"]],
    [{ tags: ["nothing"], informListeners: true }, ["clear  true"]],
    [
      { tags: ["gifts", "userSession"], informListeners: false },
      ["session", "clear gifts,userSession false"],
    ],
  ])("%j", async (args, expected) => {
    await repositoryClearQuiloCaches(args, setupSession);
    expect(events).toEqual(expected);
  });

  it.each([
    [{ tags: "gifts", informListeners: true }, []],
    [{ tags: ["userSession"] }, ["session"]],
  ])("fails on %j, after the session set-up when asked for", async (args, before) => {
    await expect(repositoryClearQuiloCaches(args, setupSession)).rejects.toThrow(TypeError);
    expect(events).toEqual(before);
    expect(clearCaches).not.toHaveBeenCalled();
  });
});
