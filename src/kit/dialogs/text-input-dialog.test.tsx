/*
 * Drives the text dialog through its keyboard and buttons and checks the answer of its promise.
 * `ask` opens it with a check that refuses blank text and leaves the promise in `answer`, which a
 * test awaits after closing the dialog.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RouteHost } from '@/core/routes/route-host';
import { routeManager } from '@/core/routes/route-manager';
import { showTextInputDialog } from '@/kit/dialogs/text-input-dialog';

/**
 * Replaced by each `ask`, so a test must call that before it awaits this.
 */
let answer: Promise<string | undefined>;

function ask() {
  act(() => {
    answer = showTextInputDialog({
      title: 'Nuovo commento',
      label: 'Commento',
      confirmLabel: 'Invia',
      cancelLabel: 'Annulla',
      // Blank text, spaces included, gives the message; other text gives undefined, which lets the
      // dialog close.
      validate: (text) => (text.trim() === '' ? 'Scrivi qualcosa' : undefined),
    });
  });
}

beforeEach(() => {
  routeManager.define([{ name: '/', page: () => <p>page</p> }]);
  render(<RouteHost initialRoute="/" browserHistory={false} />);
});
afterEach(() => act(() => routeManager.clear()));

describe('showTextInputDialog', () => {
  it('confirms the text with Enter, Shift+Enter making a new line', async () => {
    const user = userEvent.setup();
    ask();
    // The Enter typed while Shift is held becomes the "\n" in the answer; the last one confirms
    // and adds nothing to the text.
    await user.type(screen.getByLabelText('Commento'), 'Bello{Shift>}{Enter}{/Shift}davvero{Enter}');
    await expect(answer).resolves.toBe('Bello\ndavvero');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('keeps the dialog open with the check’s message under the field', async () => {
    const user = userEvent.setup();
    ask();
    await user.click(screen.getByRole('button', { name: 'Invia' }));
    expect(screen.getByRole('alert')).toHaveTextContent('Scrivi qualcosa');
    expect(screen.getByRole('dialog')).toBeInTheDocument();

    // The refused attempt left the promise pending, so the same dialog can still answer after a
    // second try.
    await user.type(screen.getByLabelText('Commento'), 'ok');
    await user.click(screen.getByRole('button', { name: 'Invia' }));
    await expect(answer).resolves.toBe('ok');
  });

  it.each([
    ['the cancel button', () => userEvent.click(screen.getByRole('button', { name: 'Annulla' }))],
    ['back', () => Promise.resolve(act(() => void routeManager.handleHardwareBack()))],
  ])('answers nothing for %s', async (_, close) => {
    ask();
    await close();
    await expect(answer).resolves.toBeUndefined();
  });
});
