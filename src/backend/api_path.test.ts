/*
 * Pins down the back end's request descriptors, the mapping of refusal codes and the masking of
 * logged bodies. The descriptor tests read the real `ApiPaths` table instead of made-up entries,
 * so a change to an entry used here can fail a test without any change to `ApiPath`. Importing
 * `allSamples` has a needed side effect: it loads the model modules, which declare themselves in
 * the registry, and `modelClassOf` finds a class only after that. The other suites need no such
 * setup and call their functions directly.
 */
import { maskCredentials, maskCredentialsInText } from "../utils/log/log_mask";
import { ApiErrorCode, ApiException } from "./api_exception";
import { modelClassOf, modelKeyOf, pathSegment } from "./api_path";
import { ApiPaths, apiPathList } from "./api_paths";
import { registeredModels } from "./json/model_registry";
import { allSamples } from "./models/samples/all_samples";

describe("request descriptors", () => {
  it("are 68, in order, with the defaults filled in", () => {
    // The length and the two ends together catch an entry added, dropped or moved to either end; a
    // swap in the middle passes. Appending a descriptor means changing 68, the index 67 and the
    // expected last entry.
    expect(apiPathList).toHaveLength(68);
    expect(apiPathList[0]).toBe(ApiPaths.uspsPath);
    expect(apiPathList[67]).toBe(ApiPaths.prepaidUsage);
    // Only `waitSeconds` and the tag are set in the table; the 30 minutes come from the
    // constructor's default.
    expect(ApiPaths.simCardActivate).toMatchObject({
      waitSeconds: 2,
      cacheMinutes: 30,
      tagsToClear: ["simCard"],
    });
    expect(ApiPaths.getChildAccounts).toMatchObject({
      path: "/v1/mam/get-parent",
      queryParams: { includeDeleted: "false" },
      useImpersonatedHeader: false,
    });
    // Here the table overrides the default of 30 minutes with 1, while the omitted `cacheTags`
    // become null, not undefined.
    expect(ApiPaths.customerServiceAvailable).toMatchObject({
      cacheMinutes: 1,
      fetchWithPost: true,
      cacheTags: null,
    });
  });

  it("merge the tags to clear, this descriptor's first", () => {
    // `updateEmail` brings `email` and `settingsAddress` brings `homeAddress`, so the order in the
    // result shows whose tags come first. Path and model are taken from `updateEmail` alone; the
    // cache fields are not copied and fall back to their defaults.
    const merged = ApiPaths.updateEmail.mergedCacheTags(ApiPaths.settingsAddress);
    expect(merged).toMatchObject({
      path: "/v1/settings/email",
      tagsToClear: ["email", "homeAddress"],
      cacheTags: null,
      cacheMinutes: 30,
    });
  });

  it("name each model by the key it is declared under: one model a key, the class its samples answer with", () => {
    // The samples load every model.
    const declared = registeredModels().map((model) => model.name);
    // Descriptors without a model drop out here. A key may stay in more than once, as
    // `SuccessResponseDTO` does for the three link operations.
    const named = apiPathList.flatMap((descriptor) => (descriptor.model === null ? [] : [descriptor.model]));
    // Keeps the loop below from passing on an empty or nearly empty list.
    expect(named.length).toBeGreaterThan(30);
    for (const key of named) {
      // At most one, not exactly one, because `Uint8Array` is a valid key that no `declareModel`
      // call registers. A mistyped key also counts zero here and is caught by the null check that
      // follows.
      expect(declared.filter((name) => name === key).length, key).toBeLessThanOrEqual(1);
      const model = modelClassOf(key);
      expect(model, key).not.toBeNull();
      // Key to class and back must end at the same key, which ties the plain strings in the table
      // to the declared names.
      expect(modelKeyOf(model!)).toBe(key);
      // The invoice's PDF is bytes, without a sample.
      if (model !== Uint8Array)
        expect(
          allSamples.some((sample) => sample.model === model),
          key,
        ).toBe(true);
    }
  });

  it("lose their tags to clear and keep path and model", () => {
    // `privacySettings` has cache tags as well as tags to clear, so the nulls below show that both
    // are left out of the copy.
    const copy = ApiPaths.privacySettings.pathWithoutCacheTags();
    expect(copy).toMatchObject({ path: "/v1/settings/privacy", tagsToClear: null, cacheTags: null });
    expect(copy.model).toBe(ApiPaths.privacySettings.model);
  });

  // With "a/b?c" the slash becomes %2F and the question mark %3F; unencoded, the value would add a
  // second segment and start a query string.
  it.each([
    ["tr_1", "/v1/payments/tr_1"],
    ["a/b?c", "/v1/payments/a%2Fb%3Fc"],
  ])("add the sub-path %s as one segment", (segment, path) => {
    const copy = ApiPaths.paymentCheck.addSubPath(segment);
    expect(copy).toMatchObject({ path, model: null, tagsToClear: null });
  });

  // `encodeURIComponent` returns these three unchanged, so encoding alone can't stop them: an
  // empty value would leave a trailing slash, and the dots would resolve to the same or the parent
  // path. That is why `pathSegment` throws before it encodes.
  it.each(["", ".", ".."])("refuse %j as a path segment", (segment) => {
    expect(() => pathSegment(segment)).toThrow(TypeError);
  });
});

describe("refusal codes", () => {
  // The first two rows differ only in case and must give the same code. The text "null" is an
  // ordinary unmatched string, while a real null skips `toLowerCase`, compares as undefined and so
  // matches no value either.
  it.each([
    ["GIFTALREADYUNPACKED", ApiErrorCode.giftAlreadyUnpacked],
    ["giftAlreadyUnpacked", ApiErrorCode.giftAlreadyUnpacked],
    ["42", ApiErrorCode.unknown],
    ["null", ApiErrorCode.unknown],
    [null, ApiErrorCode.unknown],
  ])("read %s as %s", (text, code) => {
    expect(ApiException.codeFor(text)).toBe(code);
  });
});

describe("the logged copy", () => {
  it("masks credentials at any depth and leaves the original alone", () => {
    // The secrets sit at the top level and inside an object in an array, so the masking has to
    // walk through both kinds of nesting.
    const body = {
      password: "geheim",
      nested: [{ pin: "1234", puk: "87654321", name: "x" }],
      sessionToken: "t",
    };
    const masked = maskCredentials(body) as typeof body;
    // The session token is looked for with its quotes, since a bare t would also match letters in
    // the key names.
    expect(JSON.stringify(masked)).not.toMatch(/geheim|1234|87654321|"t"/);
    expect(masked.nested[0]?.name).toBe("x");
    // Masking has to build a copy: changing the body in place would alter the caller's own data.
    expect(body.password).toBe("geheim");
  });

  // "null" parses as JSON but holds no fields to mask, and "not json" doesn't parse at all; both
  // must come back unchanged, without an exception.
  it("masks a body text and keeps a text that is no JSON", () => {
    expect(maskCredentialsInText('{"activationCode":"A1"}')).not.toContain("A1");
    expect(maskCredentialsInText("null")).toBe("null");
    expect(maskCredentialsInText("not json")).toBe("not json");
  });
});
