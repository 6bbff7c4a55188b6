/*
 * Proves that calling `routedApp` is enough to bind the list headers' information page to its
 * router: the returned node is never rendered.
 */
import { resetBundleInfoOpener, showBundleInfo } from "../generic_widgets/list/bundle_info_opener";
import { ListViewHeaderInfoType } from "../generic_widgets/list/list_view_header_info_type";
import { Router } from "../navigation/core/router";
import { routedApp } from "./routed_app";

afterEach(() => {
  resetBundleInfoOpener();
  vi.restoreAllMocks();
});

describe("the routed app", () => {
  it("opens a list header's information page on its own router", () => {
    // Spied on the prototype because `routedApp` creates its router itself; the mock also keeps a
    // real navigation from starting.
    const push = vi.spyOn(Router.prototype, "push").mockResolvedValue(undefined);
    void routedApp(false);
    showBundleInfo(ListViewHeaderInfoType.dataCap);
    expect(push).toHaveBeenCalledTimes(1);
    expect(push.mock.calls[0]?.[0]).toMatch(/^\/bundle-info\?info-type=/);
  });
});
