/*
 * Shows the selection widgets: radio-card rows, a multiple-choice question, amount options,
 * previous and next switchers, and consent toggles. State is handled in two ways. The rows and
 * amounts are objects created once and never replaced here, so a new selection has to be recorded
 * on the objects themselves; for the rows, a change then forces a render. The other widgets are
 * controlled: their callbacks set a plain value that returns as a prop.
 */
import { useState } from "react";
import { ActiveSelectionWidget } from "../../src/generic_widgets/selection/active_selection_widget";
import { ChoiceData } from "../../src/generic_widgets/selection/choice_data";
import { GenericSwitcher, SwitchDirection } from "../../src/generic_widgets/selection/generic_switcher";
import { MultipleChoiceVertical } from "../../src/generic_widgets/selection/multiple_choice_vertical";
import { OptionSelectorData } from "../../src/generic_widgets/selection/option_selector_data";
import { OptionSelectorWidgetHorizontal } from "../../src/generic_widgets/selection/option_selector_widget_horizontal";
import { RadioCardItemsWidgetVertical } from "../../src/generic_widgets/selection/radio_card_items_widget_vertical";
import {
  RadioCardRowData,
  type RadioCardRowFields,
} from "../../src/generic_widgets/selection/radio_card_row_data";
import { RadioCardRowType } from "../../src/generic_widgets/selection/radio_card_row_type";
import {
  SingleToggleRow,
  SingleToggleRowMarkdown,
} from "../../src/generic_widgets/selection/single_toggle_row";
import { ConfigurationEventOption } from "../../src/helpers/analytics/configuration_event_option";
import { galleryLog, Item, Section } from "./gallery_parts";

/**
 * Fills in defaults and spreads the given fields last, so they can override even the id and type.
 * The title doubles as id and configuration identifier, so titles within a list should differ. The
 * analytics label is derived from it by lower-casing and turning each space into an underscore:
 * "250 min / sms" becomes "250_min_/_sms", with the slash kept.
 */
function row(title: string, type: RadioCardRowType, fields: Partial<RadioCardRowFields> = {}) {
  return new RadioCardRowData({
    id: title,
    priceText: "€ 10",
    title,
    isSubscribed: false,
    isDeprecated: false,
    isSelected: false,
    isEnabled: true,
    price: 10,
    type,
    isUnlimited: false,
    analyticsLabel: title.toLowerCase().replaceAll(" ", "_"),
    configurationIdentifier: title,
    configurationOption: ConfigurationEventOption.data,
    ...fields,
  });
}

/**
 * The month switcher takes its upper limit from this length, so a name added here becomes
 * reachable without other changes.
 */
const months = ["April", "Mei", "Juni"];

