import { createRoot } from 'react-dom/client';

// Test-only page: the end-to-end tests render kit pieces here. Built only in the e2e mode.
createRoot(document.getElementById('root')!).render(<h1>Kit harness</h1>);
