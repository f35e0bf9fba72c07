/**
 * Runs an action once at a time: a call made while the action runs joins it (gets the same answer)
 * instead of starting it again, so that a repeated Enter or tap never sends a form twice. Once the
 * action has settled, the next call runs it anew.
 */
export class OnceAtATime<T> {
  #running: Promise<T> | undefined;

  /** Whether the action is running now. */
  get isRunning(): boolean {
    return this.#running !== undefined;
  }

  run(action: () => Promise<T>): Promise<T> {
    if (this.#running) return this.#running;
    const running = (async () => action())().finally(() => {
      if (this.#running === running) this.#running = undefined;
    });
    this.#running = running;
    return running;
  }
}
