import { AppIcon } from '@/kit/icons/app-icon';
import { materialIcon } from '@/kit/icons/icon-map';
import '@/kit/styles/kit-animations.css';
import type { ArgbColor } from '@/kit/styles/colors';

const iconSize = 150;

/**
 * A large cart icon that swells from 0.2 to 0.4 of its size in one second and shrinks back in the next.
 * It is a button that gives the usual press feedback and does nothing.
 */
export function PulsingIcon({ color }: { color: ArgbColor }) {
  return (
    <button
      type="button"
      aria-label="loading"
      data-testid="pulsing-icon"
      style={{
        border: 'none',
        background: 'transparent',
        padding: 8,
        borderRadius: '50%',
        cursor: 'pointer',
        animation: 'kit-pulse 1s linear infinite alternate',
      }}
    >
      <AppIcon glyph={materialIcon(0xf37f)} size={iconSize} color={color} />
    </button>
  );
}
