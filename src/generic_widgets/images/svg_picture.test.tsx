/*
 * Checks when `SvgPicture` loads, parses and draws an asset, and that work done ahead leaves the
 * same result. Texts reach it by three ways: a file of its own through the stubbed `fetch`, the
 * icons' joint load through `loadIconTexts`, or a direct entry in `svgCache`. The caches outlive a
 * test because they belong to their modules, so they are made cold before each one. Counting the
 * calls of `fetch` then tells which way a picture took.
 */
import { readFileSync } from "node:fs";
import { act, render } from "@testing-library/react";
import { useLayoutEffect } from "react";
import { assetManifest } from "./asset_manifest";
import { loadIconTexts } from "./asset_text";
import { coldSvgCache } from "./images_test_support";
import { svgCache } from "./svg_cache";
import { ColorFilter, SvgPicture, warmSvgPictures } from "./svg_picture";
import { parseSvgDocument } from "./svg_to_react";

const [first] = Object.keys(assetManifest).filter((name) => name.endsWith(".svg"));

beforeEach(() => coldSvgCache());
afterEach(() => {
  vi.unstubAllGlobals();
});

it("loads only the SVGs that are drawn, each once however often it is drawn", async () => {
  const fetch = vi.fn(
    async (_url: string) => new Response('<svg xmlns="http://www.w3.org/2000/svg"><rect/></svg>'),
  );
  vi.stubGlobal("fetch", fetch);
  const view = render(
    <>
      <SvgPicture asset={first!} width={24} height={24} />
      <SvgPicture asset={first!} width={32} height={32} />
    </>,
  );
  // An empty async `act` lets the pending load settle and React draw the picture again before the
  // asserts.
  await act(async () => {});
  expect(fetch.mock.calls.map(([url]) => url)).toEqual([assetManifest[first!]]);
  expect(view.container.querySelectorAll("svg")).toHaveLength(2);
  view.rerender(<SvgPicture asset={first!} width={24} height={24} />);
  await act(async () => {});
  expect(fetch).toHaveBeenCalledTimes(1);
});

it("draws a new asset in the same drawing that names it: no drawing shows the old picture under the new name", () => {
  const [home, chart] = ["assets/icons/home.svg", "assets/icons/chart.svg"];
  // With the texts already in the cache both pictures can be drawn during render, so the test
  // needs no load to wait for.
  for (const name of [home, chart]) svgCache.set(name, readFileSync(`src/${name}`, "utf8"));
  const commits: string[] = [];
  // Reads the picture as each commit leaves it, before any effect could draw it again.
  function Probe() {
    useLayoutEffect(() => {
      const svg = document.querySelector("svg[data-asset]");
      commits.push(`${svg?.getAttribute("data-asset")} ${svg?.querySelector("path")?.getAttribute("d")}`);
    });
    return null;
  }
  const shown = (asset: string) => (
    <>
      <SvgPicture asset={asset} width={24} />
      <Probe />
    </>
  );
  const view = render(shown(home));
  view.rerender(shown(chart));
  const pathOf = (name: string) =>
    parseSvgDocument(svgCache.get(name)!)!.querySelector("path")!.getAttribute("d");
  // Name and path are compared as a pair: a picture swapped only in a later effect would leave the
  // second entry with the chart's name and the home icon's path.
  expect(commits).toEqual([`${home} ${pathOf(home)}`, `${chart} ${pathOf(chart)}`]);
});

describe("the interface's icons", () => {
  const icon = "assets/icons/add.svg";
  const flag = "assets/flags/egypt.svg";
  const answering = () => {
    const fetch = vi.fn(async (url: string) => new Response(readFileSync(`src/${nameOf(url)}`, "utf8")));
    vi.stubGlobal("fetch", fetch);
    return fetch;
  };
  const nameOf = (url: string) => Object.keys(assetManifest).find((name) => assetManifest[name] === url);
  const fetched = (fetch: ReturnType<typeof answering>) => fetch.mock.calls.map(([url]) => nameOf(url));

  afterEach(() => {
    // A mocked module stays registered after its test, and later imports of the icons' texts would
    // fail too.
    vi.doUnmock("./icon_texts");
  });

  it("come in one load: an icon then draws at its first render, a flag still loads its own file", async () => {
    const fetch = answering();
    await loadIconTexts();
    const view = render(
      <>
        <SvgPicture asset={icon} width={24} />
        <SvgPicture asset={flag} width={24} />
      </>,
    );
    expect(view.container.querySelector(`svg[data-asset="${icon}"]`)).not.toBeNull();
    await act(async () => {});
    expect(view.container.querySelector(`svg[data-asset="${flag}"]`)).not.toBeNull();
    expect(fetched(fetch)).toEqual([flag]);
  });

  // The two cases reach different elements: without a tint the picture is drawn in its own
  // colours, while an opaque tint first tries `svgInCurrentColour`. `prepareSvgDrawing` has to
  // have built whichever of the two is needed.
  it.each([
    ["in their own colours", undefined],
    ["tinted in an opaque colour", ColorFilter.mode(0xff336699)],
  ])(
    "warmed in idle time, draw %s without being parsed or walked then, as they were before",
    async (_case, tint) => {
      const fetch = answering();
      const picture = () => <SvgPicture asset={icon} width={24} {...(tint ? { colorFilter: tint } : {})} />;
      const before = render(picture());
      await act(async () => {});
      const drawnCold = before.container.innerHTML;
      before.unmount();
      // Made cold again, so that what follows depends on the warming and not on what the first
      // drawing left behind.
      coldSvgCache();
      await warmSvgPictures();
      // The spies are set after the warming, which parses and walks itself; from here they count
      // only the render's work.
      const parse = vi.spyOn(DOMParser.prototype, "parseFromString");
      // Finding a drawing's ids and colours walks its parsed document.
      const walk = vi.spyOn(Element.prototype, "querySelectorAll");
      const view = render(picture());
      expect(parse).not.toHaveBeenCalled();
      expect(walk).not.toHaveBeenCalled();
      expect(view.container.innerHTML).toBe(drawnCold);
      // The one request belongs to the cold drawing at the start; neither the warming nor the
      // second drawing adds another.
      expect(fetched(fetch)).toEqual([icon]);
      // `vi.unstubAllGlobals` does not undo spies on prototypes, so they are restored here.
      parse.mockRestore();
      walk.mockRestore();
    },
  );

  it("an icon drawn while they are coming in waits for them instead of loading its own file", async () => {
    const fetch = answering();
    const icons = loadIconTexts();
    const view = render(<SvgPicture asset={icon} width={24} />);
    expect(view.container.querySelector("svg")).toBeNull();
    // The first `act` waits for the joint load, the second for the redraw that its end sets off.
    await act(() => icons);
    await act(async () => {});
    expect(view.container.querySelector(`svg[data-asset="${icon}"]`)).not.toBeNull();
    expect(fetch).not.toHaveBeenCalled();
  });

  it("when they fail to load, each icon loads its own file", async () => {
    // `vi.doMock` is not hoisted: it affects only imports that run after it, so the failure meets
    // the load started below.
    vi.doMock("./icon_texts", () => {
      throw new Error("offline");
    });
    const fetch = answering();
    const icons = loadIconTexts();
    const view = render(<SvgPicture asset={icon} width={24} />);
    // `loadIconTexts` has to resolve even when its module fails, or this `await` would throw.
    await act(() => icons);
    await act(async () => {});
    expect(view.container.querySelector(`svg[data-asset="${icon}"]`)).not.toBeNull();
    expect(fetched(fetch)).toEqual([icon]);
  });
});
