import { QuiloFeature } from "./app_features";

/** The page URL's query pairs, in order, as the flat argument list the module starts with. */
export function startArgumentsFromQuery(search: string): string[] {
  const args: string[] = [];
  for (const [key, value] of new URLSearchParams(search)) args.push(key, value);
  return args;
}

/**
 * The entry feature the arguments name: every "feature" pair overwrites the choice, so the last
 * one decides. A trailing key without a value counts as a pair with no value. Arguments that
 * select nothing are an error; no arguments at all select nothing (standalone mode).
 */
export function selectFeature(args: readonly string[]): QuiloFeature | null {
  let selected: QuiloFeature | null = null;
  for (let i = 0; i < args.length; i += 2) {
    if (args[i] !== "feature") continue;
    const value = args[i + 1];
    selected = value === undefined ? null : (QuiloFeature.fromName(value) ?? null);
  }
  if (args.length > 0 && selected === null) throw new Error("Feature not found");
  return selected;
}

let selectedFeature: QuiloFeature | null = null;

/** The feature chosen at start; null means standalone mode. */
export function selectedQuiloFeature(): QuiloFeature | null {
  return selectedFeature;
}

export function setSelectedQuiloFeature(feature: QuiloFeature | null): void {
  selectedFeature = feature;
}
