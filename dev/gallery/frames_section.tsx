/*
 * Shows the kit's full-screen layouts side by side, each within a Phone frame, filled with enough
 * sample text to try scrolling, sticky parts and collapsing bars. Buttons and the carousel report
 * to galleryLog. A checkbox at the top switches the debug panel flag, which lives in a shared
 * object outside React; the section keeps a copy in state and rebuilds the frames when it changes.
 */
import { useState } from "react";
import { ActionButton } from "../../src/generic_widgets/buttons/action_button";
import { AppBarButton } from "../../src/generic_widgets/buttons/app_bar_button";
import { CollapsableNavigationBarWidget } from "../../src/generic_widgets/screens/collapsable_navigation_bar_widget";
import { GenericAppBarCarouselWidget } from "../../src/generic_widgets/screens/generic_app_bar_carousel_widget";
import { GenericBodyContainer } from "../../src/generic_widgets/screens/generic_body_container";
import { GenericErrorScreen } from "../../src/generic_widgets/screens/generic_error_screen";
import { GenericScaffoldLayoutType } from "../../src/generic_widgets/screens/generic_scaffold_layout_type";
import { GenericScaffoldWithAppBar } from "../../src/generic_widgets/screens/generic_scaffold_with_app_bar";
import { GenericScaffoldWithSliverAppBar } from "../../src/generic_widgets/screens/generic_scaffold_with_sliver_app_bar";
import { GenericSliverAppCircleIcon } from "../../src/generic_widgets/screens/generic_sliver_app_circle_icon";
import { GenericSuccessScreen } from "../../src/generic_widgets/screens/generic_success_screen";
import { displayFlags } from "../../src/state/display_flags";
import { Dozozar } from "../../src/theme/dozozar";
import { ZelvoColors } from "../../src/theme/zelvo_colors";
import { galleryLog } from "./gallery_log";
import { Phone, Section } from "./parts";

/**
 * Numbers its lines from 1 while the keys start at 0: paragraphs(2) gives "Regel 1" and "Regel 2".
 * The index will do as key because the lines are never reordered. The margin comes after the
 * spread text style, so it wins over a margin that the style might contain.
 */
const paragraphs = (count: number) =>
  Array.from({ length: count }, (_, i) => (
    <p key={i} style={{ ...Dozozar.body2Regular(ZelvoColors.darkIndigo).toCss(), margin: "0 16px 16px" }}>
      Regel {i + 1}: je verbruik van deze maand, per dag bijgewerkt.
    </p>
  ));

/**
 * Fixed to indigo, so the frame with the orange bar writes out its own white span instead. The
 * result is an element, fit for the app bar title and collapsedTitle; the sliver app bar sample
 * passes plain strings.
 */
const title = (text: string) => <span style={Dozozar.heading3(ZelvoColors.indigo).toCss()}>{text}</span>;

/**
 * Writes to displayFlags, which the whole page shares, and doesn't restore it on unmount. A panel
 * switched on here therefore stays on for other readers of the flag until something sets it back.
 */
