import { Assets } from "../../generic_widgets/images/assets";

/** The FAQ texts the module ships: a route may open these and nothing else. */
const faqAssets: ReadonlySet<string> = new Set([
  ...Object.values(Assets.invoices),
  ...Object.values(Assets.usageQuestions),
]);

export function isOwnFaqAsset(path: string): boolean {
  return faqAssets.has(path);
}
