import { useState } from "react";
import { QuiloFeature } from "../../platform/app_features";
import { selectedQuiloFeature } from "../../platform/start_arguments";
import { ChangeNotifier } from "../../state/change_notifier";
import { useProvided } from "../../state/state_provider";

const blankLine = "\n\n";

/** The onboarding's texts, which depend only on the entry feature the module was started with. */
export class OnboardingState extends ChangeNotifier {
  private get isFullFlow(): boolean {
    return selectedQuiloFeature() === QuiloFeature.onboardingFullFlow;
  }

  get pincodeScreenText(): string {
    return this.isFullFlow
      ? "Naast een wachtwoord kun je een 5-cijferige inlogcode instellen om snel mee in te loggen."
      : "Kies hier een 5-cijferige inlogcode zodat je voortaan sneller inlogt.";
  }

  get successScreenText(): string {
    return this.isFullFlow
      ? `Je simkaart is geactiveerd en je contract is bevestigd. Vanaf nu kun je ook met je eigen wachtwoord inloggen.${blankLine}Je bent klaar om de app te gebruiken. En dan nu officieel: welkom bij Zelvo!`
      : `Dat was alles! Je hebt nu een profiel, de app is klaar voor gebruik en je kan nu vliegensvlug inloggen.${blankLine}En dan nu officieel: welkom op de Zelvo app!`;
  }
}

/**
 * The provided onboarding state; a screen shown without one makes its own, as the texts depend
 * only on the entry feature.
 */
export function useOnboardingStateOrOwn(): OnboardingState {
  const [own] = useState(() => new OnboardingState());
  try {
    return useProvided(OnboardingState);
  } catch {
    return own;
  }
}
