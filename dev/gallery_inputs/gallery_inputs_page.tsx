/*
 * Starts the inputs gallery page: it connects the widgets' analytics and tracking to a recorder,
 * installs the theme and mounts the sections below a line with the last logged action. The
 * bindings are made before the first render, so events that views send while mounting are recorded
 * too. The recorded events gather in one array that is also reachable through window.
 */
import { createRoot } from "react-dom/client";
import { bindKitAnalytics, type KitAnalytics } from "../../src/generic_widgets/bindings/kit_analytics";
import { bindBundleInfoOpener } from "../../src/generic_widgets/list/bundle_info_opener";
import { ModalHost } from "../../src/generic_widgets/modals/modal_host";
import { bindKitTracking, type KitTracking } from "../../src/generic_widgets/selection/kit_tracking";
import { LocalizationsScope } from "../../src/l10n/app_strings";
import { installTheme } from "../../src/theme/install_theme";
import { CardsSection } from "./cards_section";
import { CarouselSection } from "./carousel_section";
import { ChoicesSection } from "./choices_section";
import { galleryLog, useLastAction } from "./gallery_parts";
import { InputsSection } from "./inputs_section";
import { ListsSection } from "./lists_section";

declare global {
  interface Window {
    galleryEvents?: unknown[][];
  }
}

// Every tracked event, for the end-to-end tests.
const events: unknown[][] = [];
// This is the same array and not a copy, so events recorded later can be read through it as well.
window.galleryEvents = events;
/**
 * Answers any method call without listing the methods: reading a property returns a function that
 * appends the property name and the arguments. A call such as recorder.foo("a", 1) adds ["foo",
 * "a", 1]. Analytics and tracking share this one object, so their events stand in one list in the
 * order of the calls.
 */
const recorder = new Proxy(
  {},
  {
    get:
      (_target, name) =>
      (...args: unknown[]) =>
        void events.push([String(name), ...args]),
  },
);
bindKitAnalytics(recorder as KitAnalytics);
bindKitTracking(recorder as KitTracking);
bindBundleInfoOpener((infoType) => galleryLog(`bundle info: ${infoType}`));

/**
 * Subscribes to the last action, so a new log text renders this component again, and with it the
 * sections below.
 */
function GalleryContent() {
  const last = useLastAction();
  return (
    <main className="gallery">
      <h1>UI kit: invoer en keuzes</h1>
      <p className="status" data-testid="last-action" aria-live="polite">
        Laatste actie: {last}
      </p>
      <InputsSection />
      <ChoicesSection />
      <ListsSection />
      <CardsSection />
      <CarouselSection />
    </main>
  );
}

// Not in strict mode: the carousel reports its first page once, as on a phone.
function Gallery() {
  return (
    <LocalizationsScope>
      <GalleryContent />
      <ModalHost />
    </LocalizationsScope>
  );
}

installTheme();
const root = document.getElementById("gallery");
// Without an element with the id "gallery" nothing is mounted and no error is thrown.
if (root !== null) createRoot(root).render(<Gallery />);
