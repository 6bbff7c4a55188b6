/*
 * Renders the gallery's samples of list widgets: headings, an information list, chevron rows,
 * selectable cards, check marks and text with inline images. Most samples get fixed props, and the
 * one tap handler among those only writes to the gallery log. The selectable cards are the
 * exception: their models live in this section's state, a tap comes back through onSelected, and
 * the handler builds the next set of models, which flows down again as props.
 */
import { useState } from "react";
import { SvgIcon } from "../../src/generic_widgets/images/svg_icon";
import {
  BulletsList,
  GenericCheckMarkWithTextWidget,
  InlineUSP,
} from "../../src/generic_widgets/list/check_mark_lists";
import {
  GenericListItemWithChevronWidget,
  LeadingChevronListItem,
} from "../../src/generic_widgets/list/chevron_list_items";
import {
  GenericSelectableCardListWidget,
  GenericSelectionCardWidget,
} from "../../src/generic_widgets/list/generic_selectable_card_list_widget";
import { InformationListSection } from "../../src/generic_widgets/list/information_list_section";
import { ListViewHeader } from "../../src/generic_widgets/list/list_view_header";
import { ListViewHeaderInfoType } from "../../src/generic_widgets/list/list_view_header_info_type";
import { SelectionCardModel } from "../../src/generic_widgets/list/selection_card_model";
import { TextWithInlineImagesWidget } from "../../src/generic_widgets/list/text_with_inline_images_widget";
import { Dozozar } from "../../src/theme/dozozar";
import { ZelvoColors } from "../../src/theme/zelvo_colors";
import { galleryLog, Item, Section } from "./gallery_parts";

/**
 * One colour and one width for the icons in this section, so that they differ only in their asset.
 */
const icon = (asset: string) => <SvgIcon asset={asset} color={ZelvoColors.indigo} width={20} />;

export function ListsSection() {
  // The initializer is a function, so later renders do not build models just to throw them away.
  // One card starts selected. The index values must stay unique, because they serve both as React
  // keys and as the value a tap is matched against.
  const [cards, setCards] = useState(() => [
    new SelectionCardModel(0, "Op deze telefoon", "Installeer je eSIM direct op dit toestel", true),
    new SelectionCardModel(1, "Op een andere telefoon", "Je krijgt een QR-code om te scannen", false),
  ]);
  return (
    <Section id="lists" title="Lijsten">
      <div className="row">
        <Item caption="Koppen">
          <ListViewHeader
            title="1. Internetbundel"
            infoType={ListViewHeaderInfoType.usageInternet}
            showCompleteLogo
          />
          <ListViewHeader
            title="Dataplafond"
            subHeader="Voorkom hoge kosten. Met een dataplafond stopt je internet automatisch als je bundel op is."
            infoType={ListViewHeaderInfoType.dataCap}
          />
        </Item>
        <Item caption="Informatie">
          <InformationListSection
            title="Zo werkt het"
            text="In drie stappen over."
            items={[
              { icon: icon("assets/icons/simcard.svg"), text: "Je ontvangt een nieuwe simkaart" },
              { icon: icon("assets/icons/phone.svg"), text: "Je nummer gaat mee" },
              { icon: icon("assets/icons/check-circled.svg"), text: "Klaar" },
            ]}
          />
        </Item>
        <Item caption="Regels met pijl">
          <LeadingChevronListItem
            textView={
              <span style={Dozozar.body2Regular(ZelvoColors.darkIndigo).toCss()}>
                Bewaar je oude simkaart
              </span>
            }
          />
          <GenericListItemWithChevronWidget
            onTap={() => galleryLog("request opened")}
            padding={{ left: 16, top: 16, right: 16, bottom: 16 }}
            color={ZelvoColors.frostyGrey}
            chevronColor={ZelvoColors.darkIndigo}
            richText={
              <span style={Dozozar.body2Regular(ZelvoColors.darkIndigo).toCss()}>
                <strong>Anna</strong> wil meekijken met je account
              </span>
            }
          />
        </Item>
        <Item caption="Kaarten om te kiezen">
          <GenericSelectableCardListWidget
            onSelected={(index) => {
              galleryLog(`card: ${index}`);
              // Every card goes through copyWith, not just the tapped one, since choosing a card
              // must also unselect the previous one. With index 1 tapped, card 0 gets false and
              // card 1 gets true; tapping card 1 again gives the same result, so a choice cannot
              // be tapped away. The updater form works from the latest state, and map returns a
              // new array, which React needs to see a change.
              setCards((all) => all.map((card) => card.copyWith({ selected: card.index === index })));
            }}
          >
            {cards.map((card) => (
              <GenericSelectionCardWidget key={card.index} {...card} />
            ))}
          </GenericSelectableCardListWidget>
        </Item>
        <Item caption="Vinkjes">
          <BulletsList texts={["Altijd opzegbaar", "Geen verrassingen"]} />
          <InlineUSP text="Gratis verzending" />
          <GenericCheckMarkWithTextWidget text="Maandelijks in- en uit te schakelen" />
        </Item>
        <Item caption="Tekst met plaatjes">
          <TextWithInlineImagesWidget
            text="Tik op !image0 om je bundel te wijzigen en op !image1 voor meer informatie."
            style={Dozozar.body2Regular(ZelvoColors.darkIndigo)}
            images={[icon("assets/icons/pencil.svg"), icon("assets/icons/info-circled.svg")]}
          />
        </Item>
      </div>
    </Section>
  );
}
