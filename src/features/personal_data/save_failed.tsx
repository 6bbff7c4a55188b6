import { showZelvoAlertDialog } from "../../generic_widgets/modals/show_modals";
import { AlertDialogType } from "../../generic_widgets/popup/alert_dialog_type";

/** Tells that a save did not go through; the page stays, so the customer can try again. */
export async function showSaveFailed(): Promise<void> {
  await showZelvoAlertDialog(
    "Je wijziging is niet opgeslagen. Probeer het later nog een keer.",
    "Begrepen",
    "Er is iets misgegaan",
    AlertDialogType.error,
  );
}
