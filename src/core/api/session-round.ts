// Moves on each time a session ends (a 401, or any logout). A call that started in an earlier round
// belonged to a session that is already over: its 401 must not end the next one.
let round = 0;

/** The session round that a call starting now belongs to. */
export function currentSessionRound(): number {
  return round;
}

/**
 * Closes the current session round: a call that started before can no longer end the session that
 * follows. Every logout calls it.
 */
export function endSessionRound(): void {
  round += 1;
}
