import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { materialIcons, ovIcons } from '@/kit/icons/icon-map';
import { officeMaterialIcons, officeOvIcons } from '@/kit/icons/office-icons';

const mapped = [...Object.entries(officeMaterialIcons), ...Object.entries(officeOvIcons)];

describe('office icons', () => {
  it.each(mapped)('code point %s has its SVG file, with a drawing', (_, glyph) => {
    // As in the app-wide map, the icons stay files: the address is the file's path from the project's root.
    const svg = readFileSync(join(process.cwd(), glyph.url), 'utf8');
    expect(svg).toMatch(/^<svg /);
    expect(svg).toMatch(/<path d="[^"]+"/);
  });

  it('maps no code point that the app-wide map has already', () => {
    expect(Object.keys(officeMaterialIcons).filter((codePoint) => codePoint in materialIcons)).toEqual([]);
    expect(Object.keys(officeOvIcons).filter((codePoint) => codePoint in ovIcons)).toEqual([]);
  });
});
