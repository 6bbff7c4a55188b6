import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { renderOnPage, resetKit } from "../../generic_widgets/kit_test_support";
import { EsimIOSInstallationStepOneScreen } from "./esim_ios_installation_screens";

// A stand-in for the carousel: it starts only when the test says so, as a busy phone's can start late.
const engine = vi.hoisted(() => ({
  start: null as (() => void) | null,
  scrolledTo: [] as number[],
}));
vi.mock("embla-carousel-react", () => ({
  default: () => {
    const [api, setApi] = useState<object | undefined>(undefined);
    engine.start = () =>
      setApi({
        scrollTo: (page: number) => engine.scrolledTo.push(page),
        scrollProgress: () => 0,
        on: () => {},
        off: () => {},
      });
    return [() => {}, api];
  },
}));

afterEach(() => {
  resetKit();
  engine.start = null;
  engine.scrolledTo = [];
});

describe("the iPhone's eSIM steps", () => {
  it("an arrow tapped before the carousel has started moves it to that step once it has", async () => {
    renderOnPage(<EsimIOSInstallationStepOneScreen />);
    // The step bar's animation is there (the tests' animations are loaded), the carousel not yet.
    await act(async () => {});
    await userEvent.click(screen.getByRole("button", { name: "Volgende" }));
    expect(engine.scrolledTo).toEqual([]);
    await act(async () => engine.start?.());
    expect(engine.scrolledTo).toEqual([1]);
  });
});
