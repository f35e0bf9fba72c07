/*
 * Checks that the special-sale icons lead to SVG files with a path, and that their code points are
 * absent from the app-wide maps.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { materialIcons, ovIcons } from '@/kit/icons/icon-map';
import { saleMaterialIcons, saleOvIcons } from '@/kit/icons/special-sale-icons';

const mapped = [...Object.entries(saleMaterialIcons), ...Object.entries(saleOvIcons)];

describe('special-sale icons', () => {
  it.each(mapped)('code point %s has its SVG file, with a drawing', (_, glyph) => {
    // A missing file makes the read throw, which fails that icon's case alone.
    const svg = readFileSync(join(process.cwd(), glyph.url), 'utf8');
    expect(svg).toMatch(/^<svg /);
    // The `+` asks for at least one character of path data, so an empty `d` fails.
    expect(svg).toMatch(/<path d="[^"]+"/);
  });

  it('maps no code point that the app-wide map has already', () => {
    expect(Object.keys(saleMaterialIcons).filter((codePoint) => codePoint in materialIcons)).toEqual([]);
    expect(Object.keys(saleOvIcons).filter((codePoint) => codePoint in ovIcons)).toEqual([]);
  });
});
