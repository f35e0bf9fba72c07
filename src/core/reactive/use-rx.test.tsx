/*
 * Renders small components over observable values, lists and refresh keys, and checks the text on
 * the page after a change. Changes are wrapped in `act`, so React has finished drawing before the
 * assertions run.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { refreshKey, useRefreshKey } from '@/core/reactive/keyed-refresh';
import { Rx, RxList } from '@/core/reactive/rx';
import { useRx } from '@/core/reactive/use-rx';

function Title({ header }: { header: Rx<{ title: string }> }) {
  return <h1>{useRx(header).title}</h1>;
}

function Names({ names }: { names: RxList<string> }) {
  return <p>{useRx(names).join(', ')}</p>;
}

/**
 * A plain variable that React does not watch, so a new text on the page proves that the component
 * was rendered again.
 */
let outside = 'first';
function Post({ id }: { id: string }) {
  useRefreshKey(`post_${id}`);
  return <p>{`${id}: ${outside}`}</p>;
}

describe('useRx', () => {
  it('renders again on a new value and on a change made in place', () => {
    const header = new Rx({ title: 'Home' });
    render(<Title header={header} />);
    act(() => {
      // The object stays the same one; the render comes from the version that `refresh()` moves
      // on.
      header.value.title = 'Restaurant';
      header.refresh();
    });
    expect(screen.getByRole('heading')).toHaveTextContent('Restaurant');
    act(() => {
      header.value = { title: 'Settings' };
    });
    expect(screen.getByRole('heading')).toHaveTextContent('Settings');
  });

  it('renders a list again on every change', () => {
    const names = new RxList(['Ada']);
    render(<Names names={names} />);
    act(() => names.add('Bruno'));
    expect(screen.getByText('Ada, Bruno')).toBeInTheDocument();
    act(() => names.replaceAll([]));
    expect(screen.getByRole('paragraph')).toHaveTextContent('');
  });
});

describe('keyed refresh', () => {
  it('redraws only the parts that listen under the key', () => {
    render(
      <>
        <Post id="12" />
        <Post id="13" />
      </>,
    );
    // Draws nothing by itself. Post 13 goes on showing 'first' because the refresh below names the
    // key of post 12.
    outside = 'second';
    act(() => refreshKey('post_12'));
    expect(screen.getByText('12: second')).toBeInTheDocument();
    expect(screen.getByText('13: first')).toBeInTheDocument();
  });
});
