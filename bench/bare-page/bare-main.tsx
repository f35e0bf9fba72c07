// The yardstick of the page benchmarks: the least a React page with Vite can be. The first-screen
// benchmark loads its sign-in look-alike; the sections benchmark (with "?toggle") taps a button that
// shows or hides a list of 50 rows.
import { StrictMode, useState } from 'react';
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

const rows = Array.from({ length: 50 }, (_, index) => index + 1);

function BareToggle() {
  const [shown, setShown] = useState(false);
  return (
    <main>
      <button type="button" onClick={() => setShown(!shown)}>
        TOGGLE
      </button>
      {shown && (
        <ul>
          {rows.map((row) => (
            <li key={row} data-testid="bare-row">
              Row {row}
            </li>
          ))}
        </ul>
      )}
    </main>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    {new URLSearchParams(location.search).has('toggle') ? <BareToggle /> : <BarePage />}
  </StrictMode>,
);
