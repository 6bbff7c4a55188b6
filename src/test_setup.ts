import "@testing-library/jest-dom/vitest";
import { loadModalFrames } from "./helpers/modals/lazy_modal_frames";

// The app loads the overlay frames once the page is idle, before an overlay can be opened; the
// tests start with them there.
beforeAll(async () => {
  await loadModalFrames();
});
