import { vi } from "vitest";
import { ShowModals } from "./modals/show_modals";

/** A router stand-in that records its moves. */
export function fakeRouter() {
  return {
    canPop: () => true,
    pop: vi.fn(),
    go: vi.fn((_location: string, _options?: unknown) => {}),
    push: vi.fn(async (_location: string, _options?: unknown) => undefined),
    pushReplacement: vi.fn(async (_location: string, _options?: unknown) => undefined),
  };
}

export type FakeRouter = ReturnType<typeof fakeRouter>;

/** Records the pages a screen opens outside the app (a bank, a help page) instead of opening them. */
export function recordPagesOutside() {
  const opened: string[] = [];
  const openSpy = vi.spyOn(ShowModals, "showExternalWebView").mockImplementation(async (address) => {
    opened.push(address);
  });
  return { opened, openSpy };
}
