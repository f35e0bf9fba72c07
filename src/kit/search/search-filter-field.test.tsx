/*
 * Checks how the search field splits its state between the typed input and the text its page
 * passes in. Colour and clear button follow the page's text, while the input shows what is typed
 * until the page sets something else. Some tests keep the page's text fixed to separate the two;
 * the last feeds every edit back, as a real page would.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { SearchFilterField } from '@/kit/search/search-filter-field';

/**
 * Compared as strings with the inline style, so the notation has to match exactly, spaces
 * included.
 */
const muted = 'rgba(0, 0, 0, 0.541)';
const black = 'rgb(0, 0, 0)';

function fieldColour(): string {
  return screen.getByTestId('search-filter-field').style.color;
}

describe('SearchFilterField', () => {
  it('is muted without a clear button while the page text is empty, black with one once it is not', () => {
    const { rerender } = render(
      <SearchFilterField text="" onChange={() => undefined} prompt="Search Orders" />,
    );
    expect(fieldColour()).toBe(muted);
    expect(screen.queryByRole('button', { name: 'clear' })).not.toBeInTheDocument();

    rerender(<SearchFilterField text="ros" onChange={() => undefined} prompt="Search Orders" />);
    expect(fieldColour()).toBe(black);
    expect(screen.getByRole('button', { name: 'clear' })).toBeInTheDocument();
  });

  it('follows the page text, not the typed one, and reports every edit', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(<SearchFilterField text="" onChange={onChange} prompt="Search Orders" />);
    await user.type(screen.getByRole('searchbox'), 'ab');
    // Each report carries the whole text so far, not just the new character.
    expect(onChange.mock.calls).toEqual([['a'], ['ab']]);
    // The page did not pass the text back: the colours and the clear button stay as they were.
    expect(screen.getByRole('searchbox')).toHaveValue('ab');
    expect(fieldColour()).toBe(muted);
    expect(screen.queryByRole('button', { name: 'clear' })).not.toBeInTheDocument();
  });

  it('takes a text the page sets by itself', () => {
    const { rerender } = render(<SearchFilterField text="old" onChange={() => undefined} prompt="p" />);
    // Nothing was typed here, so the new value can only have come from the changed prop.
    rerender(<SearchFilterField text="reset" onChange={() => undefined} prompt="p" />);
    expect(screen.getByRole('searchbox')).toHaveValue('reset');
  });

  it('clears the input, reports "" once and drops the focus', async () => {
    const user = userEvent.setup();
    const reports: string[] = [];
    // Passing the text back is what makes the clear button appear after typing.
    function Page() {
      const [text, setText] = useState('');
      return (
        <SearchFilterField
          text={text}
          onChange={(next) => {
            reports.push(next);
            setText(next);
          }}
          prompt="Search"
        />
      );
    }
    render(<Page />);
    const input = screen.getByRole('searchbox');
    await user.type(input, 'xy');
    expect(input).toHaveFocus();
    // Drops the reports from typing, so that the check below counts only what clearing sends.
    reports.length = 0;

    // A tap that leaves the focus where it was, as on phones whose buttons take no focus.
    fireEvent.click(screen.getByRole('button', { name: 'clear' }));
    expect(input).toHaveValue('');
    expect(reports).toEqual(['']);
    // `fireEvent.click` moves no focus by itself, so the field must have given it up; with nothing
    // focused, the active element is the body.
    expect(document.activeElement).toBe(document.body);
    expect(fieldColour()).toBe(muted);
  });
});
