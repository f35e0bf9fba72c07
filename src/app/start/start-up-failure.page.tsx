import type { Root } from 'react-dom/client';
import { textForm } from '@/core/json/text-form';

/**
 * Shown in place of the app when a start-up step fails, so the user sees why instead of a blank
 * screen. Plain on purpose: it must not need anything that start-up may not have prepared.
 */
export function StartUpFailurePage({ error }: { error: unknown }) {
  return (
    <main
      role="alert"
      style={{ padding: 24, fontFamily: 'Quicksand, system-ui, sans-serif', color: '#081e40' }}
    >
      <h1 style={{ fontSize: 24 }}>Corvitel</h1>
      <p>The app could not start. Close it and open it again; if this keeps happening, tell the help desk.</p>
      <pre style={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', fontSize: 14 }}>{textForm(error)}</pre>
    </main>
  );
}

/** Draws the failure page in the app's root. */
export function showStartUpFailure(root: Root, error: unknown): void {
  root.render(<StartUpFailurePage error={error} />);
}
