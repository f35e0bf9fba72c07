/*
 * Swipes rows of a two-row list that share one `SwipeGroup` and reads the outcome from each row's
 * `data-open`. The group holds the single open id, so the tests change it both by gesture and by
 * direct calls, and expect the rows to follow.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SwipeGroup, SwipeRow } from '@/kit/rows/swipe-row';

/** Drags a row's content by `dx` pixels with one pointer. */
function swipe(content: HTMLElement, dx: number) {
  // The row settles by the drag stored at the last move; the release coordinate is not read.
  fireEvent.pointerDown(content, { clientX: 200 });
  fireEvent.pointerMove(content, { clientX: 200 + dx / 2 });
  fireEvent.pointerMove(content, { clientX: 200 + dx });
  fireEvent.pointerUp(content, { clientX: 200 + dx });
}

const rows = () => screen.getAllByTestId('swipe-row');
/**
 * The sliding content is rendered after the actions, and it alone carries the pointer handlers.
 */
const contentOf = (row: HTMLElement) => row.lastElementChild as HTMLElement;

function List({ group }: { group: SwipeGroup }) {
  return (
    <>
      {['Panino', 'Acqua'].map((name) => (
        <SwipeRow key={name} id={name} group={group} actions={<button type="button">Rimuovi {name}</button>}>
          {name}
        </SwipeRow>
      ))}
    </>
  );
}

describe('SwipeRow', () => {
  it('opens on a swipe to the left past half its actions; opening a second closes the first', () => {
    const group = new SwipeGroup();
    render(<List group={group} />);
    const [first, second] = rows() as [HTMLElement, HTMLElement];

    // The actions are 80 wide by default, so a release must be beyond −40 to open: −30 falls back,
    // −60 below opens.
    swipe(contentOf(first), -30);
    expect(first).toHaveAttribute('data-open', 'false');
    swipe(contentOf(first), -60);
    expect(first).toHaveAttribute('data-open', 'true');
    expect(screen.getByRole('button', { name: 'Rimuovi Panino' })).toBeInTheDocument();

    swipe(contentOf(second), -70);
    expect(second).toHaveAttribute('data-open', 'true');
    expect(first).toHaveAttribute('data-open', 'false');
  });

  it('closes with a swipe back, and all at once through the group', () => {
    const group = new SwipeGroup();
    render(<List group={group} />);
    const [first] = rows() as [HTMLElement];
    act(() => group.open('Panino'));
    // An open row starts from −80, so 70 to the right leaves it at −10, short of −40, and it
    // closes.
    swipe(contentOf(first), 70);
    expect(first).toHaveAttribute('data-open', 'false');

    act(() => group.open('Acqua'));
    act(() => group.closeAll());
    expect(rows().map((row) => row.dataset.open)).toEqual(['false', 'false']);
  });
});
