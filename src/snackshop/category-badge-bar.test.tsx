/*
 * Checks when the category badge bar measures and scrolls. jsdom lays nothing out, so the test
 * supplies the rectangles and the bar's scrollLeft itself and compares the resulting offset.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { refreshKey } from '@/core/reactive/keyed-refresh';
import { CategoryBadgeBar } from './category-badge-bar';
import { badgeListKey, SnackShopController } from './snack-shop.controller';

/**
 * Only left and right matter to the sideways scroll; top and bottom just complete the rectangle.
 */
const box = (left: number, right: number) => ({ left, right, top: 0, bottom: 30 }) as DOMRect;

afterEach(() => {
  vi.restoreAllMocks();
  // Not part of jsdom: set by the test.
  delete (Element.prototype as Partial<Element>).scrollIntoView;
});

describe('CategoryBadgeBar', () => {
  it('opens on the first category without asking for a layout, then scrolls only itself to a later one', () => {
    const controller = new SnackShopController();
    controller.categoryCodes.replaceAll(['bev', 'dol', 'sal']);
    controller.currentCategory.value = 'bev';
    // Without a replacement yet, the spy only counts calls, which is enough to show that opening
    // measures nothing.
    const measure = vi.spyOn(Element.prototype, 'getBoundingClientRect');
    const scrollIntoView = vi.fn();
    Element.prototype.scrollIntoView = scrollIntoView;
    render(<CategoryBadgeBar controller={controller} />);
    expect(measure).not.toHaveBeenCalled();
    expect(scrollIntoView).not.toHaveBeenCalled();

    const bar = screen.getByRole('toolbar', { name: 'categories' });
    let scrolled = 0;
    // An own property on this element, so every offset the bar writes lands in the local variable.
    Object.defineProperty(bar, 'scrollLeft', {
      get: () => scrolled,
      set: (value: number) => (scrolled = value),
    });
    // The bar is 300 wide; the last badge stands past its right edge.
    measure.mockImplementation(function (this: Element) {
      if (this === bar) return box(0, 300);
      return this.textContent === 'SAL' ? box(320, 360) : box(0, 50);
    });
    act(() => {
      controller.currentCategory.value = 'sal';
      // The bar reads currentCategory without subscribing to it, so the refresh key is what makes
      // it render the new category.
      refreshKey(badgeListKey);
    });
    expect(screen.getByRole('button', { name: 'SAL' })).toHaveAttribute('aria-current', 'true');
    // The badge ends at 360 and the bar at 300, so the bar moves by 360 - 300 = 60.
    expect(scrolled).toBe(60);
    expect(scrollIntoView).not.toHaveBeenCalled();
  });
});
