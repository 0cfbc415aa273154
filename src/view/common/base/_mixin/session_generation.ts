/**
 * The session generation: raised each time a session ends (exit, re-login, cancellation). A
 * caller notes it before an awaited call and, once the answer is in, writes nothing back when
 * it has changed: that answer belongs to a session that is over.
 */
let generation = 0;

export function sessionGeneration(): number {
  return generation;
}

export function isCurrentSession(noted: number): boolean {
  return noted === generation;
}

/** Only the end of a session raises it. */
export function nextSessionGeneration(): number {
  generation += 1;
  return generation;
}
