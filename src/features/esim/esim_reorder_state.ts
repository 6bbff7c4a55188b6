import { ChangeNotifier } from "../../state/change_notifier";

/**
 * Whether the eSIM journey runs as a re-order in the routed app (true) or in the onboarding
 * (false). The onboarding hands in how its flow goes on once the eSIM is installed.
 */
export class EsimReorderState extends ChangeNotifier {
  constructor(
    readonly isReorder: boolean,
    readonly continueFlow: () => void = () => {},
  ) {
    super();
  }
}
