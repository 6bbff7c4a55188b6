/*
 * Starts the gallery page: it routes the kit's analytics calls into an array on window, installs
 * the theme, and then renders all sections below a line with the last logged action. Binding and
 * theme come before the render, so they are in place for the first screen.
 */
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { SingleScreenNavigator } from "../../src/app/router/single_screen_navigator";
import { bindKitAnalytics } from "../../src/generic_widgets/bindings/kit_analytics";
import { ModalHost } from "../../src/generic_widgets/modals/modal_host";
import { installTheme } from "../../src/theme/install_theme";
import { ButtonsSection } from "./buttons_section";
import { CardsSection } from "./cards_section";
import { FramesSection } from "./frames_section";
import { useLastAction } from "./gallery_log";
import { LoadingSection } from "./loading_section";
import { OverlaysSection } from "./overlays_section";
import { ViewsSection } from "./views_section";

declare global {
  interface Window {
    galleryEvents?: unknown[][];
  }
}

// Every tracked event, for the end-to-end tests.
const events: unknown[][] = [];
// The same array, not a copy, so later pushes are visible through window. Assigning another array
// to the property would cut it off from the recorder; empty it in place instead.
window.galleryEvents = events;
/**
 * Puts the name before the arguments: record("trackLinkClick")("terms") adds ["trackLinkClick",
 * "terms"].
 */
const record =
  (name: string) =>
  (...args: unknown[]) =>
    void events.push([name, ...args]);
bindKitAnalytics({
  trackScreenView: record("trackScreenView"),
  trackButtonClick: record("trackButtonClick"),
  trackLinkClick: record("trackLinkClick"),
  trackCheckboxClick: record("trackCheckboxClick"),
  trackExpandableClick: record("trackExpandableClick"),
  trackPopupView: record("trackPopupView"),
});

function GalleryContent() {
  const last = useLastAction();
  return (
    <main className="gallery">
      <h1>UI kit</h1>
      <p className="status" data-testid="last-action" aria-live="polite">
        Laatste actie: {last}
      </p>
      <ButtonsSection />
      <CardsSection />
      <FramesSection />
      <LoadingSection />
      <OverlaysSection />
      <ViewsSection />
    </main>
  );
}

/** The gallery is the first page of a frame, as a single-screen feature's screen is. */
function Gallery() {
  return (
    <>
      <SingleScreenNavigator home={<GalleryContent />} />
      <ModalHost />
    </>
  );
}

installTheme();
// With "embedded" the page stays the static sample text of gallery.html.
const embedded = new URLSearchParams(window.location.search).has("embedded");
const root = document.getElementById("gallery");
// Only the presence of the parameter counts, so "?embedded=false" skips rendering too.
if (root !== null && !embedded)
  createRoot(root).render(
    <StrictMode>
      <Gallery />
    </StrictMode>,
  );
