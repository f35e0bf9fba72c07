/*
 * Checks that the disabled state changes the button's press, colour and accessibility attribute
 * together.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ActionButton } from './action-button';

describe('ActionButton', () => {
  // The enabled colour is the given 0xfff44336 in decimal: f4, 43 and 36 are 244, 67 and 54.
  it.each([
    [false, 1, 'rgb(244, 67, 54)'],
    [true, 0, 'rgb(158, 158, 158)'],
  ])('disabled %s: a click runs the action %i times, drawn in %s', async (disabled, runs, colour) => {
    const onPress = vi.fn();
    render(
      <ActionButton
        backgroundColor={0xfff44336}
        label="Genera"
        padding={6}
        onPress={onPress}
        disabled={disabled}
      />,
    );
    const button = screen.getByRole('button', { name: 'Genera' });

    await userEvent.click(button);

    expect(onPress).toHaveBeenCalledTimes(runs);
    expect(button).toHaveStyle({ background: colour });
    // The button is not natively disabled, so the click does reach its handler, which skips the
    // action. When enabled, the attribute is absent, not "false".
    if (disabled) expect(button).toHaveAttribute('aria-disabled', 'true');
    else expect(button).not.toHaveAttribute('aria-disabled');
  });
});
