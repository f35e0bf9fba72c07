/*
 * Checks that the snack shop's icons lead to SVG files with a path, and that their code points are
 * absent from the app-wide and office maps. Material and company icons are compared separately,
 * each with the maps of its own kind.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { materialIcons, ovIcons } from '@/kit/icons/icon-map';
import { officeMaterialIcons, officeOvIcons } from '@/kit/icons/office-icons';
import { snackShopMaterialIcons, snackShopOvIcons } from '@/kit/icons/snack-shop-icons';

const mapped = [...Object.entries(snackShopMaterialIcons), ...Object.entries(snackShopOvIcons)];

describe('snack-shop icons', () => {
  it.each(mapped)('code point %s has its SVG file, with a drawing', (_, glyph) => {
    // `join` keeps the project root even when the address starts with a slash, where `resolve`
    // would drop it.
    const svg = readFileSync(join(process.cwd(), glyph.url), 'utf8');
    expect(svg).toMatch(/^<svg /);
    expect(svg).toMatch(/<path d="[^"]+"/);
  });

  it('maps no code point that the app-wide or the office map has already', () => {
    const taken = (codePoint: string) => [materialIcons, officeMaterialIcons].some((map) => codePoint in map);
    // The filter keeps the clashing keys, so a failure lists them, in decimal: 0xe83c would read
    // 59452.
    expect(Object.keys(snackShopMaterialIcons).filter(taken)).toEqual([]);
    const takenOv = (codePoint: string) => [ovIcons, officeOvIcons].some((map) => codePoint in map);
    expect(Object.keys(snackShopOvIcons).filter(takenOv)).toEqual([]);
  });
});
