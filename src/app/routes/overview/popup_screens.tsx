import { ModalScreen } from "../../../features/server_popup/modal_screen";

/**
 * The server popup alone: it opens over the start page, so it loads apart from the overview tab's
 * other screens, once the start page has its data.
 */
export const popupScreens = { ModalScreen };
