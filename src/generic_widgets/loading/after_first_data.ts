import { DTORepository } from "../../backend/repository/dto_repository";

const idle = (): Promise<void> =>
  new Promise((resolve) => {
    if (typeof requestIdleCallback === "function") requestIdleCallback(() => resolve());
    else setTimeout(resolve, 0);
  });

/**
 * Settles once the page shown has its data: no read under way and the page idle, after the views
 * that the data brought have started their own reads. Code and data for later (the other tabs, the
 * overlay kit) wait for it, so they never queue ahead of the first page's reads on a slow link.
 */
export async function afterFirstData(): Promise<void> {
  const repository = DTORepository.instance;
  // Views mount and start their reads in their effects: the first wait lets them begin.
  await idle();
  do {
    await repository.readsSettled();
    await idle();
  } while (repository.hasReadsUnderWay());
}
