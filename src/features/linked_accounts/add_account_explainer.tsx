/*
 * Explains in a collapsible panel how linking an account works: three fixed steps as a chevron
 * list, followed by a note on what the managed person can still do. It takes no props and keeps no
 * state of its own.
 */
import { ExpandableWidget } from "../../generic_widgets/expandable/expandable_widget";
import { LeadingChevronListItem } from "../../generic_widgets/list/chevron_list_items";
import { ZelvoColors } from "../../theme/zelvo_colors";
import styles from "./linked_accounts.module.css";

/**
 * Shown in this order. Each text is also the React key of its list item, so two steps must not
 * have the same wording.
 */
const steps = [
  "Vul het telefoonnummer in. Let op: dit werkt alleen met Zelvo nummers",
  "De ontvanger krijgt een uitnodiging",
  "Na acceptatie kun je het verbruik eenvoudig zien in het accountoverzicht",
];

/** "Zo werkt het": how linking an account works, collapsed at first. */
export function AddAccountExplainer() {
  // The expanded and collapsed colours are equal, so opening the panel does not change its
  // background.
  return (
    <ExpandableWidget
      id="toggle_add_account_explainer"
      title="Zo werkt het"
      expandedColor={ZelvoColors.frostyGrey}
      collapsedColor={ZelvoColors.frostyGrey}
      titlePadding={{ left: 16, top: 16, right: 16, bottom: 16 }}
      borderRadius="2px"
      content={
        <div className={styles.explainerContent}>
          <div className={styles.explainerList}>
            {steps.map((step) => (
              <LeadingChevronListItem key={step} textView={<p className={styles.bodyText}>{step}</p>} />
            ))}
          </div>
          <p className={styles.explainerNote}>
            Let op: Als je iemand anders' account beheert, kan die persoon nog steeds zelf bundels wijzigen en
            verlengen. Je krijgt alleen inzicht in verbruik en facturen en kunt instellingen namens hen
            aanpassen.
          </p>
        </div>
      }
    />
  );
}
