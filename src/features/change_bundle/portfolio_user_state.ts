import { ChangeNotifier } from "../../state/change_notifier";

/** The state of a bundle change; the SIM-only renewal uses it for its renewal rules. */
export class PortfolioUserState extends ChangeNotifier {}
