import { DTORepository } from "./dto_repository";
import { DTORepositoryCacheTag } from "./dto_repository_cache_tag";

/**
 * Carries out the host's "repositoryClearQuiloCaches": the tags it names (names that are no tag
 * are dropped), after a fresh session set-up when the session itself is among them.
 */
export async function repositoryClearQuiloCaches(
  args: Readonly<Record<string, unknown>>,
  setupSession: () => Promise<void>,
): Promise<void> {
  const names = args.tags;
  if (!Array.isArray(names)) throw new TypeError('"tags" must be a list');
  // Only a text can be a tag's name: a list holding one is no name either.
  const tags = names.flatMap((name) =>
    typeof name === "string" ? (DTORepositoryCacheTag.fromName(name) ?? []) : [],
  );
  if (tags.includes(DTORepositoryCacheTag.userSession)) await setupSession();
  const informListeners = args.informListeners;
  if (typeof informListeners !== "boolean") throw new TypeError('"informListeners" must be a boolean');
  DTORepository.clearCaches(tags, informListeners);
}
