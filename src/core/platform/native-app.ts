/** What the native shells put on the page before the app's script runs. */
interface NativeShellMarks {
  CapacitorCustomPlatform?: { name?: string } | null;
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
}

/**
 * Whether the app runs inside the native app, told as Capacitor tells it (a custom platform, the
 * Android bridge, or the iOS message handler), without loading Capacitor: the browser build never
 * needs it, and the phones load it with their device services.
 */
export function isNativeApp(page: NativeShellMarks = globalThis as NativeShellMarks): boolean {
  const custom = page.CapacitorCustomPlatform;
  if (custom) return custom.name !== 'web';
  return Boolean(page.androidBridge) || Boolean(page.webkit?.messageHandlers?.bridge);
}
