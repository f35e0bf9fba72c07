/*
 * Checks that IndexedColumn asks its builder for indexes from 0 up to the count and shows the
 * results in that order.
 */
import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { IndexedColumn } from './indexed-column';

it('builds one view per index, in order', () => {
  const asked: number[] = [];
  render(
    <IndexedColumn
      itemCount={3}
      itemBuilder={(index) => {
        asked.push(index);
        return <p>row {index}</p>;
      }}
    />,
  );
  expect(asked).toEqual([0, 1, 2]);
  expect(screen.getAllByText(/^row/).map((row) => row.textContent)).toEqual(['row 0', 'row 1', 'row 2']);
});

it('is empty for no items', () => {
  const { container } = render(<IndexedColumn itemCount={0} itemBuilder={() => <p>row</p>} />);
  // The flex container itself is still rendered for a count of 0; only its content is missing.
  expect(container.firstElementChild).toBeEmptyDOMElement();
});
