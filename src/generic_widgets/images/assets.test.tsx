/*
 * Holds the typed asset catalogue, the files on disk and the bundler's manifest to one another,
 * then tests what is built on them: the emitted manifest, the avatar lookup, SVG drawing and the
 * choice of spinner. The catalogue tests read the real source files, so adding or removing an
 * asset means changing the catalogue and the counts here too. The drawing tests share module-level
 * caches of SVG texts and parsed pictures, which are emptied before each of them.
 */
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { render, screen, waitFor } from "@testing-library/react";
import { buildAssetManifest } from "../../../scripts/asset_manifest_plugin";
import { assetManifest } from "./asset_manifest";
import { Assets, assetsAvatarsGenValues } from "./assets";
import { AvatarsList, avatarsMapping } from "./avatars_list";
import { AssetGenImage, SvgGenImage, svgImage, VanimGenImage } from "./gen_images";
import { loadingSpinnerFor } from "./loading_spinner";
import { svgCache } from "./svg_cache";
import { clearParsedSvgs } from "./svg_picture";

/**
 * Asset names are relative to src/, two folders up from here, so joining one to this path gives
 * its file.
 */
const srcDir = join(import.meta.dirname, "../..");
const read = (name: string) => readFileSync(join(srcDir, name), "utf8");

/**
 * JSON entries are plain path strings, while pictures and animations are objects with a path.
 * Duplicates stay in the result, because the test for unique names has to see them.
 */
function catalogue(): string[] {
  return Object.values(Assets).flatMap((group) =>
    Object.values(group).map((entry) => (typeof entry === "string" ? entry : entry.path)),
  );
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** The catalogue, folder by folder, as the asset list gives it. */
const listed: Record<string, number> = {
  "assets/avatars/": 11,
  "assets/backgrounds/": 2,
  "assets/duotone_icons/": 4,
  "assets/error/": 1,
  "assets/flags/": 11,
  "assets/headerImages/esim/": 1,
  "assets/icons/": 106,
  "assets/json/gift_unpack/": 1,
  "assets/json/invoices/": 3,
  "assets/json/usage/questions/": 6,
  "assets/logos/": 4,
  "assets/old/": 2,
  "assets/vanim/": 7,
};

describe("the asset catalogue", () => {
  const paths = catalogue();

  it("names every file once, each present on disk and in the manifest", () => {
    // A file listed under two names would make the set smaller than the list.
    expect(new Set(paths).size).toBe(paths.length);
    for (const path of paths) {
      expect(existsSync(join(srcDir, path)), path).toBe(true);
      expect(assetManifest[path], path).toBeDefined();
    }
  });

  it("lists every file of the asset folders, and nothing else is in the manifest", () => {
    // The extra 1 drops the separator after srcDir, leaving names such as "assets/icons/add.svg"
    // that compare directly with the catalogue's.
    const onDisk = filesUnder(join(srcDir, "assets")).map((file) => file.slice(srcDir.length + 1));
    // Sorting works in place, so copies are sorted and the shared list keeps its order for the
    // other tests. Comparing whole lists catches a missing file as well as a surplus one.
    expect([...onDisk].sort()).toEqual([...paths].sort());
    expect(Object.keys(assetManifest).sort()).toEqual([...paths].sort());
  });

  it.each(Object.entries(listed))("has %s with %i files", (folder, count) => {
    // Only files directly in the folder count: a further slash after the prefix means a subfolder,
    // which has its own row.
    expect(
      paths.filter((path) => path.startsWith(folder) && !path.slice(folder.length).includes("/")),
    ).toHaveLength(count);
  });

  it("holds the header pictures, the blank-named icons and the orange spinner", () => {
    // The pattern allows no second slash, so the picture in headerImages/esim/ is not among the
    // 16.
    expect(paths.filter((p) => /^assets\/headerImages\/[^/]+$/.test(p))).toHaveLength(16);
    expect(Assets.icons.arrowUpAndDown.path).toBe("assets/icons/arrow up and down.svg");
    expect(Assets.icons.clockSmall.path).toBe("assets/icons/clock small.svg");
    expect(Assets.headerImages.skUsage).toBeInstanceOf(AssetGenImage);
    expect(Assets.vanim.spinnerKalmint).toBeInstanceOf(VanimGenImage);
    expect(Assets.icons.add).toBeInstanceOf(SvgGenImage);
  });

  it("draws every icon in currentColor only, so a colour tints it", () => {
    for (const icon of Object.values(Assets.icons)) {
      // These matches only feed the failure message. They come from the whole file, masks
      // included, and match() gives null when nothing is found, hence the empty list.
      const colours = read(icon.path).match(/(fill|stroke)="(#[0-9a-f]+|rgb[^"]*)"/gi) ?? [];
      // Masks cut holes in black and white; nothing else has a colour of its own.
      const outsideMasks = read(icon.path).replace(/<mask[\s\S]*?<\/mask>/g, "");
      // The masks were cut out with a lazy pattern, so in a file with two masks the drawing
      // between them is still checked.
      expect(outsideMasks.match(/(fill|stroke)="#[0-9a-f]+"/gi) ?? [], `${icon.path} ${colours}`).toEqual([]);
    }
  });

  it("keeps the FAQ texts and the sample gift in their JSON forms", () => {
    for (const path of [...Object.values(Assets.invoices), ...Object.values(Assets.usageQuestions)]) {
      const faq = JSON.parse(read(path)) as {
        title: unknown;
        items: { question: unknown; answer: unknown }[];
      };
      expect(typeof faq.title, path).toBe("string");
      // Without this check an empty list would pass, since the loop below would have nothing to
      // look at.
      expect(faq.items.length, path).toBeGreaterThan(0);
      for (const item of faq.items)
        expect([typeof item.question, typeof item.answer]).toEqual(["string", "string"]);
    }
    // Fields beyond these four are allowed. The units are bytes: 3000 × 1048576 = 3145728000.
    expect(JSON.parse(read(Assets.giftUnpack.giftUnpack3000mb))).toMatchObject({
      unitType: "bytes",
      giftType: "CustomerService",
      units: 3000 * 1048576,
      subscribed: false,
    });
  });
});

