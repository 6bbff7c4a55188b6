import type { Browser, FrameLocator, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import {
  launchBrowser,
  moduleFrameOf,
  rewriteJsonAnswers,
  type StartedModule,
  settleAnimations,
  startModule,
} from "./browser";

/*
  A picture with a mask, clip or filter names it by id. Pages that are hidden stay mounted (a tab
  left, a page under the top one), and when one of them draws the same picture, the visible copy
  must still look as it does alone.
*/

const warning = 'svg[data-asset="assets/icons/warning-circled.svg"]';
const tabBar = (module: FrameLocator) => module.getByRole("navigation", { name: "Hoofdmenu" });

/** The visible drawing of the warning icon, as the screen shows it once its animations have run. */
async function warningIcon(page: Page, module: FrameLocator): Promise<Buffer> {
  // The picture is drawn once its file has come; while a page slides, two may show.
  const visible = module.locator(warning).filter({ visible: true });
  await expect.poll(() => visible.count()).toBe(1);
  await settleAnimations(moduleFrameOf(page));
  return visible.screenshot({ animations: "disabled" });
}

/** Every list row's invoice paid: the list then draws no warning icon. */
async function listWithoutWarnings(page: Page): Promise<void> {
  await rewriteJsonAnswers(page, (answer, route) => {
    if (!new URL(route.request().url()).pathname.endsWith("/v1/invoices/postpaid")) return answer;
    const { result } = answer as { result: Record<string, unknown>[] };
    return {
      ...(answer as object),
      result: result.map((invoice) => ({ ...invoice, apiPaymentStatus: "paid", paymentStatus: "paid" })),
    };
  });
}

describe("a picture drawn on a hidden page and on the visible one", () => {
  let browser: Browser;
  let started: StartedModule | null = null;

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterEach(async () => {
    await started?.context.close();
    started = null;
  });
  afterAll(() => browser?.close());

  async function start(route: string, onPage?: (page: Page) => Promise<void>): Promise<StartedModule> {
    started = await startModule(browser, {
      profile: "postpaid",
      route,
      timeoutMs: 15_000,
      // Registered before the host page loads, so the module's first reads already pass it.
      onPage: onPage && ((page) => void onPage(page)),
    });
    return started;
  }

  it("a tab left and come back to: the invoice row's warning looks as it did before the overview drew its own", async () => {
    const { page, module } = await start("/facturen");
    await module.getByText("Niet betaald").waitFor();
    const alone = await warningIcon(page, module);

    await tabBar(module).getByRole("button", { name: "Overzicht" }).click();
    await module
      .getByText(/Je factuur van februari/)
      .first()
      .waitFor();
    await tabBar(module).getByRole("button", { name: "Facturen" }).click();
    await module.getByText("Niet betaald").waitFor();
    expect((await warningIcon(page, module)).equals(alone)).toBe(true);
  });

  it("a page over the list: the invoice's warning looks as it does over a list without one", async () => {
    const openInvoice = async ({ page, module }: StartedModule) => {
      await module.getByRole("heading", { name: "2025" }).waitFor();
      await module.getByRole("link", { name: "Bekijk factuur" }).filter({ hasText: "Februari" }).click();
      await module.getByText("Betaal zo snel mogelijk!").first().waitFor();
      return warningIcon(page, module);
    };
    const alone = await openInvoice(await start("/facturen", listWithoutWarnings));
    await started?.context.close();
    const overList = await start("/facturen");
    await overList.module.getByText("Niet betaald").waitFor();
    expect((await openInvoice(overList)).equals(alone)).toBe(true);
  });
});
