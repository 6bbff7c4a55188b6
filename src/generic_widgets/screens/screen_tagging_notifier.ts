import { createContext, useContext } from "react";

/** The analytics name of the screen a view stands on. */
export class ScreenTaggingNotifier {
  constructor(readonly screenName: string) {}
}

export const ScreenTaggingContext = createContext<ScreenTaggingNotifier | null>(null);

/** The name of the enclosing tagged screen, read without listening; undefined outside one. */
export function useScreenName(): string | undefined {
  return useContext(ScreenTaggingContext)?.screenName;
}
