/*
 * Follows a ticket card through a height change from 400 to 800 on a fake clock, comparing its
 * size, outline and tear line at the start, midway and after the end.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { ticketOutlinePath } from '@/kit/painters/painter-geometry';
import { TicketCard, ticketResizeMs } from '@/kit/ticket/ticket-card';

beforeEach(() => {
  // Animation frames and the clock are faked together, so advancing the time runs the frames with
  // matching timestamps.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

function shown() {
  const card = screen.getByTestId('ticket-card');
  const firstDash = card.querySelector('[data-painter="tear-line"] line');
  return {
    width: parseFloat(card.style.width),
    height: parseFloat(card.style.height),
    clip: card.style.clipPath,
    tearY: Number(firstDash?.getAttribute('y1')),
  };
}

it('grows over 3 s with its outline and tear line worked out from every frame', () => {
  const { rerender } = render(
    <TicketCard width={300} height={400} notchDivisor={4}>
      <p>code</p>
    </TicketCard>,
  );
  expect(shown()).toMatchObject({ width: 300, height: 400, tearY: 102 });

  rerender(
    <TicketCard width={300} height={800} notchDivisor={4}>
      <p>code</p>
    </TicketCard>,
  );
  act(() => {
    vi.advanceTimersByTime(ticketResizeMs / 2);
  });
  const half = shown();
  // Halfway, the linear height is near 400 + 400 × 0.5 = 600; the range leaves room because the
  // animation counts its time from its first frame, not from the rerender.
  expect(half.height).toBeGreaterThan(560);
  expect(half.height).toBeLessThan(640);
  expect(half.tearY).toBeCloseTo(half.height / 4 + 2);
  expect(half.clip).toContain(ticketOutlinePath(half.width, half.height, 4, 1));

  act(() => {
    vi.advanceTimersByTime(ticketResizeMs);
  });
  // Progress stops at 1, so the extra time does not overshoot; the tear line is at 800 / 4 + 2 =
  // 202.
  expect(shown()).toMatchObject({ height: 800, tearY: 202 });
  expect(shown().clip).toContain(ticketOutlinePath(300, 800, 4, 1));
  expect(screen.getByText('code')).toBeInTheDocument();
});
