/*
 * Renders HighlightedText and reads the mark elements back, since each highlighted run becomes one
 * mark while plain runs stay bare text in the span.
 */
import { render } from '@testing-library/react';
import { expect, it } from 'vitest';
import { HighlightedText } from './highlighted-text';

it('marks each occurrence and keeps the text whole', () => {
  const { container } = render(<HighlightedText text="Restaurant" query="A" baseStyle={{ fontSize: 14 }} />);
  expect(container).toHaveTextContent('Restaurant');
  const marks = [...container.querySelectorAll('mark')];
  expect(marks.map((mark) => mark.textContent)).toEqual(['a', 'a']);
  // No highlightColor is passed, so the default 0xffffeb3b applies: ff, eb, 3b give 255, 235, 59.
  expect(marks[0]).toHaveStyle({ backgroundColor: 'rgb(255, 235, 59)' });
});

it('shows a search text with pattern characters as plain characters', () => {
  const { container } = render(<HighlightedText text="Rossi (Milano)" query="(" baseStyle={{}} />);
  expect([...container.querySelectorAll('mark')].map((mark) => mark.textContent)).toEqual(['(']);
});
