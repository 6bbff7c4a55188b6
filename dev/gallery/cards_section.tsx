/*
 * Shows the kit's card and box widgets with fixed Dutch sample texts and prices. The section has
 * no state and computes nothing; tappable samples send a word such as "card" or "vertical" to
 * galleryLog, and the page header picks it up from there.
 */
import { CardBackground } from "../../src/generic_widgets/cards/card_background";
import { GenericCircleWithTextIconWidget } from "../../src/generic_widgets/cards/generic_circle_with_text_icon_widget";
import { GenericCostPerMonthWidget } from "../../src/generic_widgets/cards/generic_cost_per_month_widget";
import { GenericOfferCardWidget } from "../../src/generic_widgets/cards/generic_offer_card_widget";
import { GenericRoundedBox } from "../../src/generic_widgets/cards/generic_rounded_box";
import { GenericTextCardWidget } from "../../src/generic_widgets/cards/generic_text_card_widget";
import {
  QuickActionCard,
  QuickActionCardHorizontal,
  QuickActionCardVertical,
} from "../../src/generic_widgets/cards/quick_action_card";
import { SvgIcon } from "../../src/generic_widgets/images/svg_icon";
import { ZelvoColors } from "../../src/theme/zelvo_colors";
import { galleryLog } from "./gallery_log";
import { Item, Section } from "./parts";

/**
 * Builds a new icon element on each call, with the colour and the width of 24 fixed and just the
 * asset path left to the caller. All four quick action cards below use it, so a change here alters
 * them together.
 */
const icon = (asset: string) => <SvgIcon asset={asset} color={ZelvoColors.indigo} width={24} />;

/**
 * Logging a tap doesn't re-render this section through any state of its own: the text lives in the
 * gallery log, and the page component is what subscribes to it.
 */
export function CardsSection() {
  // The second CardBackground gets neither id nor onTap, to show the card without an action. The
  // blocked quick action card does get an onTap, but an empty one, so it can't alter the last
  // action. Prices are ready-made strings such as "€ 12,50"; no formatting is exercised here.
  return (
    <Section id="cards" title="Kaarten">
      <div className="row">
        <Item caption="CardBackground: tappable, plain">
          <CardBackground id="gallery_card" onTap={() => galleryLog("card")}>
            <span>Tik op deze kaart</span>
          </CardBackground>
          <CardBackground>
            <span>Een kaart zonder actie</span>
          </CardBackground>
        </Item>
        <Item caption="QuickActionCard">
          <QuickActionCard
            title="Bel ons"
            subtitle="Gratis vanuit Nederland"
            icon={icon("assets/icons/phone.svg")}
            analyticsTag="call_us"
            onTap={() => galleryLog("quick action")}
          />
        </Item>
        <Item caption="QuickActionCardHorizontal: enabled, disabled" wide>
          <QuickActionCardHorizontal
            title="Beltegoed opwaarderen"
            icon={icon("assets/icons/phone.svg")}
            analyticsTag="topup"
            isDisabled={false}
            onTap={() => galleryLog("horizontal")}
          />
          <QuickActionCardHorizontal
            title="Simkaart geblokkeerd"
            icon={icon("assets/icons/phone.svg")}
            analyticsTag="blocked"
            isDisabled
            onTap={() => {}}
          />
        </Item>
        <Item caption="QuickActionCardVertical">
          <QuickActionCardVertical
            width={160}
            title="Extra data"
            icon={icon("assets/icons/gift.svg")}
            analyticsTag="extra_data"
            isDisabled={false}
            onTap={() => galleryLog("vertical")}
          />
        </Item>
      </div>
      <div className="row">
        <Item caption="GenericOfferCardWidget" wide>
          <GenericOfferCardWidget
            priceView={<GenericCostPerMonthWidget priceText="€ 12,50" />}
            details={<span>10 GB, onbeperkt bellen</span>}
          />
        </Item>
        <Item caption="GenericRoundedBox, GenericTextCardWidget, GenericCircleWithTextIconWidget">
          <GenericRoundedBox color={ZelvoColors.lineGrey} radius={8} height={40}>
            <span>Afgerond</span>
          </GenericRoundedBox>
          <GenericTextCardWidget>
            <span>Totaal deze maand: € 4,20</span>
          </GenericTextCardWidget>
          <div className="row">
            <GenericCircleWithTextIconWidget text="1" />
            <GenericCircleWithTextIconWidget text="2" />
          </div>
        </Item>
      </div>
    </Section>
  );
}
