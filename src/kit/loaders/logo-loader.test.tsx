import { render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { LogoLoader } from '@/kit/loaders/logo-loader';
import { arcPath } from '@/kit/painters/arc-geometry';

afterEach(() => {
  vi.unstubAllGlobals();
});

it('sizes itself from the screen width: 100 across with arcs of 98 on a 400-wide screen', () => {
  // The loader takes 0.25 × 400 = 100 for its box and 0.245 × 400 = 98 for its arcs; the parent,
  // only 20 wide, must have no influence.
  vi.stubGlobal('innerWidth', 400);
  render(
    <div style={{ width: 20 }}>
      <LogoLoader colors={[0xfff44336, 0xff4caf50]}>
        <span>logo</span>
      </LogoLoader>
    </div>,
  );
  const loader = screen.getByTestId('logo-loader');
  expect(loader.style.width).toBe('100px');
  const arcs = loader.querySelectorAll('[data-painter="arc"]');
  expect(arcs).toHaveLength(2);
  expect(arcs[0]).toHaveAttribute('width', '98');
  // At angle 0 the first arc sits at phase 1.1 and the second at 0.
  expect(arcs[0]!.querySelector('path')).toHaveAttribute('d', arcPath(98, 1.1));
  expect(arcs[1]!.querySelector('path')).toHaveAttribute('d', arcPath(98, 0));
});

it('shows only its child with no colours', () => {
  render(
    <LogoLoader colors={[]}>
      <span>logo</span>
    </LogoLoader>,
  );
  expect(screen.getByText('logo')).toBeInTheDocument();
  expect(screen.getByTestId('logo-loader').querySelector('[data-painter="arc"]')).toBeNull();
});

it('turns each arc by the browser at its own pace, back and forth in runs of 6 s, without drawing it again', () => {
  const turns: { keyframes: Keyframe[]; options: KeyframeAnimationOptions }[] = [];
  const cancel = vi.fn();
  vi.stubGlobal('innerWidth', 400);
  // This must be in place before the render, because each arc looks for animate in its mount
  // effect and stands still without it.
  Element.prototype.animate = function (keyframes, options) {
    turns.push({ keyframes: keyframes as Keyframe[], options: options as KeyframeAnimationOptions });
    return { cancel } as unknown as Animation;
  };
  try {
    const { unmount } = render(
      <LogoLoader colors={[0xfff44336, 0xff4caf50, 0xff2196f3]}>
        <span>logo</span>
      </LogoLoader>,
    );
    // From phase 1.1 to 1.1 + 6.28, from 0 to 1.5 × 6.28, from 0 to 2 × 6.28, in half-turns of π.
    expect(turns.map(({ keyframes }) => keyframes.map((frame) => frame.transform))).toEqual([
      ['rotate(0rad)', `rotate(${Math.PI * 6.28}rad)`],
      ['rotate(0rad)', `rotate(${Math.PI * 1.5 * 6.28}rad)`],
      ['rotate(0rad)', `rotate(${Math.PI * 2 * 6.28}rad)`],
    ]);
    expect(turns[0]!.options).toEqual({
      duration: 6000,
      iterations: Infinity,
      direction: 'alternate',
      easing: 'linear',
    });
    // Turned about the centre of the arc's circle, inscribed from (2, 2) to (98, 98).
    const arc = screen.getByTestId('logo-loader').querySelector('[data-painter="arc"]')!;
    // The centre is halfway between the two corners: (2 + 98) / 2 = 50.
    expect((arc.parentElement as HTMLElement).style.transformOrigin).toBe('50px 50px');
    unmount();
    expect(cancel).toHaveBeenCalledTimes(3);
  } finally {
    // Unstubbing globals does not undo a direct assignment to the prototype, so it is removed
    // here, even when an assertion above fails.
    delete (Element.prototype as Partial<Element>).animate;
  }
});
