import { ShowModals } from "../../generic_widgets/modals/show_modals";
import { decorateWithUtmData } from "../../helpers/links/url_helper";
import { ZelvoUrls } from "../../helpers/links/zelvo_urls";
import { chatLink } from "./chat_link";

/** The pages of the operator's site and the chat that the service screens open outside the app. */
export const ServiceLinks = {
  faq: () =>
    ShowModals.showExternalWebView(
      decorateWithUtmData(ZelvoUrls.zelvoFAQ, "button_frequently_asked_questions").href,
    ),
  forum: () =>
    ShowModals.showExternalWebView(decorateWithUtmData(ZelvoUrls.zelvoForum, "button_contact_forum").href),
  chat: () => ShowModals.showExternalWebView(chatLink().href),
  /** The dialler with the number. */
  call: (number: string) => ShowModals.showExternalWebView(`tel:${number.replace(/\s/g, "")}`),
};
