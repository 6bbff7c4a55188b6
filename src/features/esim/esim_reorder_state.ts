import { ChangeNotifier } from "../../state/change_notifier";

/** Whether the eSIM journey runs as a re-order in the routed app (true) or in the onboarding (false). */
export class EsimReorderState extends ChangeNotifier {
  constructor(readonly isReorder: boolean) {
    super();
  }
}
