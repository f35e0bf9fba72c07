/*
 * Starts the app in the root element and, if that fails, shows the failure page there.
 */
import '@/core/theme/load-theme';
import { showStartUpFailure } from '@/core/app/start-up-failure.page';
import { ensureViewBinding, startUp } from '@/core/app/start-up';

const container = document.getElementById('root')!;

startUp(container).catch((error: unknown) => {
  showStartUpFailure(ensureViewBinding(container), error);
});
