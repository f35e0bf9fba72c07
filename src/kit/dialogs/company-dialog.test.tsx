/*
 * Covers the company dialog in two layers, then the confirm dialog. The button rules are checked
 * on the plain data that `companyDialogButtons` returns, without rendering; the dialogs themselves
 * are opened through `routeManager` and shown by a rendered `RouteHost`. The route stack is shared
 * state, so it is defined before a test and cleared after it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setCurrentLocale } from '@/core/i18n/translate';
import { RouteHost } from '@/core/routes/route-host';
import { routeManager } from '@/core/routes/route-manager';
import { companyDialogButtons, type CompanyDialogButtonOptions } from '@/kit/dialogs/company-dialog-buttons';
import { showCompanyDialog } from '@/kit/dialogs/company-dialog';
import { showConfirmDialog } from '@/kit/dialogs/confirm-dialog';

describe('company dialog buttons', () => {
  // One shared function, so that the table test can recognise a given action by identity.
  const action = () => undefined;
  // Each row holds a name, the options and the expected buttons in order. The third word of the
  // union, "disabled", stands for a button without an action.
  it.each<[string, CompanyDialogButtonOptions, [string, 'close' | 'given' | 'disabled'][]]>([
    [
      'no labels, two buttons',
      {},
      [
        ['Ok', 'close'],
        ['Ok', 'disabled'],
      ],
    ],
    [
      'success with "Cancel"',
      { type: 'success', cancelLabel: 'Cancel' },
      [
        ['Ok', 'close'],
        ['Ok', 'disabled'],
      ],
    ],
    [
      'warning with "Cancel"',
      { type: 'warning', cancelLabel: 'Cancel' },
      [
        ['Cancel', 'close'],
        ['Ok', 'disabled'],
      ],
    ],
    [
      'error with "Cancel"',
      { type: 'error', cancelLabel: 'Cancel' },
      [
        ['Cancel', 'close'],
        ['Ok', 'disabled'],
      ],
    ],
    [
      'success with another label',
      { type: 'success', cancelLabel: 'Chiudi' },
      [
        ['Chiudi', 'close'],
        ['Ok', 'disabled'],
      ],
    ],
    [
      'labels and actions given',
      { cancelLabel: 'No', confirmLabel: 'Sì', onCancel: action, onConfirm: action },
      [
        ['No', 'given'],
        ['Sì', 'given'],
      ],
    ],
    ['single button', { singleButton: true, confirmLabel: 'Sì', onConfirm: action }, [['Ok', 'close']]],
    [
      'single button of its own',
      { singleButton: true, cancelLabel: 'Vai', onCancel: action },
      [['Vai', 'given']],
    ],
  ])('%s', (_name, options, expected) => {
    const buttons = companyDialogButtons(options).map((button) => {
      // The missing action is sorted out first; what remains is either the given function or the
      // default. For `{}` this yields ["Ok", "close"] and ["Ok", "disabled"].
      if (!button.action) return [button.label, 'disabled'];
      return [button.label, button.action === action ? 'given' : 'close'];
    });
    expect(buttons).toEqual(expected);
  });

  it('closes the dialog with the default action', () => {
    const close = vi.fn();
    // The table above merely infers the default action from its not being the given one; here it
    // is run against a fake control to show that it closes.
    companyDialogButtons({})[0]!.action!({ close });
    expect(close).toHaveBeenCalledOnce();
  });
});

// Registered at the top level of the file, so it also runs before the button tests above, which
// need no page.
beforeEach(() => {
  // The confirm dialog takes its texts from `translate`, and the tests below look for the English
  // ones. The company dialog's "Ok" is a fixed text and does not depend on the locale.
  setCurrentLocale('en_US');
  routeManager.define([{ name: '/', page: () => <p>page below</p> }]);
  render(<RouteHost initialRoute="/" browserHistory={false} />);
});

afterEach(() => {
  act(() => routeManager.clear());
});

/**
 * A query, not a stored element: it looks the dialog up anew at each call and gives null once it
 * is closed.
 */
const dialog = () => screen.queryByTestId('company-dialog');

