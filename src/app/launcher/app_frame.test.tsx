/*
 * Renders the frame around a list header and follows one round trip: the header's link opens the
 * information page, and the page's close button brings the header back. It then unmounts the frame
 * and checks that a request to open the page ends in a warning. The recorder, the page opener and
 * the system back handling are shared between tests, so each is put back after every test.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { fakeBackend } from "../../backend/fake_backend_test_support";
import { recordKitEvents } from "../../generic_widgets/kit_test_support";
import { resetBundleInfoOpener, showBundleInfo } from "../../generic_widgets/list/bundle_info_opener";
import { ListViewHeader } from "../../generic_widgets/list/list_view_header";
import { ListViewHeaderInfoType } from "../../generic_widgets/list/list_view_header_info_type";
import { resetSystemBack } from "../../navigation/core/system_back";
import { SingleScreenApp } from "./app_frame";

let recorder: ReturnType<typeof recordKitEvents>;

beforeEach(() => {
  recorder = recordKitEvents();
  fakeBackend();
});

afterEach(() => {
  recorder.stop();
  resetBundleInfoOpener();
  resetSystemBack();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * Gives null instead of throwing while the page is absent, so the same query can wait for the page
 * to appear and to go.
 */
const infoPage = () => screen.queryByRole("heading", { name: "Waarschuwingen vooraf" });

describe("the single-screen frame", () => {
  it("opens a list header's information page on its own navigator; the page's close goes back", async () => {
    const user = userEvent.setup();
    const frame = render(
      <SingleScreenApp
        home={<ListViewHeader title="Dataplafond" infoType={ListViewHeaderInfoType.dataCap} />}
      />,
    );
    await user.click(screen.getByRole("link", { name: "Meer informatie" }));
    // The page's screens load with their area's module the first time.
    await waitFor(() => expect(infoPage()).not.toBeNull(), { timeout: 5000 });
    expect(recorder.events).toContainEqual(["trackScreenView", "info_bobucap"]);
    await user.click(screen.getByRole("button", { name: "Sluiten" }));
    await waitFor(() => expect(infoPage()).toBeNull());
    expect(screen.getByRole("heading", { name: "Dataplafond" })).toBeInTheDocument();

    // A frame that has gone opens nothing any more.
    frame.unmount();
    // Set before the call so that the warning is caught and kept out of the test output;
    // `restoreAllMocks` gives the console its own method back.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    showBundleInfo(ListViewHeaderInfoType.dataCap);
    expect(warn).toHaveBeenCalledWith("No bundle information page is bound to the kit");
    // The first load of the page's area and its Markdown takes its time here.
  }, 15_000);
});
