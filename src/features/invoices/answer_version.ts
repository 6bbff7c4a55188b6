const versions = new WeakMap<object, number>();
let last = 0;

/**
 * A number for each answer object the repository hands out: a state made from an answer is made
 * again, under a new key, when the answer is read anew (after a payment clears its cache).
 */
export function answerVersion(answer: object): number {
  let version = versions.get(answer);
  if (version === undefined) {
    last += 1;
    version = last;
    versions.set(answer, version);
  }
  return version;
}
