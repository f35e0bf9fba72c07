/*
 * Pins down when observable values and lists call their listeners and what they pass on. Single
 * values are compared the way `Object.is` does it, and a change made in place stays silent until
 * `refresh()`. The list cases run through one table: each row starts from a fresh list of 'a' and
 * 'b', makes one change, and states the items and the number of notifications expected.
 */
import { describe, expect, it, vi } from 'vitest';
import { Rx, RxList } from '@/core/reactive/rx';

describe('Rx', () => {
  // NaN set over NaN stays silent, where a `!==` comparison would notify. 0 and -0 count as
  // different, so that row notifies once.
  it.each([
    { initial: 1, next: 1, notified: 0 },
    { initial: 1, next: 2, notified: 1 },
    { initial: Number.NaN, next: Number.NaN, notified: 0 },
    { initial: 0, next: -0, notified: 1 },
  ])('setting $initial to $next notifies $notified time(s)', ({ initial, next, notified }) => {
    const rx = new Rx(initial);
    const listener = vi.fn();
    rx.subscribe(listener);
    rx.value = next;
    expect(listener).toHaveBeenCalledTimes(notified);
  });

  it('notifies synchronously with the new value, and refresh notifies for a change made in place', () => {
    const header = new Rx({ title: '' });
    const seen: string[] = [];
    header.subscribe((value) => seen.push(value.title));
    // Nobody hears of this line by itself: `seen` stays empty until `refresh()` passes on the same
    // object, now titled 'Home'.
    header.value.title = 'Home';
    header.refresh();
    header.value = { title: 'Menu' };
    expect(seen).toEqual(['Home', 'Menu']);
  });

  it('stops notifying after unsubscribe, and keeps notifying the others when one listener throws', () => {
    const rx = new Rx(0);
    const gone = vi.fn();
    const stays = vi.fn();
    const unsubscribe = rx.subscribe(gone);
    // Listeners run in the order they were added, so this one throws before `stays` gets its turn.
    // The error is kept and thrown again from the assignment once the loop is over.
    rx.subscribe(() => {
      throw new Error('listener failed');
    });
    rx.subscribe(stays);
    unsubscribe();
    expect(() => (rx.value = 1)).toThrow('listener failed');
    expect(gone).not.toHaveBeenCalled();
    expect(stays).toHaveBeenCalledWith(1);
  });
});

describe('RxList', () => {
  it.each<{ name: string; change: (list: RxList<string>) => void; items: string[]; notified: number }>([
    { name: 'add', change: (l) => l.add('c'), items: ['a', 'b', 'c'], notified: 1 },
    { name: 'addAll', change: (l) => l.addAll(['c', 'd']), items: ['a', 'b', 'c', 'd'], notified: 1 },
    { name: 'addAll of nothing', change: (l) => l.addAll([]), items: ['a', 'b'], notified: 0 },
    { name: 'remove', change: (l) => l.remove('a'), items: ['b'], notified: 1 },
    { name: 'remove of a missing item', change: (l) => l.remove('z'), items: ['a', 'b'], notified: 0 },
    { name: 'removeAt', change: (l) => l.removeAt(1), items: ['a'], notified: 1 },
    { name: 'removeAt outside', change: (l) => l.removeAt(5), items: ['a', 'b'], notified: 0 },
    { name: 'clear', change: (l) => l.clear(), items: [], notified: 1 },
    { name: 'replaceAll', change: (l) => l.replaceAll(['x', 'y', 'z']), items: ['x', 'y', 'z'], notified: 1 },
    { name: 'replaceAll with nothing', change: (l) => l.replaceAll([]), items: [], notified: 1 },
    { name: 'refresh', change: (l) => l.refresh(), items: ['a', 'b'], notified: 1 },
  ])('$name notifies $notified time(s)', ({ change, items, notified }) => {
    const list = new RxList(['a', 'b']);
    const listener = vi.fn();
    list.subscribe(listener);
    // Held on to so that both its identity and its content can be compared after the change.
    const before = list.value;
    change(list);
    expect(list.value).toEqual(items);
    expect(listener).toHaveBeenCalledTimes(notified);
    // Each change hands out a new array; the one handed out before stays as it was.
    expect(list.value !== before).toBe(notified > 0);
    // Holds even for `clear`: a change builds another array instead of editing the one a reader
    // may still hold.
    expect(before).toEqual(['a', 'b']);
  });

  it('reads like an array', () => {
    const list = new RxList([1, 2, 3]);
    expect(list.length).toBe(3);
    expect(list.at(-1)).toBe(3);
    expect([...list]).toEqual([1, 2, 3]);
  });
});
