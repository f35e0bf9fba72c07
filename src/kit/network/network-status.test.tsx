/*
 * Drives the network banner from connectivity event to rendered strip, with a fake platform, a
 * stubbed `fetch` and fake timers. `loadApp` mounts the overlay parent, whose listener starts a
 * first probe; tests then send events with `change` and settle probes with `answerProbe`, by their
 * place in the order of `fetch` calls. Index 0 is the start-up probe, so the first Wi-Fi or mobile
 * event a test sends has index 1. Answering probe 0 first uses up the rule that a first
 * "connected" stays silent.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ConnectionKind } from '@/core/platform/connectivity';

// The banner keeps run-wide state (the first-event flag, the listener guard), so every test loads a fresh
// copy of the modules and mounts a fresh overlay parent.
async function loadApp() {
  // The reset has to come before the imports below: they then share one new set of modules, so the
  // fake platform is installed in the same instance the listener reads.
  vi.resetModules();
  const { installFakePlatform } = await import('@/core/platform/platform.fake');
  const { setCurrentLocale } = await import('@/core/i18n/translate');
  setCurrentLocale('en_US');
  const { OverlayParent } = await import('@/kit/overlay/overlay-parent');
  const listener = await import('@/kit/network/connectivity-listener');
  const widget = await import('@/kit/network/network-status-widget');
  // Installed before the render, because the idle stub runs its work at once and the listener asks
  // for the platform during mounting.
  const fakes = installFakePlatform();
  render(
    <OverlayParent>
      <p>page</p>
    </OverlayParent>,
  );
  return { fakes, listener, OverlayParent, ...widget };
}

/**
 * Both lists get one entry per `fetch` call, so an index names the same probe in each.
 */
let probeAnswers: (() => void)[];
let probeFailures: ((error: Error) => void)[];

