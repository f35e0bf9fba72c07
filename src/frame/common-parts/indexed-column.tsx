import { Fragment, type ReactNode } from 'react';

export interface IndexedColumnProps {
  itemBuilder: (index: number) => ReactNode;
  itemCount: number;
}

/** A column of `itemCount` views built in index order; it does not scroll (the page around it does). */
export function IndexedColumn({ itemBuilder, itemCount }: IndexedColumnProps) {
  const items = Array.from({ length: Math.max(0, itemCount) }, (_, index) => (
    <Fragment key={index}>{itemBuilder(index)}</Fragment>
  ));
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-start',
        alignItems: 'center',
        height: '100%',
      }}
    >
      {items}
    </div>
  );
}
