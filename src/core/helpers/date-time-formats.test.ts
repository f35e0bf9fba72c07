/*
 * Checks that one format is shared for equal options and that its output is the platform's.
 */
import { describe, expect, it } from 'vitest';
import { dateTimeFormat } from './date-time-formats';

describe('dateTimeFormat', () => {
  it('makes one format per language and options, and formats as the platform does', () => {
    const day = dateTimeFormat('it', { day: 'numeric', month: 'numeric' });
    // Both option objects are new, yet their JSON text gives the same key, so the identical
    // instance comes back.
    expect(dateTimeFormat('it', { day: 'numeric', month: 'numeric' })).toBe(day);
    expect(dateTimeFormat('en', { day: 'numeric', month: 'numeric' })).not.toBe(day);
    expect(dateTimeFormat('it', { day: 'numeric' })).not.toBe(day);
    expect(day.format(new Date(2024, 2, 11))).toBe(
      new Intl.DateTimeFormat('it', { day: 'numeric', month: 'numeric' }).format(new Date(2024, 2, 11)),
    );
  });
});
