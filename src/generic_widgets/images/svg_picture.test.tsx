import { readFileSync } from "node:fs";
import { act, render } from "@testing-library/react";
import { assetManifest } from "./asset_manifest";
import { loadIconTexts } from "./asset_text";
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

  it("an icon drawn while they are coming in waits for them instead of loading its own file", async () => {
    const fetch = answering();
    const icons = loadIconTexts();
    const view = render(<SvgPicture asset={icon} width={24} />);
    expect(view.container.querySelector("svg")).toBeNull();
    await act(() => icons);
    await act(async () => {});
    expect(view.container.querySelector(`svg[data-asset="${icon}"]`)).not.toBeNull();
    expect(fetch).not.toHaveBeenCalled();
  });

  it("when they fail to load, each icon loads its own file", async () => {
    vi.doMock("./icon_texts", () => {
      throw new Error("offline");
    });
    const fetch = answering();
    const icons = loadIconTexts();
    const view = render(<SvgPicture asset={icon} width={24} />);
    await act(() => icons);
    await act(async () => {});
    expect(view.container.querySelector(`svg[data-asset="${icon}"]`)).not.toBeNull();
    expect(fetched(fetch)).toEqual([icon]);
  });
});
