/*
 * Starts the app in the root element and shows a failure page there if start-up rejects.
 */
import '@/core/theme/load-theme';
import { showStartUpFailure } from '@/app/start/start-up-failure.page';
import { ensureViewBinding, startUp } from '@/app/start/start-up';

const container = document.getElementById('root')!;

startUp(container).catch((error: unknown) => {
  showStartUpFailure(ensureViewBinding(container), error);
});
