/*
 * Checks how OnceAtATime shares one promise among overlapping calls and clears it after success,
 * rejection or a synchronous throw. Promises settled by hand keep a run open while a second call
 * is made.
 */
import { describe, expect, it } from 'vitest';
import { OnceAtATime } from './once-at-a-time';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((done, fail) => ((resolve = done), (reject = fail)));
  return { promise, resolve, reject };
}

describe('OnceAtATime', () => {
  it('joins a call made while the action runs, and runs anew once it has settled', async () => {
    const once = new OnceAtATime<string>();
    const answer = deferred<string>();
    let runs = 0;
    const action = () => ((runs += 1), answer.promise);

    const first = once.run(action);
    const second = once.run(action);
    expect(once.isRunning).toBe(true);
    answer.resolve('sent');

    expect(await Promise.all([first, second])).toEqual(['sent', 'sent']);
    expect(runs).toBe(1);
    expect(once.isRunning).toBe(false);
    // Uses another action, so the count stays at 1; the run after it calls the counting action,
    // whose promise is already resolved, and the count goes to 2.
    await once.run(() => Promise.resolve('again'));
    expect(runs).toBe(1);
    expect(await once.run(action)).toBe('sent');
    expect(runs).toBe(2);
  });

  it('hands a failure to every joined caller and lets the next call run', async () => {
    const once = new OnceAtATime<void>();
    const answer = deferred<void>();
    const first = once.run(() => answer.promise);
    // This action is not called: the first run is still open, so the caller gets that run's
    // promise and its rejection.
    const second = once.run(() => Promise.resolve());
    answer.reject(new Error('offline'));

    await expect(first).rejects.toThrow('offline');
    await expect(second).rejects.toThrow('offline');
    await expect(once.run(() => Promise.resolve())).resolves.toBeUndefined();
  });

  it('turns an action that throws at once into a failed run', async () => {
    const once = new OnceAtATime<void>();
    await expect(
      once.run(() => {
        // run calls the action inside an async function, so this throw becomes a rejection and the
        // running state is still cleared.
        throw new Error('broken');
      }),
    ).rejects.toThrow('broken');
    expect(once.isRunning).toBe(false);
  });
});
