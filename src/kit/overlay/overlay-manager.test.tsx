/*
 * Exercises the overlay manager and the loader through a rendered `OverlayParent`, checking both
 * the screen and the captured log lines. The modules are imported once, so the mounted layer, the
 * shown flags and the loader view are shared by all tests here. Each test must therefore leave no
 * kind marked as shown: the loader is hidden after every test, and other kinds are removed by the
 * test that inserts them. Calls that change a mounted layer run inside `act`, because they make
 * the parent render again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hideLoaderOverlay, loaderBarrierColor, showLoaderOverlay } from '@/kit/overlay/loader-overlay';
import { insertOverlay, isOverlayShown, OverlayType, removeOverlay } from '@/kit/overlay/overlay-manager';
import { OverlayParent } from '@/kit/overlay/overlay-parent';

let debugLines: string[];

beforeEach(() => {
  debugLines = [];
  vi.spyOn(console, 'debug').mockImplementation((line: string) => {
    debugLines.push(line);
  });
});

function mountApp() {
  // The text of this loader view lets a test tell the supplied view from the default spinner.
  return render(
    <OverlayParent loaderView={<span>logo loader</span>}>
      <button type="button">page button</button>
    </OverlayParent>,
  );
}

describe('overlay manager', () => {
  afterEach(async () => {
    await act(() => hideLoaderOverlay());
  });

  it('shows one loader however often it is asked for, keeping the first settings', async () => {
    mountApp();
    await act(async () => {
      await showLoaderOverlay(loaderBarrierColor, { dismissible: false });
      // This call resolves rather than fails: the manager finds the kind shown and drops the new
      // view, green barrier included.
      await showLoaderOverlay(0xff00ff00, { dismissible: true });
    });

    expect(screen.getAllByTestId('loader-overlay')).toHaveLength(1);
    const barrier = screen.getByTestId('loader-barrier');
    // The top byte of 0xb3000000 is the alpha: b3 is 179, and 179 / 255 rounds to 0.702.
    expect(barrier).toHaveStyle({ background: 'rgba(0, 0, 0, 0.702)' });
    expect(barrier).toHaveAttribute('data-dismissible', 'false');
    expect(screen.getByText('logo loader')).toBeInTheDocument();
    expect(debugLines).toContain('An overlay of Loader is already showing');
  });

  it('hides the loader with one call whatever the number of requests, and hiding none is harmless', async () => {
    mountApp();
    await act(async () => {
      await showLoaderOverlay(loaderBarrierColor);
      await showLoaderOverlay(loaderBarrierColor);
      // Shown is a flag and not a count, so one hide undoes both requests.
      await hideLoaderOverlay();
    });
    expect(screen.queryByTestId('loader-overlay')).not.toBeInTheDocument();

    await act(() => hideLoaderOverlay());
    expect(debugLines.slice(-2)).toEqual(['Hiding loader overlay', 'No overlay is shown']);
  });

  it('lets only the first of two inserts made in the same tick through', async () => {
    mountApp();
    await act(async () => {
      // Neither call is awaited before the other starts. The first sets the flag before it
      // returns, so the second already sees it.
      const both = [
        insertOverlay(<p>first</p>, OverlayType.Toast),
        insertOverlay(<p>second</p>, OverlayType.Toast),
      ];
      await Promise.all(both);
    });
    expect(screen.getByText('first')).toBeInTheDocument();
    expect(screen.queryByText('second')).not.toBeInTheDocument();
    await act(() => removeOverlay(OverlayType.Toast));
  });

  it('fails before the parent is mounted, leaves the kind hidden, and succeeds once it is', async () => {
    // Needs a moment with no parent mounted. The insert throws before it sets the flag, which is
    // why the same kind can be shown later in this test.
    await expect(showLoaderOverlay(loaderBarrierColor)).rejects.toThrow(/overlay_parent/);
    expect(isOverlayShown(OverlayType.Loader)).toBe(false);
    // The failure passes through two nested guards, so it is logged twice: by the insert first,
    // then by the loader call that receives the rethrown error.
    expect(debugLines).toContainEqual(
      expect.stringMatching(/^Caught an exception while trying to insert Overlay\n/),
    );
    expect(debugLines).toContainEqual(
      expect.stringMatching(/^Caught an exception while trying to show a Loader\n/),
    );

    mountApp();
    await act(() => showLoaderOverlay(loaderBarrierColor));
    expect(screen.getByTestId('loader-overlay')).toBeInTheDocument();
  });

  it("is there for the first page's own layout effects, with the loader view", async () => {
    const shown: Promise<void>[] = [];
    function FirstPage() {
      // A layout effect is the earliest point at which a page can ask. It works only because the
      // layer's view is an earlier sibling whose layout effects have run; registering in a plain
      // effect would make this promise reject.
      useLayoutEffect(() => {
        shown.push(showLoaderOverlay(loaderBarrierColor));
      }, []);
      return null;
    }
    render(
      <OverlayParent loaderView={<span>logo loader</span>}>
        <FirstPage />
      </OverlayParent>,
    );
    await act(() => Promise.all(shown));
    expect(screen.getByText('logo loader')).toBeInTheDocument();
  });

  it('leaves no unhandled rejection behind a caller that does not wait', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    void showLoaderOverlay(loaderBarrierColor);
    void insertOverlay(<p>x</p>, OverlayType.Notification);
    // Node reports unhandled rejections once the microtasks are done, so the test waits for a real
    // timer before it looks.
    await new Promise((resolve) => setTimeout(resolve, 10));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('keeps a dismissible loader after a tap on its barrier, and the page below gets no tap', async () => {
    const pageTap = vi.fn();
    // Mounting without a loader view also resets the shared one to undefined, so a view set by an
    // earlier test does not show up here.
    render(
      <OverlayParent>
        <button type="button" onClick={pageTap}>
          page button
        </button>
      </OverlayParent>,
    );
    await act(() => showLoaderOverlay(loaderBarrierColor, { dismissible: true }));
    fireEvent.click(screen.getByTestId('loader-barrier'));
    expect(screen.getByTestId('loader-overlay')).toBeInTheDocument();
    expect(isOverlayShown(OverlayType.Loader)).toBe(true);
    expect(pageTap).not.toHaveBeenCalled();
    // Without a loader view the plain spinner stands in.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it('shows separate kinds together, the later one on top', async () => {
    mountApp();
    await act(async () => {
      await insertOverlay(<p>banner</p>, OverlayType.NetworkStatus);
      await showLoaderOverlay(loaderBarrierColor);
    });
    const layer = screen.getByTestId('overlay-layer');
    // Siblings in the layer follow insertion order, and a later one is painted over an earlier
    // one.
    const order = [...layer.children].map((child) => child.textContent);
    expect(order).toEqual(['banner', 'logo loader']);
    await act(() => removeOverlay(OverlayType.NetworkStatus));
  });

  it('forgets shown kinds when the parent unmounts, so a new parent can show them again', async () => {
    const first = mountApp();
    await act(() => showLoaderOverlay(loaderBarrierColor));
    first.unmount();
    // Unmounting unregisters the layer, which clears the flags of all kinds. With the flag left
    // set, the second show below would be dropped as already showing.
    expect(isOverlayShown(OverlayType.Loader)).toBe(false);

    mountApp();
    await act(() => showLoaderOverlay(loaderBarrierColor));
    expect(screen.getByTestId('loader-overlay')).toBeInTheDocument();
  });
});
