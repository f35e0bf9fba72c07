/*
 * Drives the number picker by keyboard, tap and swipe, and reads the result from `aria-valuenow`.
 * A host component keeps the value, so each move starts from the outcome of the one before.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { NumberPicker } from '@/kit/fields/number-picker';

function Quantity({ start }: { start: number }) {
  const [value, setValue] = useState(start);
  return <NumberPicker label="Pezzi" min={0} max={5} value={value} onChange={setValue} />;
}

const picker = () => screen.getByRole('spinbutton', { name: 'Pezzi' });

describe('NumberPicker', () => {
  it('names its bounds and value, and moves with the arrow keys but never past the maximum', async () => {
    const user = userEvent.setup();
    render(<Quantity start={4} />);
    expect(picker()).toHaveAttribute('aria-valuemin', '0');
    expect(picker()).toHaveAttribute('aria-valuemax', '5');

    picker().focus();
    await user.keyboard('{ArrowRight}');
    expect(picker()).toHaveAttribute('aria-valuenow', '5');
    // Already at 5, so this press must change nothing; the two presses to the left then count from
    // 5 down to 3.
    await user.keyboard('{ArrowRight}');
    expect(picker()).toHaveAttribute('aria-valuenow', '5');
    await user.keyboard('{ArrowLeft}{ArrowLeft}');
    expect(picker()).toHaveAttribute('aria-valuenow', '3');
  });

  it('moves with a tap on a side value and with a swipe, and shows nothing beyond a bound', async () => {
    const user = userEvent.setup();
    render(<Quantity start={0} />);
    // At 0 the left cell would be -1 and stays blank, so the text is '' + '0' + '1'.
    expect(picker().textContent).toBe('01');

    await user.click(screen.getByText('1'));
    expect(picker()).toHaveAttribute('aria-valuenow', '1');

    // 60 px to the left over a 50 px cell is 1.2, rounded to one step: 1 becomes 2.
    fireEvent.pointerDown(picker(), { clientX: 200 });
    fireEvent.pointerUp(picker(), { clientX: 140 });
    expect(picker()).toHaveAttribute('aria-valuenow', '2');
    // 110 px to the right is -2.2 cells, rounded to two steps back: 2 becomes 0.
    fireEvent.pointerDown(picker(), { clientX: 100 });
    fireEvent.pointerUp(picker(), { clientX: 210 });
    expect(picker()).toHaveAttribute('aria-valuenow', '0');
  });
});
