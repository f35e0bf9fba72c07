/*
 * Renders both reload views and checks the order of the panel's content and the behaviour of the
 * button they share.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, expect, it, vi } from 'vitest';
import { setCurrentLocale } from '@/core/i18n/translate';
import { materialIcon } from '@/kit/icons/icon-map';
import { ReloadButton, ReloadPanel } from './reload-panel';

// The button is found below by its English label, so the locale must be set before each render.
beforeEach(() => setCurrentLocale('en_US'));

it('starts with the message without an icon, and with the icon when one is given', () => {
  const { container, rerender } = render(
    <ReloadPanel message="No data" onReload={() => undefined} horizontalSpacing={16} />,
  );
  // The container's first child is the panel's own div; its first child is the message, or the
  // icon when there is one.
  expect(container.firstElementChild?.firstElementChild).toHaveTextContent('No data');
  rerender(
    <ReloadPanel
      message="No data"
      icon={materialIcon(0xe237)}
      onReload={() => undefined}
      horizontalSpacing={40}
    />,
  );
  expect(container.firstElementChild?.firstElementChild).toHaveAttribute('data-icon', 'error');
});

it.each([
  [
    'panel',
    (onReload: () => unknown) => <ReloadPanel message="m" onReload={onReload} horizontalSpacing={16} />,
  ],
  ['button', (onReload: () => unknown) => <ReloadButton message="m" onReload={onReload} />],
])('the reload %s calls the action on every press, without waiting for it', async (_, view) => {
  // This promise never settles, so a button that waited for the first action would never pass on
  // the second press.
  const onReload = vi.fn(() => new Promise(() => undefined));
  render(view(onReload));
  const button = screen.getByRole('button', { name: 'Reload' });
  await userEvent.click(button);
  await userEvent.click(button);
  expect(onReload).toHaveBeenCalledTimes(2);
});