describe("AssetManifest.json", () => {
  it("names each emitted asset by its path from assets/ and sorts the names", () => {
    // The same kind of name must come out of a relative path, an absolute one and one with
    // backslashes. The script without an original file and the font from node_modules must be left
    // out.
    const manifest = buildAssetManifest([
      { fileName: "assets/index-abc.js", originalFileNames: [] },
      { fileName: "assets/close-1.svg", originalFileNames: ["src/assets/icons/close.svg"] },
      { fileName: "assets/add-2.svg", originalFileNames: ["/work/x/src/assets/icons/add.svg"] },
      { fileName: "assets/clock small-3.svg", originalFileNames: ["src\\assets\\icons\\clock small.svg"] },
      {
        fileName: "assets/inter-4.woff2",
        originalFileNames: ["node_modules/@fontsource/inter/files/x.woff2"],
      },
    ]);
    expect(manifest).toEqual({
      "assets/icons/add.svg": ["assets/add-2.svg"],
      "assets/icons/clock small.svg": ["assets/clock small-3.svg"],
      "assets/icons/close.svg": ["assets/close-1.svg"],
    });
    // toEqual ignores the order of keys, so the sorting needs a check of its own.
    expect(Object.keys(manifest)).toEqual(Object.keys(manifest).sort());
  });
});

describe("AvatarsList", () => {
  it.each([
    ["female", "assets/avatars/woman.svg"],
    ["male", "assets/avatars/kid.svg"],
    ["generic", "assets/avatars/person.svg"],
    ["unknown", "assets/avatars/person.svg"],
    ["nobody", "assets/avatars/person.svg"],
    [undefined, "assets/avatars/person.svg"],
    [null, "assets/avatars/person.svg"],
  ])("assetForId(%j) is %s", (id, path) => {
    expect(AvatarsList.assetForId(id).path).toBe(path);
  });

  it("names every avatar in Dutch, each by its own picture", () => {
    // An id without a name of its own falls back to "Persoon", which "generic" already has, so a
    // forgotten name shows up here as a duplicate.
    const names = [...avatarsMapping.keys()].map((id) => AvatarsList.nameForId(id));
    expect(new Set(names).size).toBe(avatarsMapping.size);
    expect(AvatarsList.nameForId("umbrella")).toBe("Parasol");
    expect(AvatarsList.nameForId("nobody")).toBe("Persoon");
  });

  it("finds the id of a picture, and generic for a picture without one", () => {
    expect(AvatarsList.idForAsset(Assets.avatars.parasol)).toBe("umbrella");
    expect(AvatarsList.idForAsset("assets/avatars/kid.svg")).toBe("male");
    // The icon is in the catalogue but not in the avatar mapping, so the search by path ends at
    // the fallback.
    expect(AvatarsList.idForAsset(Assets.icons.add)).toBe("generic");
    // "assets/avatars/" is 15 characters long, so the slice leaves the bare file names.
    expect(assetsAvatarsGenValues.map((a) => a.path.slice(15))).toEqual([
      "esim.svg",
      "first-prize-medal.svg",
      "globe.svg",
      "internet.svg",
      "kid.svg",
      "paper-plane.svg",
      "parasol.svg",
      "person.svg",
      "phone.svg",
      "suitcase.svg",
      "woman.svg",
    ]);
  });
});

