/*
 * Runs `preloadStartFiles` against small documents built here and compares the links it leaves in
 * the head. `pageWith` writes the list of start files into such a document, the case gives the
 * query and the hash, and `preloadsOf` turns the resulting links into texts that can be compared
 * in order. The first table covers which files a start asks for, the second a list that is absent
 * or cannot be used.
 */
import { preloadStartFiles, startFilesId } from "./start_files";

/**
 * The list holds bare file names, which resolve against this address: `start-2.js` becomes a
 * neighbour of `module-abc.js` in `/app/assets/`.
 */
const base = "https://module.test/app/assets/module-abc.js";
const list = {
  routed: ["start-reads-1.js", "start-2.js", "start-3.css"],
  pages: {
    "/overzicht": ["start-overview-4.js", "start-overview-5.css"],
    "/facturen": ["start-invoices-6.js"],
  },
};

/**
 * With null the page gets no list block at all, which differs from a block whose text cannot be
 * parsed.
 */
function pageWith(text: string | null): Document {
  const doc = document.implementation.createHTMLDocument("module");
  if (text !== null) {
    const block = doc.createElement("script");
    block.type = "application/json";
    block.id = startFilesId;
    block.textContent = text;
    doc.head.append(block);
  }
  return doc;
}

/**
 * The `crossorigin` mark appears just for an empty `crossOrigin`, so a link without the attribute,
 * or with another value, fails the comparison.
 */
function preloadsOf(doc: Document): string[] {
  return [...doc.head.querySelectorAll("link")].map(
    (link) =>
      `${link.rel}${link.as ? `:${link.as}` : ""}${link.crossOrigin === "" ? " crossorigin" : ""} ${link.href}`,
  );
}

const at = (file: string) => `https://module.test/app/assets/${file}`;
const routedLinks = [
  `modulepreload crossorigin ${at("start-reads-1.js")}`,
  `modulepreload crossorigin ${at("start-2.js")}`,
  `preload:style crossorigin ${at("start-3.css")}`,
];

describe("the start's files asked for by the first load", () => {
  it.each([
    [
      "a routed feature on its overview",
      "?feature=postpaidOverview",
      "",
      [
        ...routedLinks,
        `modulepreload crossorigin ${at("start-overview-4.js")}`,
        `preload:style crossorigin ${at("start-overview-5.css")}`,
      ],
    ],
    [
      "a routed feature on the invoices",
      "?feature=invoices",
      "#/facturen",
      [...routedLinks, `modulepreload crossorigin ${at("start-invoices-6.js")}`],
    ],
    [
      "a start page whose screens the list does not name",
      "?feature=authenticated",
      "#/instellingen",
      routedLinks,
    ],
    [
      "the last feature of the query, as the start takes it",
      "?feature=topUpPrepaid&feature=usageHome",
      "#/facturen",
      [...routedLinks, `modulepreload crossorigin ${at("start-invoices-6.js")}`],
    ],
    ["a single-screen feature", "?feature=topUpPrepaid", "", []],
    ["an unknown feature", "?feature=nothing", "", []],
    ["no feature (standalone)", "", "", []],
  ])("%s", (_, search, hash, expected) => {
    const doc = pageWith(JSON.stringify(list));
    preloadStartFiles(doc, search, hash, base);
    expect(preloadsOf(doc)).toEqual(expected);
  });

  // All three end in a null list: no block is found, `JSON.parse` throws and is caught, or
  // `routed` is a text where an array is needed. The feature is a routed one, so the missing links
  // are due to the list.
  it.each([
    ["without a list (the development server)", null],
    ["with a list that is no JSON", "{routed:"],
    ["with a list of another shape", JSON.stringify({ routed: "start.js", pages: {} })],
  ])("asks for nothing and starts as before %s", (_, text) => {
    const doc = pageWith(text);
    expect(() => preloadStartFiles(doc, "?feature=postpaidOverview", "", base)).not.toThrow();
    expect(preloadsOf(doc)).toEqual([]);
  });
});
