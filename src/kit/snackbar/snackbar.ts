import type { IconGlyph } from '@/kit/icons/icon-map';
import type { ArgbColor } from '@/kit/styles/colors';

/** What a snackbar says and how it looks: red for errors, amber for information, green for success. */
export type SnackbarKind = 'info' | 'success' | 'error';

export interface SnackbarRequest {
  title?: string;
  message: string;
  kind?: SnackbarKind;
  /** How long it stays fully shown; the standard display time when absent. */
  durationMs?: number;
  /** The caller's icon instead of the kind's, in `iconColor` (the text colour when absent). */
  icon?: IconGlyph;
  iconColor?: ArgbColor;
}

/** The snackbar on screen; `leaving` is set while it slides away. */
export interface ShownSnackbar {
  readonly id: number;
  readonly title: string;
  readonly message: string;
  readonly kind: SnackbarKind;
  readonly icon?: IconGlyph;
  readonly iconColor?: ArgbColor;
  readonly leaving: boolean;
}

export const snackbarDisplayMs = 3000;
export const snackbarExitMs = 250;

type Listener = () => void;

type QueuedSnackbar = Required<Omit<SnackbarRequest, 'icon' | 'iconColor'>> &
  Pick<SnackbarRequest, 'icon' | 'iconColor'>;

const waiting: QueuedSnackbar[] = [];
const listeners = new Set<Listener>();
let current: ShownSnackbar | undefined;
let nextId = 1;
let hosts = 0;

function notify(): void {
  for (const listener of [...listeners]) listener();
}

// One at a time: the next request waits until the one shown has slid away, and nothing starts its clock
// while no host is mounted to show it.
function showNext(): void {
  if (current || hosts === 0) return;
  const next = waiting.shift();
  if (!next) return;
  const shown: ShownSnackbar = {
    id: nextId++,
    title: next.title,
    message: next.message,
    kind: next.kind,
    icon: next.icon,
    iconColor: next.iconColor,
    leaving: false,
  };
  current = shown;
  notify();
  setTimeout(() => {
    current = { ...shown, leaving: true };
    notify();
    setTimeout(() => {
      current = undefined;
      notify();
      showNext();
    }, snackbarExitMs);
  }, next.durationMs);
}

/** Queues a snackbar at the bottom of the screen; snackbars asked for together show one after another. */
export function showSnackbar({
  title = '',
  message,
  kind = 'info',
  durationMs = snackbarDisplayMs,
  icon,
  iconColor,
}: SnackbarRequest): void {
  waiting.push({ title, message, kind, durationMs, icon, iconColor });
  showNext();
}

/** The snackbar on screen, if any. */
export const currentSnackbar = (): ShownSnackbar | undefined => current;

export function subscribeToSnackbars(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Called by the snackbar host while it is mounted; returns the detach call. */
export function attachSnackbarHost(): () => void {
  hosts += 1;
  showNext();
  return () => {
    hosts -= 1;
  };
}