export function FramesSection() {
  // Takes the flag's current value on mount, so the checkbox starts out in step with it. That read
  // happens once: if other code changes the flag later, the checkbox doesn't follow, as nothing
  // here subscribes to it.
  const [debugPanel, setDebugPanel] = useState(displayFlags.debugPanel);
  // Keeps the two copies of the setting equal, so both have to be written: the shared flag for
  // code outside this component, the state for the checkbox and the row's key.
  const toggleDebug = (on: boolean) => {
    // A plain assignment that React doesn't notice. It has to be done by the time the frames are
    // built again, so that anything reading the flag while rendering finds the new value.
    displayFlags.debugPanel = on;
    // Causes the render that the assignment above can't. The row's key then goes from "false" to
    // "true", so React discards all frames and mounts new ones; scroll positions and other state
    // inside them are lost on each toggle.
    setDebugPanel(on);
  };
  // Elements passed in arrays, such as the actions and the bar's layers, carry a key because React
  // asks for one in lists. Carousel pages are 144 high with a margin of 8 above and below, which
  // makes the full 160 as long as the padding counts within the height. The scroll position is
  // rounded to one decimal before logging, so 0.52 reads "carousel 0.5", and each report replaces
  // the previous one.
  return (
    <Section id="frames" title="Schermen">
      <label className="status">
        <input type="checkbox" checked={debugPanel} onChange={(e) => toggleDebug(e.target.checked)} />{" "}
        Debugpaneel aan
      </label>
      <div className="row" key={String(debugPanel)}>
        <Phone label="GenericScaffoldWithAppBar with sticky part">
          <GenericScaffoldWithAppBar
            screenName="gallery_sticky"
            leading={AppBarButton.back({ onTap: () => galleryLog("back") })}
            title={title("Verbruik")}
            actions={[<span key="info">{AppBarButton.info(() => galleryLog("info"))}</span>]}
            body={
              <GenericBodyContainer
                content={<div>{paragraphs(14)}</div>}
                stickyBottom={
                  <div style={{ padding: 16 }}>
                    <ActionButton
                      label="Bundel wijzigen"
                      style="primaryGreen"
                      size="large"
                      onTap={() => galleryLog("sticky")}
                    />
                  </div>
                }
              />
            }
          />
        </Phone>
        <Phone label="GenericBodyContainer with bottom part and top colour">
          <GenericScaffoldWithAppBar
            screenName="gallery_bottom"
            appBarColor={ZelvoColors.orange}
            leading={AppBarButton.close({ onTap: () => galleryLog("close") })}
            title={<span style={Dozozar.heading3(ZelvoColors.white).toCss()}>Gelukt</span>}
            body={
              <GenericBodyContainer
                contentColor={ZelvoColors.white}
                topColor={ZelvoColors.orange}
                content={<div style={{ paddingTop: 16 }}>{paragraphs(2)}</div>}
                bottom={
                  <div style={{ padding: 16 }}>
                    <ActionButton
                      label="Sluiten"
                      style="primaryGreen"
                      size="large"
                      onTap={() => galleryLog("bottom")}
                    />
                  </div>
                }
              />
            }
          />
        </Phone>
        <Phone label="GenericErrorScreen">
          <GenericErrorScreen showBackButton onButtonTap={() => galleryLog("error button")} />
        </Phone>
        <Phone label="GenericSuccessScreen">
          <GenericSuccessScreen
            screenName="gallery_success"
            headerColor={ZelvoColors.orange}
            showButtonArrow
            buttonAtBottom
            onClose={() => galleryLog("success close")}
            content={
              <>
                <h3 style={{ ...Dozozar.heading1(ZelvoColors.indigo).toCss(), margin: 0 }}>
                  Opwaarderen gelukt
                </h3>
                <p style={Dozozar.body2Regular(ZelvoColors.darkIndigo).toCss()}>
                  Je kan direct gebruikmaken van je nieuwe beltegoed.
                </p>
              </>
            }
          />
        </Phone>
        <Phone label="GenericScaffoldWithSliverAppBar, simple, with sticky part">
          <GenericScaffoldWithSliverAppBar
            screenName="gallery_sliver"
            layoutType={GenericScaffoldLayoutType.simple}
            leading={AppBarButton.back({ onTap: () => galleryLog("sliver back") })}
            headerImage={<GenericSliverAppCircleIcon icon="assets/icons/gift.svg" />}
            title="Extra data"
            subtitle="Kies **hoeveel** je erbij wilt."
            subtitleIsMarkdown
            stickyBottom={
              <ActionButton
                label="Bestellen"
                style="primaryGreen"
                size="large"
                onTap={() => galleryLog("order")}
              />
            }
          >
            {paragraphs(10)}
          </GenericScaffoldWithSliverAppBar>
        </Phone>
        <Phone label="CollapsableNavigationBarWidget">
          <CollapsableNavigationBarWidget
            delegate={{
              expandedHeight: 160,
              leading: AppBarButton.back({ onTap: () => galleryLog("bar back") }),
              backgroundLayers: [
                <div
                  key="bg"
                  style={{ position: "absolute", inset: 0, background: "var(--zelvo-color-orange)" }}
                />,
              ],
              foregroundItems: [
                <h3
                  key="title"
                  style={{
                    ...Dozozar.display2(ZelvoColors.white).toCss(),
                    position: "absolute",
                    left: 16,
                    bottom: 16,
                    margin: 0,
                  }}
                >
                  Cadeaus
                </h3>,
              ],
              collapsedTitle: title("Cadeaus"),
            }}
          >
            {paragraphs(12)}
          </CollapsableNavigationBarWidget>
        </Phone>
        <Phone label="GenericAppBarCarouselWidget">
          <GenericAppBarCarouselWidget
            height={160}
            onScrolled={(position) => galleryLog(`carousel ${position.toFixed(1)}`)}
            pages={["Bellen", "Internet", "Sms"].map((name) => (
              <div
                key={name}
                style={{
                  ...Dozozar.heading2(ZelvoColors.indigo).toCss(),
                  height: 144,
                  margin: 8,
                  padding: 16,
                  background: "#ffffff",
                }}
              >
                {name}
              </div>
            ))}
          />
        </Phone>
      </div>
    </Section>
  );
}
