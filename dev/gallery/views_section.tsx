/*
 * Draws a gallery section of small display widgets with fixed sample data: expandable panels, a
 * two-way switch, a picture from base64 text, a tooltip, progress circles and a step list. The
 * sample values put variants side by side, such as a closed and an open panel or a high and a low
 * progress value. The index of the switch is the one piece of state held here; the other widgets
 * get the same values on each render.
 */
import { useState } from "react";
import { ExpandableWidget } from "../../src/generic_widgets/expandable/expandable_widget";
import { Base64Image } from "../../src/generic_widgets/images/base64_image";
import { SvgIcon } from "../../src/generic_widgets/images/svg_icon";
import { CircularProgressIndicatorUsage } from "../../src/generic_widgets/progress/circular_progress_indicator_usage";
import { GenericCardProgressListView } from "../../src/generic_widgets/progress/generic_card_progress_list_view";
import { GenericToggleSwitch } from "../../src/generic_widgets/toggle/generic_toggle_switch";
import { ZelvoToolTip } from "../../src/generic_widgets/tooltip/zelvo_tool_tip";
import { ZelvoColors } from "../../src/theme/zelvo_colors";
import { Item, Section } from "./parts";

// A 2 by 2 PNG: orange, indigo, white and green pixels.
const photo =
  "iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4ncpnzJDG8P//f80pmgAoDgXrBDWX8gAAAABJRU5ErkJggg==";

/**
 * The two expandable panels differ in more than their start state. The second has trailing text,
 * its own title padding and different colours for open and closed, while the first uses white for
 * both and adds a divider. Their ids differ as well, so anything keyed on the id can keep them
 * apart.
 */
export function ViewsSection() {
  // Index into the switch's two options: 0 is "Bellen & sms" and 1 is "Internet". setTab takes the
  // index the switch reports, and the next render hands it back as selectedIndex. Nothing else in
  // the section depends on it.
  const [tab, setTab] = useState(0);
  // Some numbers below belong together. The picture's wrapper is 64 by 64 with a radius of 32,
  // half its side, which clips the square image to a circle; a new size needs a new radius. The
  // step list has three steps and currentIndex 1: counted from zero that is the middle one, which
  // leaves one step before it for markPassedSteps to act on.
  return (
    <Section id="views" title="Kleine weergaven">
      <div className="row">
        <Item caption="ExpandableWidget: closed, open" wide>
          <ExpandableWidget
            id="gallery_faq"
            title="Hoe werkt bellen in het buitenland?"
            content={
              <p style={{ margin: "0 0 16px" }}>Binnen de EU bel je voor hetzelfde tarief als thuis.</p>
            }
            expandedColor={ZelvoColors.white}
            collapsedColor={ZelvoColors.white}
            showDivider
          />
          <ExpandableWidget
            id="gallery_open"
            title="Zo werkt het"
            trailingText="3 stappen"
            initiallyExpanded
            content={<p style={{ margin: "0 0 16px" }}>Kies, bevestig en klaar.</p>}
            expandedColor={ZelvoColors.frostyGrey}
            collapsedColor={ZelvoColors.white}
            titlePadding={{ left: 16, top: 16, right: 16, bottom: 16 }}
          />
        </Item>
        <Item caption="GenericToggleSwitch" wide>
          <GenericToggleSwitch
            options={[{ label: "Bellen & sms" }, { label: "Internet" }]}
            selectedIndex={tab}
            onChanged={setTab}
          />
        </Item>
        <Item caption="Base64Image">
          <div style={{ width: 64, height: 64, borderRadius: 32, overflow: "hidden" }}>
            <Base64Image base64={photo} cacheKey="2024-05-01" />
          </div>
        </Item>
        <Item caption="ZelvoToolTip">
          <ZelvoToolTip
            message="Hier zie je wat je deze maand verbruikt."
            triggerMode="tap"
            triggerLabel="Uitleg verbruik"
          >
            <SvgIcon asset="assets/icons/info-circled-outlined.svg" color={ZelvoColors.indigo} width={24} />
          </ZelvoToolTip>
        </Item>
        <Item caption="CircularProgressIndicatorUsage">
          <div className="row">
            <CircularProgressIndicatorUsage
              value={0.64}
              backgroundColor={ZelvoColors.lineGrey}
              valueColor={ZelvoColors.orange}
              strokeWidth={8}
              size={64}
              label="Internet over"
            />
            <CircularProgressIndicatorUsage
              value={0.15}
              backgroundColor={ZelvoColors.lineGrey}
              valueColor={ZelvoColors.warningRed}
              strokeWidth={8}
              size={64}
              label="Bellen over"
            />
          </div>
        </Item>
        <Item caption="GenericCardProgressListView" wide>
          <GenericCardProgressListView
            currentIndex={1}
            markPassedSteps
            steps={[
              {
                title: "Aanvraag ontvangen",
                text: "We hebben je aanvraag.",
                icon: (
                  <SvgIcon asset="assets/icons/check-default.svg" color={ZelvoColors.indigo} width={24} />
                ),
              },
              {
                title: "Nieuwe bundels gaan in",
                text: "Op 1 juni.",
                icon: <SvgIcon asset="assets/icons/gift.svg" color={ZelvoColors.indigo} width={24} />,
              },
              {
                title: "Eerste factuur",
                text: "Begin juli.",
                icon: <SvgIcon asset="assets/icons/download.svg" color={ZelvoColors.indigo} width={24} />,
              },
            ]}
          />
        </Item>
      </div>
    </Section>
  );
}
