import { DTORepository } from "../../backend/repository/dto_repository";
import { idle } from "../../utils/idle";

const nextFrame = (): Promise<void> =>
  new Promise((resolve) => {
    if (typeof requestAnimationFrame === "function") requestAnimationFrame(() => resolve());
    else setTimeout(resolve, 16);
  });

/** The loading gates whose drawn look is the loading one. */
let waitingGates = 0;

/** A loading gate has drawn its loading look; the result says it no longer shows it. */
export function gateWaits(): () => void {
  waitingGates++;
  return () => {
    waitingGates--;
  };
}

/** After this long the page counts as having its data, however it stands (a gate that never ends). */
const patienceMs = 20_000;

/**
 * Settles once the page shown has its data: no loading gate shows its loading look, no read is
 * under way and the page is idle. A gate that the data brings draws its loading look in the same
 * commit as the content around it, so the page is not taken for done in between. Code and data for
 * later (the other tabs, the overlay kit) wait for it, so they never queue ahead of the first
 * page's reads on a slow link.
 */
export async function afterFirstData(): Promise<void> {
  const repository = DTORepository.instance;
  const giveUpAt = Date.now() + patienceMs;
  const busy = () => (repository.hasReadsUnderWay() || waitingGates > 0) && Date.now() < giveUpAt;
  // Views mount and start their reads in their effects: the first wait lets them begin.
  await idle();
  do {
    while (busy()) {
      await repository.readsSettled();
      await idle();
    }
    // Quiet for a frame too: a page the session brings mounts its gates a render later.
    await nextFrame();
    await idle();
  } while (busy());
}
