import type { CSSProperties, ReactNode } from 'react';

/**
 * The full-screen background of the sign-in, registration and start-up pages, laid over white: our
 * own dark-blue backdrop, darkened by black at 35 % as the photograph it stands for would be.
 */
export const appBackgroundDecoration: CSSProperties = {
  backgroundColor: '#ffffff',
  backgroundImage:
    'linear-gradient(rgba(0, 0, 0, 0.35), rgba(0, 0, 0, 0.35)), ' +
    'radial-gradient(ellipse at 30% 20%, #3c5a85 0%, #1d3a63 45%, #0a1f3f 100%)',
  backgroundSize: 'cover',
  backgroundPosition: 'center',
  backgroundRepeat: 'no-repeat',
};

/** The frame of the start-up checks page: no app bar, one screen-high box on the background. */
export function InitLoadingFrame({ children }: { children: ReactNode }) {
  return (
    <main style={{ ...appBackgroundDecoration, minHeight: '100vh', position: 'relative' }}>{children}</main>
  );
}
