/**
 * The figures a robustness run counts: what it tried and reached, and the faults it found. A run
 * prints them at its end and fails when a fault count is not zero.
 */
export interface RobustnessFigures {
  answersTried: number;
  screensReached: Set<string>;
  hostCallsTried: number;
  crashes: string[];
  secretsFound: string[];
  duplicateWrites: string[];
}

export function newFigures(): RobustnessFigures {
  return {
    answersTried: 0,
    screensReached: new Set(),
    hostCallsTried: 0,
    crashes: [],
    secretsFound: [],
    duplicateWrites: [],
  };
}

/** The figures as lines of text, the faults listed under their count. */
export function figuresText(
  title: string,
  figures: RobustnessFigures,
  notes: readonly string[] = [],
): string {
  const list = (faults: string[]) => faults.map((fault) => `\n    - ${fault}`).join("");
  return [
    `${title}:`,
    `  answers tried: ${figures.answersTried}`,
    `  host calls tried: ${figures.hostCallsTried}`,
    `  screens reached: ${figures.screensReached.size}${figures.screensReached.size > 0 ? ` (${[...figures.screensReached].sort().join(", ")})` : ""}`,
    `  crashes: ${figures.crashes.length}${list(figures.crashes)}`,
    `  secrets found: ${figures.secretsFound.length}${list(figures.secretsFound)}`,
    `  duplicate writes: ${figures.duplicateWrites.length}${list(figures.duplicateWrites)}`,
    ...notes.map((note) => `  ${note}`),
  ].join("\n");
}

/** Prints the figures and throws when a fault count is not zero. */
export function reportFigures(
  title: string,
  figures: RobustnessFigures,
  notes: readonly string[] = [],
): void {
  const text = figuresText(title, figures, notes);
  console.info(text);
  const faults = figures.crashes.length + figures.secretsFound.length + figures.duplicateWrites.length;
  if (faults > 0) throw new Error(`${faults} faults found\n${text}`);
}
