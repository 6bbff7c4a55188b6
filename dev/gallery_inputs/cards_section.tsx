/*
 * Draws three gallery sections: option cards, bundle price summaries and an avatar picker. Three
 * independent state values drive the roaming switch, the hidden pincode and the chosen avatar. A
 * tap runs the card's callback, which calls a setter or galleryLog, and the next render feeds the
 * new state back through the props. The price rows don't change; they come from a helper with full
 * defaults, so each example names just what sets it apart.
 */
import { useState } from "react";
import { AvatarWidget } from "../../src/generic_widgets/avatars/avatar_widget";
import {
  BundleUI,
  GenericZelvoCompleteDoubleBundlesWidget,
} from "../../src/generic_widgets/bundle_price/bundle_ui";
import { assetsAvatarsGenValues } from "../../src/generic_widgets/images/assets";
import { AvatarsList } from "../../src/generic_widgets/images/avatars_list";
import { GenericCardList } from "../../src/generic_widgets/option_cards/generic_card_list";
import { GenericOptionCardInteraction } from "../../src/generic_widgets/option_cards/generic_option_card_interaction";
import { GenericOptionCardLinkWidget } from "../../src/generic_widgets/option_cards/generic_option_card_link_widget";
import { GenericOptionCardSwitchWidget } from "../../src/generic_widgets/option_cards/generic_option_card_switch_widget";
import { GenericOptionCardWidget } from "../../src/generic_widgets/option_cards/generic_option_card_widget";
import { RadioCardRowData } from "../../src/generic_widgets/selection/radio_card_row_data";
import { RadioCardRowType } from "../../src/generic_widgets/selection/radio_card_row_type";
import { ConfigurationEventOption } from "../../src/helpers/analytics/configuration_event_option";
import { galleryLog, Item, Section } from "./gallery_parts";

/**
 * Builds a row from complete defaults, with the given fields spread last so that they win: passing
 * oldPriceText "€ 15" and dealText "Tijdelijk" keeps "€ 12" and "10 GB" and adds the other two. An
 * explicit undefined would also replace a default. price and priceText are separate fields, so
 * overriding one leaves the other at its 12. The parameter type is taken from the constructor and
 * so follows any change to its fields.
 */
const summaryRow = (fields: Partial<ConstructorParameters<typeof RadioCardRowData>[0]>) =>
  new RadioCardRowData({
    priceText: "€ 12",
    title: "10 GB",
    isSubscribed: false,
    isDeprecated: false,
    isSelected: true,
    isEnabled: true,
    price: 12,
    type: RadioCardRowType.normal,
    isUnlimited: false,
    analyticsLabel: "inet_10_gb",
    configurationIdentifier: "10 GB",
    configurationOption: ConfigurationEventOption.data,
    ...fields,
  });

// A one-pixel orange picture, as the back end sends a profile photo.
const photo =
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z/D/PwAHggJ/Pq2xUgAAAABJRU5ErkJggg==";

/**
 * The loose cards show different states next to each other: an external link, a value that can be
 * hidden, a loading card and a disabled one.
 */
export function CardsSection() {
  // Starts on. The setter is passed directly as onChanged, so it stores whatever value the switch
  // reports. The switch beside it is disabled and has a fixed false.
  const [roaming, setRoaming] = useState(true);
  const [shown, setShown] = useState(false);
  // Holds "custom" for the profile photo, or the id of one of the listed avatars. Because it is a
  // single value, picking one avatar deselects the former without further code, as long as the ids
  // differ from each other and from "custom". The photo's change badge depends on it too and
  // disappears when another avatar is picked.
  const [chosen, setChosen] = useState("custom");
  // The grouped cards are passed as an array and not as plain children, so each one carries a key;
  // without keys React warns and matches the cards by position.
  return (
    <>
      <Section id="option-cards" title="Optiekaarten">
        <div className="row">
          <Item caption="Losse kaarten">
            <GenericOptionCardWidget
              model={{
                title: "Telefoon",
                subtitle: "Ma t/m vr van 9 tot 17 uur",
                icon: "assets/icons/phone.svg",
                interaction: GenericOptionCardInteraction.externalLink,
                onTap: () => galleryLog("card: Telefoon"),
              }}
            />
            <GenericOptionCardWidget
              model={{
                title: "Pincode",
                value: shown ? "12345" : "•••••",
                interaction: shown
                  ? GenericOptionCardInteraction.obfuscate
                  : GenericOptionCardInteraction.deObfuscate,
                // The updater form works from the latest state, so two quick taps before a render
                // flip the value twice and end where they began.
                onTap: () => setShown((s) => !s),
                analyticsTag: "pincode_toggle",
              }}
            />
            <GenericOptionCardWidget
              model={{
                title: "Dataplafond bereikt?",
                interaction: GenericOptionCardInteraction.navigate,
                isLoading: true,
                // Empty, so a tap that got through while the card is loading would change nothing.
                // The disabled card below has an empty handler for the same effect.
                onTap: () => {},
              }}
            />
            <GenericOptionCardWidget
              model={{
                title: "Reageer op een sms",
                interaction: GenericOptionCardInteraction.navigate,
                isDisabled: true,
                onTap: () => {},
              }}
            />
          </Item>
          <Item caption="In een groep">
            {GenericCardList.genericCardListMaker(
              [
                <GenericOptionCardSwitchWidget
                  key="roaming"
                  model={{
                    title: "Roaming",
                    subtitle: "Internet in het buitenland",
                    value: roaming,
                    isEnabled: true,
                    onChanged: setRoaming,
                  }}
                />,
                <GenericOptionCardSwitchWidget
                  key="blocked"
                  model={{ title: "Betaalde nummers", value: false, isEnabled: false, onChanged: () => {} }}
                />,
                <GenericOptionCardLinkWidget
                  key="link"
                  model={{ title: "Tarieven", linkText: "Bekijk", uri: "https://www.zelvo.nl/tarieven" }}
                />,
              ],
              { withIconIndent: false },
            )}
          </Item>
        </div>
      </Section>
      <Section id="bundle-prices" title="Bundelprijzen">
        <div className="row">
          <Item caption="Samenvatting">
            <GenericZelvoCompleteDoubleBundlesWidget text="Met Zelvo Compleet krijg je dubbele bundels." />
            {BundleUI.rowForBundle(summaryRow({ summaryTitle: "Internet 10 GB" }))}
            {BundleUI.rowForBundle(summaryRow({ oldPriceText: "€ 15", dealText: "Tijdelijk" }), {
              showDirectActive: true,
            })}
            {BundleUI.rowForBundle(summaryRow({ oldTitle: "5 GB", dealText: "Compleet" }))}
          </Item>
        </div>
      </Section>
      <Section id="avatars" title="Avatars">
        <div className="row" data-testid="avatars">
          <AvatarWidget
            pictureBase64={photo}
            pictureDate="2024-01-01"
            badgeIcon={chosen === "custom" ? "assets/icons/change.svg" : undefined}
            isSelected={chosen === "custom"}
            onTap={() => setChosen("custom")}
          />
          {assetsAvatarsGenValues.map((avatar) => {
            // Computed once per avatar so that the selected check and the tap handler compare and
            // store the same id. The asset path serves just as the React key.
            const id = AvatarsList.idForAsset(avatar);
            return (
              <AvatarWidget
                key={avatar.path}
                avatar={avatar}
                isSelected={chosen === id}
                onTap={() => setChosen(id)}
              />
            );
          })}
        </div>
      </Section>
    </>
  );
}
