/*
 * Checks the animation files and the path from file text to screen: parsing, drawing in a view,
 * attaching a state machine, and changing its inputs. Fetches are answered from the source tree,
 * so the tests run on the real drawings and fail when a file loses a name or input they rely on.
 * The view tests first wait for the artboard that the view hands over, then attach a controller to
 * it, and read the result back from attributes on the drawn svg element.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { act, render, waitFor } from "@testing-library/react";
import { clearAssetTexts } from "../asset_text";
import { Assets } from "../assets";
import { riveWithSpeed } from "../gen_images";
import { coldSvgCache } from "../images_test_support";
import {
  type VanimArtboard,
  VanimNumberInput,
  VanimStateMachineController,
  type VanimTriggerInput,
} from "./vanim_artboard";
import { parseVanim, VanimFormatError } from "./vanim_document";
import { VanimView } from "./vanim_view";

/**
 * Three levels up from this folder is src itself, so paths are given relative to src.
 */
const srcDir = join(import.meta.dirname, "../../..");
const text = (path: string) => readFileSync(join(srcDir, path), "utf8");

beforeEach(() => {
  coldSvgCache();
  clearAssetTexts();
  vi.spyOn(globalThis, "fetch").mockImplementation(async (url) => {
    // The asset URL is turned back into a path under src: "/src/a/b.svg?v=1" becomes "a/b.svg".
    const path = String(url)
      .replace(/^\/src\//, "")
      .replace(/\?.*$/, "");
    return new Response(text(path));
  });
});
afterEach(() => vi.restoreAllMocks());

/**
 * Renders a view and resolves once its artboard has been handed over. The extra props are spread
 * last, so passing an onInit here would replace the one that captures the artboard and the wait
 * would time out.
 */
async function loaded(path: string, props: Partial<Parameters<typeof VanimView>[0]> = {}) {
  let artboard: VanimArtboard | undefined;
  const view = render(<VanimView asset={path} onInit={(a) => (artboard = a)} {...props} />);
  await waitFor(() => expect(artboard).toBeDefined());
  return { ...view, artboard: artboard! };
}

describe("the animation files", () => {
  it.each(Object.values(Assets.vanim).map((a) => a.path))("%s reads as an animation", (path) => {
    expect(parseVanim(text(path)).root.localName).toBe("svg");
  });

  it("has the gift's trigger as the first input of State Machine 1 and the stepper's onStep number", () => {
    const gift = parseVanim(text(Assets.vanim.giftShakeExplode.path));
    // toMatchObject skips properties not named here, such as settleMs, but compares array lengths,
    // so the gift must have exactly one input.
    expect(gift.stateMachines[0]).toMatchObject({ name: "State Machine 1", inputs: [{ type: "trigger" }] });
    const stepper = parseVanim(text(Assets.vanim.esimStepper.path));
    expect(stepper.stateMachines[0]).toMatchObject({
      name: "DotIndicatorController",
      inputs: [{ name: "onStep", type: "number" }],
    });
  });

  it("refuses text that is no animation", () => {
    // Two different failures end in the same error class: text that gives no SVG root, and a
    // proper SVG whose metadata does not parse as JSON.
    expect(() => parseVanim("geen tekening")).toThrow(VanimFormatError);
    expect(() =>
      parseVanim('<svg xmlns="http://www.w3.org/2000/svg"><metadata>{nope</metadata></svg>'),
    ).toThrow(VanimFormatError);
  });
});

describe("VanimView and its state machines", () => {
  it("sets a number input on the drawing and reports it running until it settles", async () => {
    // A hand-driven clock replaces Date.now, so settling is tested without waiting.
    let now = 1000;
    const { artboard, container } = await loaded(Assets.vanim.esimStepper.path);
    const controller = VanimStateMachineController.fromArtboard(
      artboard,
      "DotIndicatorController",
      () => now,
    )!;
    const svg = () => container.querySelector("svg")!;
    await waitFor(() => expect(container.querySelector("svg")).not.toBeNull());
    // Attributes come from attached controllers, so a drawing with none has no input attribute
    // yet.
    expect(svg()).not.toHaveAttribute("data-input-onstep");
    // Attaching notifies the view's store subscription and re-renders it, hence act.
    act(() => artboard.addController(controller));
    await waitFor(() => expect(svg()).toHaveAttribute("data-input-onstep", "0"));
    const onStep = controller.findInput("onStep") as VanimNumberInput;
    expect(onStep).toBeInstanceOf(VanimNumberInput);
    act(() => {
      onStep.value = 2;
    });
    expect(svg()).toHaveAttribute("data-input-onstep", "2");
    expect(controller.isActive).toBe(true);
    // isActive holds while now is below the change time plus settleMs. True at 1000 and false at
    // 1300 means the file's settleMs is above 0 and at most 300.
    now += 300;
    expect(controller.isActive).toBe(false);
  });

  it("restarts the drawing when the trigger fires", async () => {
    const { artboard, container } = await loaded(Assets.vanim.giftShakeExplode.path, {
      semanticsLabel: "Cadeautje uitpakken",
    });
    const controller = VanimStateMachineController.fromArtboard(artboard, "State Machine 1")!;
    act(() => artboard.addController(controller));
    await waitFor(() => expect(container.querySelector("svg")).toHaveAttribute("data-input-explode", "idle"));
    // Kept to compare identity later: the restart count is the React key of the svg, so firing
    // must mount a new element rather than update this one.
    const before = container.querySelector("svg");
    const trigger = controller.inputs[0] as VanimTriggerInput;
    act(() => trigger.fire());
    const after = container.querySelector("svg");
    expect(after).toHaveAttribute("data-input-explode", "fired");
    expect(after).not.toBe(before);
    expect(container.querySelector('[aria-label="Cadeautje uitpakken"]')).not.toBeNull();
  });

  it("finds no controller for a state machine the file does not have", async () => {
    const { artboard } = await loaded(Assets.vanim.spinnerIndigo.path);
    expect(VanimStateMachineController.fromArtboard(artboard, "State Machine 1")).toBeNull();
  });

  it("draws a file loaded before with its first render, and hands its artboard over once", async () => {
    // This first view fills the text cache, which lets the next one build its artboard during its
    // first render, with no wait before the assertions.
    await loaded(Assets.vanim.spinnerIndigo.path);
    const onInit = vi.fn();
    const { container } = render(<VanimView asset={Assets.vanim.spinnerIndigo.path} onInit={onInit} />);
    expect(container.querySelector("svg")).not.toBeNull();
    expect(onInit).toHaveBeenCalledTimes(1);
  });

  it("parses a file once for all its views, each with an artboard and inputs of its own", async () => {
    const path = Assets.vanim.esimStepper.path;
    const first = await loaded(path);
    // The spy is set after the first load, so it counts parsing done for the second view alone.
    const parse = vi.spyOn(DOMParser.prototype, "parseFromString");
    const second = await loaded(path);
    expect(parse).not.toHaveBeenCalled();
    expect(second.artboard).not.toBe(first.artboard);
    const controller = VanimStateMachineController.fromArtboard(first.artboard, "DotIndicatorController")!;
    act(() => first.artboard.addController(controller));
    act(() => {
      (controller.findInput("onStep") as VanimNumberInput).value = 3;
    });
    expect(first.container.querySelector("svg")).toHaveAttribute("data-input-onstep", "3");
    // Both views share one parsed root, so this would fail if inputs were written to the document
    // instead of to each artboard's snapshot.
    expect(second.container.querySelector("svg")).not.toHaveAttribute("data-input-onstep");
  });

  it("plays a looping animation at the asked speed", async () => {
    const { container } = render(riveWithSpeed(Assets.vanim.unpackedGiftLoop3, 2));
    await waitFor(() => expect(container.querySelector("svg")).not.toBeNull());
    // The speed travels as a CSS variable on the root; the file's own style rules read it and fall
    // back to 1 when it is not set.
    expect(container.querySelector("svg")!.style.getPropertyValue("--vanim-speed")).toBe("2");
    expect(container.querySelector("style")!.textContent).toContain("var(--vanim-speed, 1)");
  });
});
