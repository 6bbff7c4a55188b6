import { readFileSync } from "node:fs";
import { act, fireEvent, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import type { FakeAnswer } from "../../backend/fake_backend_test_support";
import { SubscriptionMode } from "../../backend/models/enums/subscription_mode";
import { UnitType } from "../../backend/models/enums/unit_type";
import type { PostpaidOverviewDTO } from "../../backend/models/overview/postpaid_overview_dto";
import { sampleJson } from "../../features/overview/overview_test_support";
import { giftOf } from "../../generic_widgets/gifts/gift_test_support";
import { VanimArtboard } from "../../generic_widgets/images/vanim/vanim_artboard";
import { parseVanim } from "../../generic_widgets/images/vanim/vanim_document";
import { resetKit } from "../../generic_widgets/kit_test_support";
import { recordPagesOutside, showScreen } from "../../generic_widgets/screen_test_support";
import { AnalyticsHelper } from "../../helpers/analytics/analytics_helper";
import { ZelvoUrls } from "../../helpers/links/zelvo_urls";
import { TwentyYearsGameScreen } from "./twenty_years_game_screen";
import { UnpackGiftScreen } from "./unpack_gift_screen";

vi.mock("canvas-confetti", () => ({ default: { create: () => Object.assign(() => null, { reset() {} }) } }));
vi.mock("../../generic_widgets/images/vanim/vanim_view", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../generic_widgets/images/vanim/vanim_view")>()),
  loadVanimArtboard: async () =>
    new VanimArtboard(parseVanim(readFileSync("src/assets/vanim/gift-shake-explode.vanim", "utf8"))),
}));

const put = "PUT /v1/subscription/postpaid/topup/gift";
const gift = giftOf({ id: "gift-9", units: 6000, unitType: UnitType.seconds });

/** The usage tile stands in with the overview's share it was handed. */
function Tile({ overview, unitType }: { overview: PostpaidOverviewDTO; unitType: UnitType }) {
  return <p>{`tegel ${unitType} ${overview.voiceSmsBundle.total}`}</p>;
}

function show(ui: ReactNode, answers: Record<string, FakeAnswer> = {}) {
  const shown = showScreen(ui, {
    answers: {
      "GET /v1/overview/postpaid": { json: { result: sampleJson(SubscriptionMode.postpaid) } },
      ...answers,
    },
  });
  shown.popOrClose.mockImplementation(() => {});
  return { ...shown, ...recordPagesOutside() };
}

// Reduced motion: the gift opens at once, so the tests need not wait for the show.
beforeEach(() =>
  vi.stubGlobal("matchMedia", (query: string) => ({ matches: query.includes("reduce"), media: query })),
);
afterEach(() => {
  resetKit();
  vi.unstubAllGlobals();
});

describe("UnpackGiftScreen", () => {
  it("explains the gift, then unpacks it with one request for every tap, and confirms it with its tile", async () => {
    const item = vi.spyOn(AnalyticsHelper, "trackItemClick");
    const { requests, popOrClose } = show(<UnpackGiftScreen gift={gift} usageTile={Tile} />, {
      [put]: { json: { result: null } },
    });
    expect(screen.getByRole("heading", { name: "100 min / sms cadeau" })).toBeInTheDocument();
    expect(
      screen.getByText(/De extra minuten\/sms zijn na het uitpakken een maand geldig/),
    ).toBeInTheDocument();
    const drawing = await screen.findByRole("button", { name: "Cadeautje uitpakken" });
    await act(async () => {
      fireEvent.click(drawing);
      fireEvent.click(screen.getByRole("button", { name: "Nu uitpakken" }));
      fireEvent.click(drawing);
    });
    expect(
      await screen.findByRole("heading", { name: "Alsjeblieft, hier zijn je 100 min / sms extra!" }),
    ).toHaveFocus();
    expect(await screen.findByText("tegel seconds 300")).toBeInTheDocument();
    expect(requests.filter((r) => r.method === "PUT")).toEqual([
      { method: "PUT", path: "/v1/subscription/postpaid/topup/gift", body: { bundleId: "gift-9" } },
    ]);
    expect(item).toHaveBeenCalledWith("Cadeautje uitpakken", expect.anything());
    await userEvent.click(screen.getAllByRole("button", { name: "Sluiten" }).at(-1)!);
    expect(popOrClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      "the gift was unpacked before (the code in any case)",
      { status: 400, json: { code: "GIFTALREADYUNPACKED", message: "al gedaan" } },
      "Dit cadeautje is al uitgepakt",
      "Cadeautjes kun je maar één keer uitpakken, en dat heb je al gedaan! Het is toen direct aan je abonnement toegevoegd.",
    ],
    [
      "the back end fails",
      { status: 500, json: { code: "BOOM" } },
      "Er is iets misgegaan",
      "Het is niet gelukt om het cadeau uit te pakken. Probeer het later nog eens.",
    ],
  ])(
    "when %s shows its error screen, with customer service and a button that closes",
    async (_, answer, title, message) => {
      vi.spyOn(console, "warn").mockImplementation(() => {});
      const { opened, popOrClose } = show(<UnpackGiftScreen gift={gift} usageTile={Tile} />, {
        [put]: answer,
      });
      await act(async () => fireEvent.click(screen.getByRole("button", { name: "Nu uitpakken" })));
      expect(await screen.findByText(title)).toBeInTheDocument();
      expect(screen.getByText(message)).toBeInTheDocument();
      await userEvent.click(screen.getByRole("link", { name: "de klantenservice" }));
      expect(opened).toEqual([ZelvoUrls.customerService.href]);
      await userEvent.click(screen.getByRole("button", { name: "Begrepen" }));
      expect(popOrClose).toHaveBeenCalledTimes(1);
    },
  );
});

describe("TwentyYearsGameScreen", () => {
  it("shows the game in a frame without the module's rights, and closes while it still loads", async () => {
    const { popOrClose } = show(<TwentyYearsGameScreen />);
    const frame = document.querySelector("iframe");
    expect(frame?.getAttribute("src")).toMatch(/^https:\/\/.+\/snake$/);
    expect(frame?.getAttribute("sandbox")).not.toContain("allow-same-origin");
    await userEvent.click(screen.getByRole("button", { name: "Sluiten" }));
    expect(popOrClose).toHaveBeenCalledTimes(1);
  });

  it("drops the loading indicator once the page has loaded, for good", () => {
    show(<TwentyYearsGameScreen />);
    const spinner = () => document.querySelector("[data-vanim*='spinner']");
    expect(spinner()).not.toBeNull();
    const frame = document.querySelector("iframe")!;
    fireEvent.load(frame);
    expect(spinner()).toBeNull();
    // A later page inside the game shows none either.
    fireEvent.load(frame);
    expect(spinner()).toBeNull();
  });
});
