/*
 * Checks two small kit pieces: a tick box row that is toggled through its label, with the state
 * held by a host component, and the thin rule drawn by `gapOrText`.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { TickBoxRow } from '@/kit/fields/tick-box-row';
import { gapOrText } from '@/kit/styles/gap-or-text';

function Row() {
  // The row takes its state from outside, so without this holder a tap would call `onChange` and
  // the box would not change.
  const [checked, setChecked] = useState(false);
  return <TickBoxRow label="Solo divise" checked={checked} onChange={setChecked} />;
}

describe('TickBoxRow', () => {
  it('toggles with a tap on its label, and back', async () => {
    const user = userEvent.setup();
    render(<Row />);
    await user.click(screen.getByText('Solo divise'));
    expect(screen.getByRole('checkbox', { name: 'Solo divise' })).toBeChecked();
    await user.click(screen.getByText('Solo divise'));
    expect(screen.getByRole('checkbox', { name: 'Solo divise' })).not.toBeChecked();
  });
});

describe('gapOrText', () => {
  // A height of 0 must still draw the rule: only the surrounding box follows `ruleHeight`, while
  // the line stays 0.7px.
  it.each([0, 8])('draws the 0.7 rule in the divider colour in a box %i high', (ruleHeight) => {
    render(<>{gapOrText({ gap: 4, ruleHeight })}</>);
    const rule = screen.getByTestId('thin-rule');
    expect(rule).toHaveStyle({ height: '0.7px', background: 'rgba(197, 195, 195, 0.698)' });
    expect(rule.parentElement).toHaveStyle({ height: `${ruleHeight}px` });
  });
});
