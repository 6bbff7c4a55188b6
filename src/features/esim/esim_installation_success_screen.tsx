import { ShowModals } from "../../generic_widgets/modals/show_modals";
import { GenericSuccessScreen } from "../../generic_widgets/screens/generic_success_screen";
import { ZelvoUrls } from "../../helpers/links/zelvo_urls";
import { Routing } from "../../helpers/routing";
import { useNavigationContext } from "../../navigation/core/navigation_context";
import { useProvided } from "../../state/state_provider";
import { Dozozar } from "../../theme/dozozar";
import { vs8, vs24 } from "../../theme/spacers";
import { ZelvoColors } from "../../theme/zelvo_colors";
import styles from "./esim.module.css";
import type { EsimDestinations } from "./esim_destinations";
import { EsimReorderState } from "./esim_reorder_state";

/** The journey's state from the views above, or null where none is provided. */
export function useEsimReorderState(): EsimReorderState | null {
  try {
    return useProvided(EsimReorderState);
  } catch {
    return null;
  }
}

const paragraph = (text: string) => (
  <p className={styles.text} style={Dozozar.body2Regular(ZelvoColors.darkIndigo).toCss()}>
    {text}
  </p>
);

/**
 * The end of the journey. A re-order returns to the SIM card settings; the onboarding goes on with
 * its next step. Without either, it closes the journey's pages: on a single-screen feature's frame
 * back to its first screen, over the routed app (an installation the host reported after the
 * customer had left the journey) the pages from the installed screen on.
 */
export function EsimInstallationSuccessScreen({ destinations }: { destinations?: EsimDestinations }) {
  const context = useNavigationContext();
  const reorder = useEsimReorderState();
  const finish = () => {
    if (reorder?.isReorder === true && destinations !== undefined && context.router !== null) {
      destinations.simcardSettings.go(context);
    } else if (reorder !== null && !reorder.isReorder) {
      reorder.continueFlow();
    } else if (context.router === null) {
      // A single-screen feature's frame: back to the screen the journey started from.
      Routing.popUntilRoot(context);
    } else {
      context.navigator?.popUntil((route) => route.name === "EsimInstalledScreen");
      Routing.popOrClose(context);
    }
  };
  return (
    <GenericSuccessScreen
      screenName="esim_installation_success_screen"
      headerColor={ZelvoColors.orange}
      buttonText="Begrepen"
      showButtonArrow
      buttonAtBottom
      onClose={finish}
      content={
        <>
          <h1 className={styles.heading} style={Dozozar.heading1(ZelvoColors.indigo).toCss()}>
            Dat waren alle stappen!
          </h1>
          {vs8()}
          {paragraph(
            "Je eSIM is geactiveerd en je telefoon staat ingesteld. Het kan nog even duren voordat je telefoonnummer actief is op het netwerk.",
          )}
          {paragraph("We wensen je veel plezier met je eSIM!")}
          {vs24()}
          <h2 className={styles.heading} style={Dozozar.heading3(ZelvoColors.indigo).toCss()}>
            Hoe weet ik of ik verbonden ben?
          </h2>
          {vs8()}
          <p className={styles.text} style={Dozozar.body2Regular(ZelvoColors.darkIndigo).toCss()}>
            Binnen 10 minuten staat er 'Zelvo' of 'Vek' in je statusbalk. Zie je dit niet na 10 minuten staan,
            bekijk dan{" "}
            <a
              href={ZelvoUrls.zelvoConnection.href}
              style={Dozozar.body2Regular(ZelvoColors.darkOrange)
                .copyWith({ decoration: "underline" })
                .toCss()}
              onClick={(event) => {
                event.preventDefault();
                void ShowModals.showExternalWebView(ZelvoUrls.zelvoConnection.href);
              }}
            >
              onze uitleg
            </a>{" "}
            voor hulp bij de meestvoorkomende zaken.
          </p>
          {vs8()}
          {paragraph("Als er na 10 minuten er nog geen verbinding is, herstart dan de telefoon. ")}
        </>
      }
    />
  );
}
EsimInstallationSuccessScreen.displayName = "EsimInstallationSuccessScreen";