describe("svgImage", () => {
  // Both caches must go, the texts and the pictures parsed from them, or one test's picture could
  // reach the next. The add icon is put back so that it draws at its first render, without a load.
  beforeEach(() => {
    svgCache.clear();
    clearParsedSvgs();
    svgCache.set(Assets.icons.add.path, read(Assets.icons.add.path));
  });

  it("leaves a picture without a label out of the accessibility tree", () => {
    const { container } = render(svgImage(Assets.icons.add));
    const svg = container.querySelector("svg")!;
    expect(svg).toHaveAttribute("aria-hidden", "true");
    expect(svg).toHaveAttribute("preserveAspectRatio", "xMidYMid meet");
  });

  it("announces a picture with its label", () => {
    render(svgImage(Assets.icons.add, "Toevoegen", { width: 32 }));
    // getByRole skips hidden elements, so finding the picture also proves that it is in the
    // accessibility tree.
    expect(screen.getByRole("img", { name: "Toevoegen" })).toHaveAttribute("width", "32");
  });

  it("paints the whole picture in the colour, keeping its alpha", () => {
    // The top byte is the alpha: 0x80 is 128, so the flood gets the colour fb650e at 128/255,
    // about 0.5. The "in" operator keeps that flood only where the picture itself has paint.
    const { container } = render(svgImage(Assets.icons.add, undefined, { color: 0x80fb650e }));
    const flood = container.querySelector("feFlood")!;
    expect(flood).toHaveAttribute("flood-color", "#fb650e");
    expect(Number(flood.getAttribute("flood-opacity"))).toBeCloseTo(128 / 255);
    expect(container.querySelector("feComposite")).toHaveAttribute("operator", "in");
    const group = container.querySelector("g[filter]")!;
    // The group has to point at the filter drawn along with it, whatever id that filter was given.
    expect(group.getAttribute("filter")).toBe(`url(#${container.querySelector("filter")!.id})`);
    expect(group.querySelector("path")).not.toBeNull();
  });

  it("paints a plain picture in an opaque colour as its current colour, without a filter", () => {
    // With alpha 0xff no filter is needed: fb650e becomes the CSS colour 251, 101, 14, and the
    // icon's currentColor strokes take it over.
    const { container } = render(svgImage(Assets.icons.add, undefined, { color: 0xfffb650e }));
    const svg = container.querySelector("svg")!;
    expect(svg.style.color).toBe("rgb(251, 101, 14)");
    expect(svg.querySelector("g")).toHaveAttribute("stroke", "currentColor");
    expect(container.querySelector("filter")).toBeNull();
  });

  it("shows its own colours without a colour, and loads a picture not yet in the cache", async () => {
    svgCache.clear();
    clearParsedSvgs();
    const fetchMock = vi
      .spyOn(globalThis, "fetch")
      .mockResolvedValue(new Response(read(Assets.flags.egypt.path)));
    const { container } = render(svgImage(Assets.flags.egypt));
    // Nothing is drawn at first, because the text arrives only after the render; the wait below
    // covers the load.
    expect(container.querySelector("svg")).toBeNull();
    await waitFor(() => expect(container.querySelector("svg rect")).not.toBeNull());
    expect(container.querySelector("filter")).toBeNull();
    expect(svgCache.has(Assets.flags.egypt.path)).toBe(true);
    // The spy sits on the global fetch, which later tests would otherwise share.
    fetchMock.mockRestore();
  });
});

describe("loadingSpinnerFor", () => {
  // Colours are compared whole, alpha included. One that matches none of the three named colours
  // gets the multi-colour spinner, just as no colour does.
  it.each([
    [0xfffb650e, "assets/vanim/spinner-kalmint.vanim"],
    [0xff330066, "assets/vanim/spinner-indigo.vanim"],
    [0xffffffff, "assets/vanim/spinner-white.vanim"],
    [0xff299429, "assets/vanim/spinner-multi-color.vanim"],
    [undefined, "assets/vanim/spinner-multi-color.vanim"],
  ])("colour %s plays %s", (color, path) => {
    expect(loadingSpinnerFor(color).path).toBe(path);
  });
});
