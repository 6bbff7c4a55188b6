import { format } from "node:util";

type Level = "error" | "warn";
type Expectation = { level: Level; pattern: RegExp | string; seen: boolean };

const unwatched = Symbol.for("the console before its watch");
const expectations: Expectation[] = [];
const unexpectedErrors: string[] = [];

const matches = (pattern: RegExp | string, text: string) =>
  typeof pattern === "string" ? text.includes(pattern) : pattern.test(text);

/**
 * Watches the console of a test run: a `console.error` no test declared is printed and fails the
 * test it came in; a `console.warn` no test declared is printed. A declared line is kept out of
 * the output.
 */
function watchConsole(): void {
  // A worker runs many test files on one console: each file's watch replaces the one before.
  const own = globalThis as { [unwatched]?: Pick<Console, Level> };
  own[unwatched] ??= { error: console.error, warn: console.warn };
  for (const level of ["error", "warn"] as const) {
    const print = own[unwatched][level].bind(console);
    console[level] = (...args: unknown[]) => {
      const text = format(...args);
      const expected = expectations.find((e) => e.level === level && matches(e.pattern, text));
      if (expected !== undefined) {
        expected.seen = true;
        return;
      }
      print(...args);
      if (level === "error") unexpectedErrors.push(text);
    };
  }
}

/**
 * Declares that the running test logs a `console.error` matching `pattern` (a text it contains, or
 * a pattern): those lines are expected and kept quiet, and the test fails if none comes.
 */
export function expectConsoleError(pattern: RegExp | string): void {
  expectations.push({ level: "error", pattern, seen: false });
}

/** As `expectConsoleError`, for a failure the module logs as a warning (`console.warn`). */
export function expectConsoleWarn(pattern: RegExp | string): void {
  expectations.push({ level: "warn", pattern, seen: false });
}

/**
 * Ends a test's watch: throws (failing the test) for each error no test declared and each declared
 * line that never came, then forgets the declarations.
 */
function endConsoleWatch(): void {
  const errors = unexpectedErrors.splice(0);
  const missing = expectations.splice(0).filter((e) => !e.seen);
  const faults = [
    ...errors.map((text) => `an unexpected console.error: ${text.split("\n")[0]}`),
    ...missing.map((e) => `no console.${e.level} matching ${String(e.pattern)}`),
  ];
  if (faults.length > 0) throw new Error(`The test logged ${faults.join("; and ")}`);
}

// The test set-up imports this first, so that the check runs after every other hook of a test,
// the unmounting included (the last hook registered runs first).
watchConsole();
afterEach(() => endConsoleWatch());
afterAll(() => endConsoleWatch());
