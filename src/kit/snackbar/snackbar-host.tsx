/*
 * Draws the current entry of the snackbar queue as a fixed bar whose colours and icon follow its
 * kind. The queue owns the order and the timing; the component subscribes to it and renders again
 * when the current entry is replaced. While mounted it also counts as a host, without which the
 * queue starts no snackbar.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { AppIcon } from '@/kit/icons/app-icon';
import { materialIcon, type MaterialCodePoint } from '@/kit/icons/icon-map';
import {
  attachSnackbarHost,
  currentSnackbar,
  snackbarExitMs,
  subscribeToSnackbars,
  type SnackbarKind,
} from '@/kit/snackbar/snackbar';
import '@/kit/styles/kit-animations.css';
import { cssColor, kitColors, type ArgbColor } from '@/kit/styles/colors';

const looks: Record<SnackbarKind, { background: ArgbColor; text: ArgbColor; icon: MaterialCodePoint }> = {
  error: { background: kitColors.red, text: kitColors.white, icon: 0xe238 },
  // Black on amber: white text would be hard to read on it.
  info: { background: kitColors.amber, text: kitColors.black, icon: 0xe238 },
  success: { background: kitColors.green, text: kitColors.white, icon: 0xe15a },
};

/** Shows the queued snackbars, one at a time, at the bottom of the screen. Mounted by `OverlayParent`. */
export function SnackbarHost() {
  // Snapshots are compared by identity: the queue replaces the current object when a snackbar
  // starts to leave, and that new object is what triggers the render.
  const snackbar = useSyncExternalStore(subscribeToSnackbars, currentSnackbar);
  // Attaching starts a snackbar queued before the mount; the returned detach call is the effect's
  // cleanup.
  useEffect(() => attachSnackbarHost(), []);
  if (!snackbar) return null;
  const look = looks[snackbar.kind];
  // The id as key gives each snackbar a new element, so its entrance animation plays from the
  // start. The leaving copy keeps the id, so the same element changes to the exit animation.
  return (
    <div
      key={snackbar.id}
      role={snackbar.kind === 'error' ? 'alert' : 'status'}
      data-kind={snackbar.kind}
      style={{
        position: 'fixed',
        left: 10,
        right: 10,
        bottom: 'calc(10px + env(safe-area-inset-bottom, 0px))',
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: '12px 16px',
        borderRadius: 12,
        background: cssColor(look.background),
        color: cssColor(look.text),
        boxShadow: '0 2px 6px rgba(0, 0, 0, 0.25)',
        pointerEvents: 'auto',
        animation: snackbar.leaving
          ? `kit-snackbar-out ${snackbarExitMs}ms ease-in forwards`
          : `kit-snackbar-in ${snackbarExitMs}ms ease-out`,
      }}
    >
      <AppIcon glyph={snackbar.icon ?? materialIcon(look.icon)} size={28} color={snackbar.iconColor} />
      <div style={{ minWidth: 0, overflowWrap: 'anywhere' }}>
        {snackbar.title && <div style={{ fontWeight: 700, fontSize: 15 }}>{snackbar.title}</div>}
        <div style={{ fontSize: 14 }}>{snackbar.message}</div>
      </div>
    </div>
  );
}
