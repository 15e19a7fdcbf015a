/**
 * The session generation: a count that every sign-out advances. An operation captures it when
 * it starts, and writes session or user state only while it is still the same, so an answer
 * that arrives after a sign-out (perhaps after the next person signed in) writes nothing.
 */
let generation = 0;

export const sessionGeneration = {
  current(): number {
    return generation;
  },

  /** The session ended: everything still in flight belongs to nobody now. */
  advance(): void {
    generation += 1;
  },

  /** A check that stays true until the next sign-out. */
  capture(): () => boolean {
    const captured = generation;
    return () => captured === generation;
  },
};
