import { act, render } from "@testing-library/react";
import { assetManifest } from "./asset_manifest";
import { coldSvgCache } from "./images_test_support";
import { SvgPicture } from "./svg_picture";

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
  await act(async () => {});
  expect(fetch.mock.calls.map(([url]) => url)).toEqual([assetManifest[first!]]);
  expect(view.container.querySelectorAll("svg")).toHaveLength(2);
  view.rerender(<SvgPicture asset={first!} width={24} height={24} />);
  await act(async () => {});
  expect(fetch).toHaveBeenCalledTimes(1);
});