beforeEach(() => {
  vi.useFakeTimers();
  vi.stubEnv('VITE_PROBE_URL', 'http://probe.test/ok');
  probeAnswers = [];
  probeFailures = [];
  // Each probe waits until the test answers it (or lets it fail).
  vi.stubGlobal(
    'fetch',
    vi.fn(
      () =>
        new Promise<Response>((resolve, reject) => {
          // A `Response` with status 204 may not have a body, so anything but null here would
          // throw.
          probeAnswers.push(() => resolve(new Response(null, { status: 204 })));
          probeFailures.push(reject);
        }),
    ),
  );
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // The overlay parent starts the listener once the page is idle: here, at once.
  vi.stubGlobal('requestIdleCallback', (work: () => void) => {
    work();
    return 0;
  });
  vi.stubGlobal('cancelIdleCallback', () => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
});

/**
 * Gives null when no banner is there and throws when there are two, so each use also checks that
 * banners do not pile up.
 */
const banner = () => screen.queryByTestId('network-banner');

async function change(fakes: { connectivity: { change(kind: ConnectionKind): void } }, kind: ConnectionKind) {
  await act(async () => {
    fakes.connectivity.change(kind);
    await Promise.resolve();
  });
}

/**
 * Settles one waiting probe. Advancing by 0 ms moves no clock but lets the promise chain from the
 * probe to the banner's insertion run out before `act` returns.
 */
async function answerProbe(index: number, reachable = true) {
  await act(async () => {
    if (reachable) probeAnswers[index]!();
    else probeFailures[index]!(new TypeError('Failed to fetch'));
    await vi.advanceTimersByTimeAsync(0);
  });
}

describe('network banner', () => {
  it('does not announce the working connection of the start, then shows loss and return', async () => {
    const { fakes, bannerShownMs, bannerSlideMs } = await loadApp();
    // The fake starts on Wi-Fi: the listener's first event probes and finds the internet.
    await answerProbe(0);
    expect(banner()).toBeNull();

    await change(fakes, 'none');
    expect(banner()).toHaveTextContent('Connection not available');
    // The red 0xfff44336 without its alpha byte: f4 is 244, 43 is 67, 36 is 54.
    expect(banner()).toHaveStyle({ background: 'rgb(244, 67, 54)' });

    await change(fakes, 'wifi');
    await answerProbe(1);
    expect(banner()).toHaveTextContent('Connection available');
    expect(banner()).toHaveAttribute('data-state', 'Connected');

    // The hide timer fires at 2000 ms and only then sets the slide-out timer, so removal comes at
    // 2000 + 200 = 2200 ms.
    await act(() => vi.advanceTimersByTimeAsync(bannerShownMs + bannerSlideMs));
    expect(banner()).toBeNull();
  });

  it('announces the first "connected" after a start without connection', async () => {
    const { fakes } = await loadApp();
    fakes.connectivity.change('none');
    await act(() => vi.advanceTimersByTimeAsync(0));
    // The start-up probe of the initial Wi-Fi answers late, after the loss: it is dropped.
    await answerProbe(0);
    expect(banner()).toHaveAttribute('data-state', 'Disconnected');

    // The loss was the first state to reach the banner and cleared the first-event flag, so this
    // "connected" is shown.
    await change(fakes, 'mobile');
    await answerProbe(1);
    expect(banner()).toHaveAttribute('data-state', 'Connected');
  });

  it('shows "unstable" when the probe fails on Wi-Fi', async () => {
    const { fakes } = await loadApp();
    await answerProbe(0);
    await change(fakes, 'wifi');
    await answerProbe(1, false);
    expect(banner()).toHaveTextContent('Unstable connection');
  });

  it("probes the backend's public status path in a build that sets no probe address", async () => {
    // These stubs must precede `loadApp`, since the start-up probe already reads the environment
    // while the app mounts.
    vi.stubEnv('VITE_PROBE_URL', '');
    vi.stubEnv('VITE_API_ENV', 'production');
    vi.stubEnv('VITE_API_HOST', 'api.orvenza.example');
    const { fakes } = await loadApp();
    await answerProbe(0);
    await change(fakes, 'wifi');
    await answerProbe(1, false);
    expect(vi.mocked(fetch).mock.calls[1]![0]).toBe('https://api.orvenza.example/ov/public/mobileapp/status');
    expect(banner()).toHaveTextContent('Unstable connection');
  });

  it('shows "unstable" when the probe gets no answer in time', async () => {
    const { fakes } = await loadApp();
    await answerProbe(0);
    await change(fakes, 'none');
    await change(fakes, 'wifi');
    // The probe aborts its request at the time-out.
    const signal = (vi.mocked(fetch).mock.calls[1]![1] as RequestInit).signal!;
    // The stubbed `fetch` ignores its signal, so the abort is turned into a rejection by hand;
    // otherwise the probe's request would stay pending.
    signal.addEventListener('abort', () => probeFailures[1]!(new DOMException('aborted', 'AbortError')));
    // A banner lasts 2200 ms, so one still present at 5000 ms shows that the time-out fell after
    // 2800 ms and no later than 5000 ms.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(banner()).toHaveAttribute('data-state', 'Weak');
  });

  it.each<ConnectionKind>(['ethernet', 'bluetooth', 'vpn', 'other'])('shows nothing for %s', async (kind) => {
    const { fakes } = await loadApp();
    await answerProbe(0);
    await change(fakes, kind);
    expect(banner()).toBeNull();
    // The single call is the start-up probe: these kinds take the default branch, which neither
    // probes nor shows a state.
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('hides the red banner after 2 s although the connection is still lost', async () => {
    const { fakes, bannerShownMs, bannerSlideMs } = await loadApp();
    await answerProbe(0);
    await change(fakes, 'none');
    await act(() => vi.advanceTimersByTimeAsync(bannerShownMs));
    expect(banner()).not.toBeNull(); // sliding out
    await act(() => vi.advanceTimersByTimeAsync(bannerSlideMs));
    expect(banner()).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(banner()).toBeNull();
  });

  it('replaces a banner at once, and the replaced one never removes its successor', async () => {
    const { fakes, bannerShownMs, bannerSlideMs } = await loadApp();
    await answerProbe(0);
    await change(fakes, 'none');
    // The red banner starts sliding out ...
    await act(() => vi.advanceTimersByTimeAsync(bannerShownMs + bannerSlideMs / 2));
    await change(fakes, 'wifi');
    await answerProbe(1, false);
    expect(banner()).toHaveAttribute('data-state', 'Weak');
    expect(screen.getAllByTestId('network-banner')).toHaveLength(1);

    // ... and when its slide would have ended, the new banner is still there for its own 2 s.
    await act(() => vi.advanceTimersByTimeAsync(bannerSlideMs));
    expect(banner()).toHaveAttribute('data-state', 'Weak');
    await act(() => vi.advanceTimersByTimeAsync(bannerShownMs + bannerSlideMs));
    expect(banner()).toBeNull();
  });

  it('drops a probe answer when the connection was lost while it waited', async () => {
    const { fakes } = await loadApp();
    await answerProbe(0);
    await change(fakes, 'none');
    await change(fakes, 'wifi');
    await change(fakes, 'none');
    // The events count start 1, loss 2, Wi-Fi 3, loss 4. This probe carries 3, which no longer
    // equals the latest 4, so its "connected" is not shown.
    await answerProbe(1);
    expect(banner()).toHaveAttribute('data-state', 'Disconnected');
  });

  it('shows the later of two states that come together', async () => {
    await loadApp();
    await answerProbe(0);
    // Imported after `loadApp` to get the very instances the mounted app uses; a static import at
    // the top would have its own flags and no mounted layer.
    const { networkStatusTexts, NetworkState } = await import('@/kit/network/network-state');
    const { showNetworkStatus } = await import('@/kit/network/network-status');
    // Each call runs synchronously up to its first await, so the second finds the red banner
    // already inserted, removes it and inserts its own.
    await act(async () => {
      await Promise.all([
        showNetworkStatus(NetworkState.Disconnected, networkStatusTexts),
        showNetworkStatus(NetworkState.Weak, networkStatusTexts),
      ]);
    });
    expect(banner()).toHaveAttribute('data-state', 'Weak');
  });

  it('starts listening once however often it is asked to', async () => {
    const { fakes, listener, OverlayParent } = await loadApp();
    // Returns at the listener's guard, so the texts passed here are never used.
    listener.startConnectivityListener({ textOf: () => '' });
    // A root built again builds its overlay parent again.
    render(
      <OverlayParent>
        <p>again</p>
      </OverlayParent>,
    );
    expect(fakes.connectivity.listenerCount).toBe(1);
  });
});
