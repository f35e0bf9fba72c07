/*
 * Checks the section icon maps, whose addresses are data URLs that hold the SVG itself, so no file
 * is read, and that they share no code point with the app-wide maps.
 */
import { describe, expect, it } from 'vitest';
import { materialIcons, ovIcons } from '@/kit/icons/icon-map';
import { sectionMaterialIcons, sectionOvIcons } from '@/kit/icons/section-icon-map';

describe('section icon map', () => {
  it.each([...Object.entries(sectionMaterialIcons), ...Object.entries(sectionOvIcons)])(
    'code point %s has its SVG file, with a drawing',
    (_, glyph) => {
      // Decoding first lets the pattern match plain markup; the path data stands in single quotes
      // here and must not be empty.
      expect(decodeURIComponent(glyph.url)).toMatch(/^data:image\/svg\+xml,<svg.*<path d='[^']+'/);
    },
  );

  it('maps no code point that the app-wide map has too', () => {
    const shared = (map: object, other: object) => Object.keys(map).filter((key) => key in other);
    expect(shared(sectionMaterialIcons, materialIcons)).toEqual([]);
    expect(shared(sectionOvIcons, ovIcons)).toEqual([]);
  });
});
