/** The time from one change of who is signed in to the next. A request belongs to the session in which it began. */
export interface Session {
  readonly ended: boolean;
}

let current = { ended: false };

export const currentSession = (): Session => current;

/** To be called before the stored tokens are removed, or replaced by those of a sign-in. */
export function endSession() {
  current.ended = true;
  current = { ended: false };
}
