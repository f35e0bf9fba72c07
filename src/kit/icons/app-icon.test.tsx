/*
 * Checks the two ways AppIcon draws a glyph: as an svg in the page when the glyph carries a
 * drawing, otherwise as a masked span. Both cases find the element by its `data-icon` name.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppIcon } from '@/kit/icons/app-icon';
import { materialIcon } from '@/kit/icons/icon-map';

describe('AppIcon', () => {
  it('draws an icon that carries its drawing in the page, in the colour asked for', () => {
    // The colour is ARGB: 0xffff0000 is alpha ff, red ff, green 00 and blue 00, hence the rgb(255,
    // 0, 0) expected below.
    const { container } = render(<AppIcon glyph={materialIcon(0xe6bd)} size={20} color={0xffff0000} />);
    const icon = container.querySelector('[data-icon="visibility"]')!;
    expect(icon.tagName.toLowerCase()).toBe('svg');
    expect(icon).toHaveAttribute('viewBox', '0 0 24 24');
    expect(icon).toHaveAttribute('fill', 'rgb(255, 0, 0)');
    expect(icon).toHaveStyle({ width: '20px', height: '20px' });
    expect(icon.querySelectorAll('path')).toHaveLength(1);
  });

  it('draws any other icon as a mask over its file, in the text colour when none is asked for', () => {
    const { container } = render(<AppIcon glyph={materialIcon(0xe6be)} />);
    const icon = container.querySelector<HTMLElement>('[data-icon="visibility_off"]')!;
    expect(icon.tagName.toLowerCase()).toBe('span');
    // The component sets `currentColor`; the style object gives it back in lower case.
    expect(icon.style.backgroundColor).toBe('currentcolor');
    expect(icon.getAttribute('style')).toContain('visibility_off.svg');
  });
});
