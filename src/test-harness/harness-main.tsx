import '@/core/theme/load-theme';
import { createRoot } from 'react-dom/client';
import type { ComponentType } from 'react';
import { loadLaterTexts } from '@/core/i18n/translate';
import { registerNoticePort } from '@/core/notices/notice-port';
import { kitNoticePort } from '@/kit/notices/kit-notice-port';

// Test-only page, built only in the e2e mode: /harness.html?case=<name> renders cases/<name>.case.tsx.
const cases = import.meta.glob<{ default: ComponentType }>('./cases/*.case.tsx');

registerNoticePort(kitNoticePort);

async function render(): Promise<void> {
  const name = new URLSearchParams(window.location.search).get('case') ?? '';
  const root = createRoot(document.getElementById('root')!);
  const load = cases[`./cases/${name}.case.tsx`];
  if (!load) {
    root.render(
      <p>
        Unknown harness case “{name}”. Cases: {Object.keys(cases).join(', ')}
      </p>,
    );
    return;
  }
  // The cases draw the sections' parts, whose texts the app loads after the first screen.
  const [{ default: Case }] = await Promise.all([load(), loadLaterTexts()]);
  root.render(<Case />);
}

void render();
