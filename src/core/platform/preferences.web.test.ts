/*
 * Runs the browser preferences against the test environment's localStorage, covering the JSON
 * round trip, the key prefix, removal and a refused write.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { webPreferences } from './preferences.web';

beforeEach(() => localStorage.clear());

describe('webPreferences', () => {
  it('gives back texts and flags as they were written, across a fresh load', async () => {
    // Stored with its JSON quotes, as `"true"`, while the flag below is stored as bare `true`;
    // that keeps the two types apart on loading.
    await webPreferences.set('saved_username', 'true');
    await webPreferences.set('remember_me', true);
    await webPreferences.set('empty', '');

    const loaded = await webPreferences.loadAll();

    expect(loaded).toEqual(
      new Map<string, string | boolean>([
        ['saved_username', 'true'],
        ['remember_me', true],
        ['empty', ''],
      ]),
    );
  });

  it('leaves out keys of others on the origin and texts it did not write', async () => {
    // Three reasons to be skipped: no prefix, text that fails to parse, and valid JSON that is
    // neither string nor boolean.
    localStorage.setItem('other-app', '"x"');
    localStorage.setItem('corvitel.broken', '{not json');
    localStorage.setItem('corvitel.number', '12');
    await webPreferences.set('kept', 'yes');

    expect([...(await webPreferences.loadAll()).keys()]).toEqual(['kept']);
  });

  it('removes a key', async () => {
    await webPreferences.set('handle_fast_code', true);
    await webPreferences.remove('handle_fast_code');

    expect((await webPreferences.loadAll()).has('handle_fast_code')).toBe(false);
  });

  it('rejects when the browser refuses the storage', async () => {
    // The throw is synchronous; `promised` turns it into the rejection expected below.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });

    await expect(webPreferences.set('remember_me', true)).rejects.toThrow('full');
  });
});
