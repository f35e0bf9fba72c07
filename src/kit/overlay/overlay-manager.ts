import type { ReactNode } from 'react';
import { debugPrint } from '@/core/logging/debug-print';
import { findRootOverlay, onOverlayLayerGone, type OverlayEntry } from '@/kit/overlay/overlay-layer';

/** The kinds of app-wide overlay; at most one of each is shown at a time. */
export const OverlayType = {
  Notification: 'Notification',
  Loader: 'Loader',
  NetworkStatus: 'NetworkStatus',
  Toast: 'Toast',
} as const;
export type OverlayType = (typeof OverlayType)[keyof typeof OverlayType];

const knownKinds = new Set<string>(Object.values(OverlayType));

/** The kind's name in log lines. */
export function overlayTypeName(kind: OverlayType): string {
  return knownKinds.has(kind) ? kind : 'Overlay';
}

interface Slot {
  shown: boolean;
  entry?: OverlayEntry;
}

const slots = new Map<OverlayType, Slot>();

function slotOf(kind: OverlayType): Slot {
  let slot = slots.get(kind);
  if (!slot) {
    slot = { shown: false };
    slots.set(kind, slot);
  }
  return slot;
}

// The views of an unmounted layer are gone with it, so no kind may stay marked as shown.
onOverlayLayerGone(() => slots.clear());

/** Whether an overlay of the kind is shown. */
export function isOverlayShown(kind: OverlayType): boolean {
  return slotOf(kind).shown;
}

/**
 * Marks a promise as handled while still handing it to the caller: a caller that waits sees the failure,
 * one that fires and forgets leaves no unhandled rejection behind.
 */
export function handledForFireAndForget<T>(promise: Promise<T>): Promise<T> {
  promise.catch(() => undefined);
  return promise;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Runs an overlay step and logs a failure before passing it on: `failureLine`, then (unless
 * `appendError` is false) a line break and the error's text.
 */
export function guardOverlayStep(
  failureLine: string,
  step: () => void | Promise<void>,
  { appendError = true }: { appendError?: boolean } = {},
): Promise<void> {
  let run: Promise<void>;
  try {
    run = Promise.resolve(step());
  } catch (error) {
    run = Promise.reject(error as Error);
  }
  return handledForFireAndForget(
    run.catch((error: unknown) => {
      debugPrint(appendError ? `${failureLine}\n${errorText(error)}` : failureLine);
      throw error;
    }),
  );
}

/**
 * Shows `view` as the overlay of `kind` unless one of that kind is already shown (then the new view is
 * dropped). The test and the setting of the kind's flag happen in one synchronous step, so two requests
 * made together can never both insert. Fails when no `OverlayParent` is mounted; the kind stays hidden.
 */
export function insertOverlay(view: ReactNode, kind: OverlayType): Promise<void> {
  return guardOverlayStep('Caught an exception while trying to insert Overlay', () => {
    const overlay = findRootOverlay();
    const slot = slotOf(kind);
    if (slot.shown) {
      debugPrint(`An overlay of ${overlayTypeName(kind)} is already showing`);
      return;
    }
    if (!overlay) throw new Error('No overlay parent is mounted ("overlay_parent")');
    slot.entry = overlay.insert(view);
    slot.shown = true;
  });
}

/** Removes the overlay of `kind` if one is shown. */
export function removeOverlay(kind: OverlayType): Promise<void> {
  return guardOverlayStep('Caught an exception while trying to remove Overlay', () => {
    const slot = slotOf(kind);
    if (!slot.shown) {
      debugPrint('No overlay is shown');
      return;
    }
    if (slot.entry) findRootOverlay()?.remove(slot.entry);
    slot.shown = false;
    slot.entry = undefined;
  });
}