describe('showCompanyDialog', () => {
  it('shows an empty title line, the content and two "Ok" buttons, the second disabled', () => {
    // `void` makes the callback return undefined. If it returned the promise, `act` would treat
    // the callback as asynchronous and wait for a dialog that nobody has closed yet.
    act(() => void showCompanyDialog(<p>content view</p>, { type: 'error' }));
    const shown = within(dialog()!);
    expect(shown.getByRole('heading')).toHaveTextContent('');
    expect(shown.getByText('content view')).toBeInTheDocument();
    const [first, second] = shown.getAllByRole('button');
    expect(first).toHaveTextContent('Ok');
    expect(first).toBeEnabled();
    expect(second).toHaveTextContent('Ok');
    expect(second).toBeDisabled();
    expect(dialog()).toHaveAttribute('data-type', 'error');
    // The error colour 0xfff44336 without its alpha byte: f4 is 244, 43 is 67 and 36 is 54.
    expect(shown.getByTestId('company-dialog-circle')).toHaveStyle({ background: 'rgb(244, 67, 54)' });
  });

  it('closes with the first button by default', async () => {
    act(() => void showCompanyDialog(<p>x</p>));
    // Both default buttons are named "Ok", so the closing one can be told apart just by its
    // position.
    await userEvent.click(screen.getAllByRole('button', { name: 'Ok' })[0]!);
    expect(dialog()).toBeNull();
  });

  it('stays open when a given action does not close it, and lets an action close two entries', async () => {
    const user = userEvent.setup();
    const onCancel = vi.fn();
    act(() => void showCompanyDialog(<p>x</p>, { cancelLabel: 'Later', onCancel }));
    await user.click(screen.getByRole('button', { name: 'Later' }));
    expect(onCancel).toHaveBeenCalledOnce();
    // A given action replaces the default close, and this spy never calls `close`, so the dialog
    // must still be there.
    expect(dialog()).not.toBeNull();
    // The dialog is still open at this point and has to go before the second scenario builds its
    // own stack.
    act(() => {
      routeManager.back();
    });

    // The awaited microtask lets promise work started by the push run inside `act`, before the
    // dialog is opened on top of the new page.
    await act(async () => {
      void routeManager.pushPage(() => <p>wallet sheet</p>);
      await Promise.resolve();
    });
    act(
      () =>
        void showCompanyDialog(<p>paid</p>, {
          type: 'success',
          singleButton: true,
          cancelLabel: 'Back home',
          // The order matters: once the dialog is closed the pushed page is on top, so `back`
          // removes that page and the root page shows again.
          onCancel: (control) => {
            control.close();
            routeManager.back();
          },
        }),
    );
    await user.click(screen.getByRole('button', { name: 'Back home' }));
    expect(dialog()).toBeNull();
    expect(screen.queryByText('wallet sheet')).toBeNull();
    expect(screen.getByText('page below')).toBeVisible();
  });

  it('closes with a tap outside and with the back button, settling its promise each time', async () => {
    let closed: Promise<void> | undefined;
    act(() => void (closed = showCompanyDialog(<p>x</p>)));
    fireEvent.click(screen.getByTestId('route-barrier'));
    expect(dialog()).toBeNull();
    await expect(closed).resolves.toBeUndefined();

    // This time a spy watches the promise, since the test must see both that it is pending while
    // the dialog is open and that it settles after back.
    const settled = vi.fn();
    act(() => void showCompanyDialog(<p>x</p>).then(settled));
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
    act(() => {
      routeManager.handleHardwareBack();
    });
    expect(dialog()).toBeNull();
    await vi.waitFor(() => expect(settled).toHaveBeenCalledOnce());
  });

  it('shows a backend text as text, not as markup', () => {
    // The markup sits in a JavaScript string, so React renders it as a text node. The title goes
    // the same way, and its tags must show up literally in the heading.
    act(() => void showCompanyDialog(<p>{'<img src=x onerror="alert(1)">'}</p>, { title: '<b>t</b>' }));
    expect(dialog()!.querySelector('img, b')).toBeNull();
    expect(screen.getByRole('heading')).toHaveTextContent('<b>t</b>');
  });
});

describe('showConfirmDialog', () => {
  async function ask() {
    let answer: Promise<boolean> | undefined;
    // `answer` is assigned inside the callback, which has finished by the time `act` is awaited;
    // hence the non-null assertion below.
    await act(async () => {
      answer = showConfirmDialog({ title: 'Cancel booking' });
      await Promise.resolve();
    });
    // Wrapped, so that awaiting `ask()` does not wait for the answer itself.
    return { answer: answer! };
  }

  it('shows the default question and answers true for OK', async () => {
    const { answer } = await ask();
    expect(screen.getByText('Are you sure to continue?')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    await expect(answer).resolves.toBe(true);
  });

  // The closers are functions because the elements they look up do not exist until `ask` has
  // opened the dialog.
  it.each([
    ['the Clear button', () => fireEvent.click(screen.getByRole('button', { name: 'Clear' }))],
    ['a tap outside', () => fireEvent.click(screen.getByTestId('route-barrier'))],
    ['the back button', () => routeManager.handleHardwareBack()],
  ])('answers false for %s', async (_name, close) => {
    const { answer } = await ask();
    act(() => {
      close();
    });
    // Clear closes with false, while the other two roads give no result; `showConfirmDialog` turns
    // anything but true into false, so the caller never sees undefined.
    await expect(answer).resolves.toBe(false);
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  });
});
