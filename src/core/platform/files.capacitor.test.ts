/*
 * Runs the phone's file store against a mocked filesystem plugin whose calls read and change one
 * shared map, so each test can check the paths left behind. The map is emptied before each test,
 * and the store is imported only once the mocks are declared.
 */
import { beforeEach, expect, it, vi } from 'vitest';

// The phone's file system as a map of paths under their directory.
const disk = vi.hoisted(() => new Map<string, string>());

// Vitest moves this call above ordinary statements, so `disk` comes from `vi.hoisted` to exist by
// then.
vi.mock('@capacitor/filesystem', () => {
  const key = ({ directory, path }: { directory?: string; path: string }) => `${directory ?? ''}:${path}`;
  return {
    Directory: { Data: 'DATA', Documents: 'DOCUMENTS' },
    Filesystem: {
      writeFile: vi.fn((options: { directory?: string; path: string; data: string }) => {
        disk.set(key(options), options.data);
        return Promise.resolve({ uri: `file:///${key(options)}` });
      }),
      stat: vi.fn((options: { directory?: string; path: string }) =>
        [...disk.keys()].some((file) => file.startsWith(`${key(options)}/`))
          ? Promise.resolve({ type: 'directory' })
          : Promise.reject(new Error('Folder does not exist.')),
      ),
      rmdir: vi.fn((options: { directory?: string; path: string; recursive?: boolean }) => {
        // Without the flag the removal rejects, so the tests also prove that `removeAll` passes
        // `recursive`.
        if (!options.recursive) return Promise.reject(new Error('Folder is not empty'));
        // The slash keeps the match inside the folder: "DATA:saved/" does not match
        // "DATA:saved2/a".
        for (const file of [...disk.keys()]) if (file.startsWith(`${key(options)}/`)) disk.delete(file);
        return Promise.resolve();
      }),
    },
  };
});
vi.mock('@capacitor-community/file-opener', () => ({ FileOpener: { open: vi.fn() } }));

const { Filesystem } = await import('@capacitor/filesystem');
const { capacitorFiles } = await import('./files.capacitor');

beforeEach(() => disk.clear());

it("writes into the app's own data directory, which other apps cannot read", async () => {
  const uri = await capacitorFiles.write('report_20240311.pdf', new Uint8Array([37, 80, 68, 70]));
  expect([...disk.keys()]).toEqual(['DATA:saved/report_20240311.pdf']);
  expect(uri).toBe('file:///DATA:saved/report_20240311.pdf');
});

it('removes every saved file, and asks for nothing more when none was saved', async () => {
  await capacitorFiles.write('report_20240311.pdf', new Uint8Array([1]));
  await capacitorFiles.write('ordine_12.xlsx', new Uint8Array([2]));
  disk.set('DATA:other/kept.txt', 'AQ==');
  await capacitorFiles.removeAll();
  expect([...disk.keys()]).toEqual(['DATA:other/kept.txt']);

  // Drops the call recorded by the first removal; in the second, `stat` rejects and `removeAll`
  // returns before `rmdir`.
  vi.mocked(Filesystem.rmdir).mockClear();
  await capacitorFiles.removeAll();
  expect(Filesystem.rmdir).not.toHaveBeenCalled();
});
