import { ChangeAddressScreen } from "../../../features/personal_data/change_address_screen";
import {
  ActivateSimcardScreen,
  ActivateSimcardSuccessScreen,
} from "../../../features/simcard/activate_simcard_screen";
import {
  ReplaceSimcardScreen,
  ReplaceSimcardSuccessScreen,
} from "../../../features/simcard/replace_simcard_screen";
import { FAQScreen } from "../../../generic_widgets/faq/faq_screen";
import { PDFScreen } from "../../../generic_widgets/pdf_viewer/pdf_screen";
import {
  ChangeBankScreenErrorScreen,
  ChangeBankScreenSuccessScreen,
} from "../../../generic_widgets/user_related/change_bank_result_screens";
import { ChangeBankScreen } from "../../../generic_widgets/user_related/change_bank_screen";
import { ChangeUserDataScreen } from "../../../generic_widgets/user_related/change_user_data_screen";

/** The screens behind the shared routes, loaded together the first time one of them shows. */
export const sharedScreens = {
  ChangeAddressScreen,
  ActivateSimcardScreen,
  ReplaceSimcardScreen,
  ReplaceSimcardSuccessScreen,
  ActivateSimcardSuccessScreen,
  PDFScreen,
  ChangeUserDataScreen,
  FAQScreen,
  ChangeBankScreen,
  ChangeBankScreenSuccessScreen,
  ChangeBankScreenErrorScreen,
};
