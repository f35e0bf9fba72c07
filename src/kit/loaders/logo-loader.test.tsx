import { render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { LogoLoader } from '@/kit/loaders/logo-loader';
import { arcPath } from '@/kit/painters/arc-geometry';

afterEach(() => {
  vi.unstubAllGlobals();
});

it('sizes itself from the screen width: 100 across with arcs of 98 on a 400-wide screen', () => {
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
