/*
 * Saves an answer's bytes through a fake platform installed anew for each test, then looks at the
 * fake's files to see what was written. Refused names, missing bytes and a failed write end alike,
 * in undefined rather than an exception.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, type FakePlatform } from '@/core/platform/platform.fake';
import { newCustomHttpResponse } from './custom-http-response';
import { saveResponseToDocuments } from './response-file';

const bytes = new Uint8Array([37, 80, 68, 70]);
const answer = { ...newCustomHttpResponse(''), bodyBytes: bytes };
let fake: FakePlatform;

beforeEach(() => {
  fake = installFakePlatform();
});

describe('saveResponseToDocuments', () => {
  it('writes the bytes into the documents and answers the path they read back from', async () => {
    const path = await saveResponseToDocuments(answer, 'report_20240311.pdf');

    expect(path).toBeDefined();
    expect(await fake.files.read(path ?? '')).toEqual(bytes);
  });

  it.each(['../x', 'a/b.pdf', '..', ''])('writes nothing for the name %j', async (name) => {
    expect(await saveResponseToDocuments(answer, name)).toBeUndefined();
    // An empty store shows that the name is refused before the write, not after it.
    expect(fake.files.files.size).toBe(0);
  });

  it('answers nothing without bytes or when the write fails', async () => {
    expect(await saveResponseToDocuments(newCustomHttpResponse(''), 'a.pdf')).toBeUndefined();
    // Rejects one write only; the save right after it uses that up.
    vi.spyOn(fake.files, 'write').mockRejectedValueOnce(new Error('disk full'));
    expect(await saveResponseToDocuments(answer, 'a.pdf')).toBeUndefined();
  });
});
