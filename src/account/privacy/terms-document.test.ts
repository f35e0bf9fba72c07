/*
 * Checks how the terms text is loaded into a holder, with the bundled document and with replaced
 * sources. A fresh `Holder` for each test starts with the empty text that counts as "not held
 * yet".
 */
import { beforeEach, expect, it, vi } from 'vitest';
import { ServiceController } from '@/core/load-status/service-controller';
import { Rx } from '@/core/reactive/rx';
import { ensureTermsLoaded, loadTermsDocument } from './terms-document';

class Holder extends ServiceController {
  readonly termsContent = new Rx('');
}

let holder: Holder;

beforeEach(() => {
  holder = new Holder();
});

// No source is passed, so this one reads the real bundled file.
it('reads the bundled terms, which hold the privacy link', async () => {
  await ensureTermsLoaded(holder);
  expect(holder.termsContent.value).toContain('](INFO_PRIVACY)');
  expect(holder.loading.value).toBe(false);
});

it('reads the document once and keeps it', async () => {
  const source = vi.fn(() => Promise.resolve('# Terms'));
  await ensureTermsLoaded(holder, source);
  // Finds "# Terms" already held and returns without calling the source.
  await ensureTermsLoaded(holder, source);
  expect(source).toHaveBeenCalledTimes(1);
});

it('stays empty after a failed read, passes the failure on, and reads again on reload', async () => {
  // The first read rejects and the second answers, in that order.
  const source = vi.fn().mockRejectedValueOnce(new Error('missing')).mockResolvedValueOnce('# Terms');
  await expect(ensureTermsLoaded(holder, source)).rejects.toThrow('missing');
  expect(holder.termsContent.value).toBe('');
  expect(holder.loading.value).toBe(false);
  // The text is still empty, so the reload reaches the source's second answer.
  await loadTermsDocument(holder, source);
  expect(holder.termsContent.value).toBe('# Terms');
});