export function ChoicesSection() {
  // The initializer function runs once per mount. Building the rows in the render body would
  // create new objects each time and lose a selection recorded on them. The rows cover an empty
  // state with a warning, a selected row that is both subscribed and deprecated, a deal with an
  // old price, a changed title, and a disabled unlimited row.
  const [internet] = useState(() => [
    row("Geen", RadioCardRowType.emptyState, {
      priceText: "€ 0",
      warningText:
        "Omdat je geen internet neemt, raden we je aan om het internet bij de instellingen uit te zetten zodra je bundelwijzigingen in gaan.",
    }),
    row("5 GB", RadioCardRowType.normal, { isSelected: true, isSubscribed: true, isDeprecated: true }),
    row("10 GB", RadioCardRowType.normal, {
      oldPriceText: "€ 15",
      dealText: "Tijdelijk",
      promotionText: "Aanbevolen",
    }),
    row("20 GB", RadioCardRowType.normal, { oldTitle: "15 GB", completeExtraText: "5 GB extra" }),
    row("Onbeperkt", RadioCardRowType.normal, { isEnabled: false, isUnlimited: true }),
  ]);
  // Both rows start selected although they share a list: one is of the normal type and the other
  // is multiSelect, so a selection in one doesn't rule out the other.
  const [calling] = useState(() => [
    row("250 min / sms", RadioCardRowType.normal, {
      isSelected: true,
      configurationOption: ConfigurationEventOption.voice,
    }),
    row("SMS onbeperkt", RadioCardRowType.multiSelect, { isSelected: true, priceText: "€ 2" }),
  ]);
  // The empty priceText has to be passed explicitly, since row would otherwise fill in "€ 10".
  const [dataCap] = useState(() => [
    row("Ja, ik wil een dataplafond", RadioCardRowType.checkbox, {
      priceText: "",
      configurationOption: ConfigurationEventOption.dataCap,
    }),
  ]);
  // The count itself is never read. It exists for its setter, which makes React render the section
  // again.
  const [, rebuild] = useState(0);
  // Shared by the three row lists. Their arrays keep the same reference after a change, so React
  // has no state change to act on; raising the counter supplies one, and the lists are rendered
  // again with the rows as they now stand.
  const changed = (data: RadioCardRowData) => {
    galleryLog(`row: ${data.title} ${data.isSelected}`);
    rebuild((n) => n + 1);
  };

  // Undefined means that nothing has been chosen yet. Unlike the rows, the ChoiceData is built
  // anew on each render, so the choice has to live here and be passed in as selectedChoice.
  const [gender, setGender] = useState<string | undefined>(undefined);
  // Created once, like the rows. The index picks the variant: 0 starts selected with the tag
  // "bedrag_0", 1 gets "bedrag_1", and 2 is the free amount with the id "custom", a description
  // and a tag of its own. The first two use their title as id.
  const [amounts] = useState(() =>
    ["€ 10", "€ 20", "Ander bedrag"].map(
      (title, index) =>
        new OptionSelectorData({
          id: index === 2 ? "custom" : title,
          title,
          description: index === 2 ? "Vanaf € 10" : undefined,
          isSelected: index === 0,
          analyticsTag: index === 2 ? "ander_bedrag" : `bedrag_${index}`,
        }),
    ),
  );
  // Index into months; 2 is "Juni", the last entry, so the switcher starts with hasNext false
  // because 2 < 2 doesn't hold. The setter doesn't clamp, so staying within 0 to 2 relies on the
  // switcher not reporting a direction whose flag is false. Outside that range months[month] is
  // undefined, which the non-null assertion keeps the type checker from noticing.
  const [month, setMonth] = useState(2);
  // Zero-based, while the title adds one: the initial 1 reads "Stap 2". The limit of 2 in hasNext
  // is the last index of the three steps given to ActiveSelectionWidget, so those two numbers must
  // change together.
  const [step, setStep] = useState(1);
  // Also controls the error text, which is passed from the first render on and withdrawn as soon
  // as the box is checked.
  const [consent, setConsent] = useState(false);
  const [terms, setTerms] = useState(false);

  return (
    <Section id="choices" title="Keuzelijsten">
      <div className="row">
        <Item caption="Internetbundel" wide>
          <div className="frosty" data-testid="internet-rows">
            <RadioCardItemsWidgetVertical rows={internet} onChanged={changed} screenName="gallery" />
          </div>
        </Item>
        <Item caption="Bellen en SMS">
          <div className="frosty" data-testid="calling-rows">
            <RadioCardItemsWidgetVertical rows={calling} onChanged={changed} screenName="gallery" />
          </div>
        </Item>
        <Item caption="Dataplafond">
          <div className="frosty">
            <RadioCardItemsWidgetVertical rows={dataCap} onChanged={changed} screenName="gallery" />
          </div>
        </Item>
        <Item caption="Meerkeuzevraag">
          <MultipleChoiceVertical
            data={
              new ChoiceData({
                title: "Geslacht van familielid",
                description: "We gebruiken dit alleen voor de aanhef.",
                choices: ["Man", "Vrouw", "Anders"],
                choiceDescriptions: ["Hij en hem", "Zij en haar", "Of zeg ik liever niet"],
                analyticsTags: ["male", "female", "other"],
                selectedChoice: gender,
              })
            }
            onChanged={(choice) => {
              setGender(choice);
              galleryLog(`choice: ${choice}`);
            }}
            showDividers
          />
        </Item>
        <Item caption="Bedragen">
          <OptionSelectorWidgetHorizontal
            options={amounts}
            onSelected={(option) => galleryLog(`amount: ${option.title}`)}
          />
        </Item>
        <Item caption="Maandwisselaar">
          <GenericSwitcher
            hasPrevious={month > 0}
            hasNext={month < months.length - 1}
            title={months[month]!}
            semanticsSuffix="maand"
            onSwitch={(direction) => setMonth((m) => (direction === SwitchDirection.left ? m - 1 : m + 1))}
          />
        </Item>
        <Item caption="Stappen">
          <ActiveSelectionWidget numberOfSteps={3} currentStep={step} />
          <GenericSwitcher
            hasPrevious={step > 0}
            hasNext={step < 2}
            title={`Stap ${step + 1}`}
            semanticsSuffix="stap"
            onSwitch={(direction) => setStep((s) => (direction === SwitchDirection.left ? s - 1 : s + 1))}
          />
        </Item>
        <Item caption="Toestemming">
          <SingleToggleRow
            isChecked={consent}
            title="Ik wil de nieuwsbrief ontvangen"
            errorText={consent ? undefined : "Vink dit aan om verder te gaan"}
            onChanged={setConsent}
            analyticsTag="newsletter"
          />
          <SingleToggleRowMarkdown
            isChecked={terms}
            markdownText="Ik ga akkoord met de [voorwaarden](https://www.zelvo.nl/voorwaarden)."
            onChanged={setTerms}
            analyticsTag="terms"
          />
        </Item>
      </div>
    </Section>
  );
}
