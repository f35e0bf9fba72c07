import type { ServiceController } from '@/core/load-status/service-controller';
import type { Rx } from '@/core/reactive/rx';

/** What holds the terms for the session (the privacy controller): the text and a load status. */
export type TermsHolder = Pick<ServiceController, 'startLoading' | 'stopLoading'> & {
  readonly termsContent: Rx<string>;
};

/** Reads the bundled terms document. */
export type TermsSource = () => Promise<string>;

const bundledTerms: TermsSource = () =>
  import('../../../assets/docs/terms.md?raw').then((module) => module.default);

/** Reads the terms under the loader; a failure leaves the text empty and is passed on. */
export async function loadTermsDocument(
  holder: TermsHolder,
  source: TermsSource = bundledTerms,
): Promise<void> {
  holder.startLoading();
  try {
    holder.termsContent.value = await source();
  } finally {
    holder.stopLoading();
  }
}

/** Loads the terms when they are not held yet; later visits show them at once. */
export async function ensureTermsLoaded(
  holder: TermsHolder,
  source: TermsSource = bundledTerms,
): Promise<void> {
  if (holder.termsContent.value === '') await loadTermsDocument(holder, source);
}
