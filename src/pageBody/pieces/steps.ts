/** Work in steps: each `yield` ends one, and what they made is the return value. */
export type Steps<T> = Generator<undefined, T, undefined>;

/** Runs steps in one go; hands back what they made. */
export function inOneGo<T>(steps: Steps<T>): T {
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value;
  }
}
