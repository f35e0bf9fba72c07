// The yardstick of the first-screen benchmark: the least a React page with Vite can be.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

function BarePage() {
  return (
    <main>
      <h1>Welcome back</h1>
      <p>Sign in with your user name and password</p>
      <button type="button">LOGIN</button>
    </main>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <BarePage />
  </StrictMode>,
);
