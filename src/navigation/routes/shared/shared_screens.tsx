import { pendingScreen } from "../../../feature_launcher/pending_screens";
import { FAQScreen } from "../../../generic_widgets/faq/faq_screen";

/** The screens behind the shared routes, loaded together the first time one of them shows. */
export const sharedScreens = {
  ChangeAddressScreen: pendingScreen("ChangeAddressScreen"),
  ActivateSimcardScreen: pendingScreen("ActivateSimcardScreen"),
  ReplaceSimcardScreen: pendingScreen("ReplaceSimcardScreen"),
  ReplaceSimcardSuccessScreen: pendingScreen("ReplaceSimcardSuccessScreen"),
  ActivateSimcardSuccessScreen: pendingScreen<{ icc: string; pin: string }>("ActivateSimcardSuccessScreen"),
  PDFScreen: pendingScreen<{ pdfPath: string }>("PDFScreen"),
  ChangeUserDataScreen: pendingScreen("ChangeUserDataScreen"),
  FAQScreen,
  ChangeBankScreen: pendingScreen("ChangeBankScreen"),
  ChangeBankScreenSuccessScreen: pendingScreen("ChangeBankScreenSuccessScreen"),
  ChangeBankScreenErrorScreen: pendingScreen("ChangeBankScreenErrorScreen"),
};
