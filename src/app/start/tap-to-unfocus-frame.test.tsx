/*
 * Checks the frame's click handler with a paragraph, a field and a button inside it: a tap on the
 * paragraph blurs the focused field, while taps on controls are left alone.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, it, vi } from 'vitest';
import { TapToUnfocusFrame } from './tap-to-unfocus-frame';

function renderPage(onButton = vi.fn()) {
  render(
    <TapToUnfocusFrame>
      <p>Empty area</p>
      <input aria-label="Username" />
      <button onClick={onButton}>Login</button>
    </TapToUnfocusFrame>,
  );
  return { field: screen.getByLabelText('Username'), onButton };
}

it('takes the focus from the field being edited on a tap outside it', async () => {
  const { field } = renderPage();
  await userEvent.click(field);
  expect(field).toHaveFocus();

  // A bare click: like a phone's web view, it leaves the focus where it is unless the frame acts.
  fireEvent.click(screen.getByText('Empty area'));

  expect(field).not.toHaveFocus();
});

it('changes nothing on a tap when no field has focus', () => {
  renderPage();
  // Spying on the prototype catches a blur of any HTML element. With no field focused the active
  // element is the body, which lies outside the frame, so the handler does nothing.
  const blur = vi.spyOn(HTMLElement.prototype, 'blur');

  fireEvent.click(screen.getByText('Empty area'));

  expect(blur).not.toHaveBeenCalled();
});

it('lets a tap on a button reach the button', async () => {
  const { onButton } = renderPage();

  await userEvent.click(screen.getByRole('button', { name: 'Login' }));

  expect(onButton).toHaveBeenCalledOnce();
});

it('keeps the focus in a field that is tapped again', async () => {
  const { field } = renderPage();
  await userEvent.click(field);

  // The tap's target is the input itself, which matches the frame's list of controls, so the
  // handler returns before it looks at the focus.
  await userEvent.click(field);

  expect(field).toHaveFocus();
});
