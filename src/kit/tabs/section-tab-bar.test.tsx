/*
 * Renders a three-tab bar on a real tab set and checks that colours, selection mark and selected
 * index agree before and after a tap.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, it } from 'vitest';
import { TabSet } from '@/kit/tabs/tab-set';
import { sectionTabBar } from '@/kit/tabs/section-tab-bar';

it('draws the selected tab in the section colour, the others dark blue, and moves with a tap', async () => {
  const user = userEvent.setup();
  const tabs = new TabSet(3);
  const items = ['Home', 'Wallet', 'Activity'].map((label) => ({ label, icon: <span /> }));
  // The colour is written as ARGB: after the alpha byte ff come 48, 8e and c4, which are 72, 142
  // and 196 in the expected rgb strings.
  render(<>{sectionTabBar(0xff488ec4, tabs, items)}</>);

  const [home, wallet] = screen.getAllByRole('tab');
  expect(home).toHaveAttribute('aria-selected', 'true');
  expect(home).toHaveStyle({ color: 'rgb(72, 142, 196)' });
  expect(wallet).toHaveStyle({ color: 'rgb(8, 30, 64)' });

  await user.click(screen.getByRole('tab', { name: /Wallet/ }));
  expect(tabs.index).toBe(1);
  expect(screen.getByRole('tab', { name: /Wallet/ })).toHaveAttribute('aria-selected', 'true');
  // The mark must move, not multiply: only the selected tab carries this test id.
  expect(screen.getAllByTestId('selection-mark')).toHaveLength(1);
  expect(screen.getByRole('navigation')).toHaveStyle({ borderBottom: '5px solid rgb(72, 142, 196)' });
});
