/*
 * Drives a sliding sheet through the real route stack and reads its state back from the DOM.
 * Before each test the page height is fixed at 800 and a `RouteHost` is rendered; `open()` then
 * shows the sheet, leaving its promise in `answer` and its controller in `controller` for the test
 * body. The content rendered inside the sheet reports `expanded` as text and calls the controller
 * from its buttons, so both directions are covered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useRx } from '@/core/reactive/use-rx';
import { RouteHost } from '@/core/routes/route-host';
import { routeManager } from '@/core/routes/route-manager';
import { showSlidingSheet, type SlidingSheetController } from '@/kit/sheets/sliding-sheet';

function Content({ sheet }: { sheet: SlidingSheetController }) {
  const expanded = useRx(sheet.expanded);
  return (
    <>
      <p>{expanded ? 'expanded' : 'collapsed'}</p>
      <button type="button" onClick={() => sheet.expand()}>
        Expand
      </button>
      <button type="button" onClick={() => sheet.runAction()}>
        Run
      </button>
    </>
  );
}

let answer: Promise<unknown>;
let controller: SlidingSheetController | undefined;
/**
 * The inline height is a percentage at rest and pixels during a drag, so the unit also tells which
 * of the two states the sheet is in.
 */
const height = () => screen.getByTestId('sliding-sheet').style.height;

function open() {
  act(() => {
    answer = showSlidingSheet(
      (sheet) => {
        controller = sheet;
        return <Content sheet={sheet} />;
      },
      { snaps: [0.5, 1] },
    );
  });
}

beforeEach(() => {
  // The page's height stands in for the barrier's, which the test DOM does not lay out.
  vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(800);
  routeManager.define([{ name: '/', page: () => <p>page</p> }]);
  render(<RouteHost initialRoute="/" browserHistory={false} />);
});
afterEach(() => act(() => routeManager.clear()));

describe('showSlidingSheet', () => {
  it('opens at its first snap and snaps to the nearest one after a drag', () => {
    open();
    expect(height()).toBe('50%');
    expect(screen.getByText('collapsed')).toBeInTheDocument();
    const handle = screen.getByTestId('sliding-sheet-handle');

    // The drag starts from 0.5 × 800 = 400 px; moving the pointer up from 400 to 150 adds 250,
    // giving 650 px.
    fireEvent.pointerDown(handle, { clientY: 400 });
    fireEvent.pointerMove(handle, { clientY: 150 });
    expect(height()).toBe('650px');
    // 650 / 800 = 0.8125, which is 0.1875 from the snap 1 and 0.3125 from 0.5, so the release goes
    // up.
    fireEvent.pointerUp(handle, { clientY: 150 });
    expect(height()).toBe('100%');
    expect(screen.getByText('expanded')).toBeInTheDocument();

    // Now from 800 px: 250 px down leaves 550, or 0.6875, which is nearer to 0.5.
    fireEvent.pointerDown(handle, { clientY: 0 });
    fireEvent.pointerMove(handle, { clientY: 250 });
    fireEvent.pointerUp(handle, { clientY: 250 });
    expect(height()).toBe('50%');
  });

  it('is driven by its controller and runs the registered action', async () => {
    const user = userEvent.setup();
    open();
    const action = vi.fn();
    // Registering only stores the action; expanding does not run it, so the single call expected
    // below comes from Run.
    controller?.onExpand(action);
    await user.click(screen.getByRole('button', { name: 'Expand' }));
    expect(height()).toBe('100%');
    act(() => controller?.collapse());
    expect(height()).toBe('50%');
    await user.click(screen.getByRole('button', { name: 'Run' }));
    expect(action).toHaveBeenCalledOnce();
  });

  it.each([
    ['back', () => act(() => void routeManager.handleHardwareBack())],
    ['a tap on the barrier', () => fireEvent.click(screen.getByTestId('route-barrier'))],
  ])('closes with %s', async (_, close) => {
    open();
    close();
    expect(screen.queryByTestId('sliding-sheet')).not.toBeInTheDocument();
    // Both ways of closing carry no result, so the promise resolves with undefined and does not
    // reject.
    await expect(answer).resolves.toBeUndefined();
  });
});
