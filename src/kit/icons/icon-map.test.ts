/*
 * Checks that the entries of both app-wide icon maps lead to a readable SVG file, and that a few
 * code points keep their name or their place in the map.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { materialIcons, ovIcons } from '@/kit/icons/icon-map';

/**
 * Object.entries turns the numeric keys into decimal strings, so 0xe25b shows in its test title as
 * 57947.
 */
const mapped = [...Object.entries(materialIcons), ...Object.entries(ovIcons)];

describe('icon map', () => {
  it.each(mapped)('code point %s has its SVG file, with a drawing', (_, glyph) => {
    // The icons stay files (never inlined): the address is the file's path from the project's root.
    const svg = readFileSync(join(process.cwd(), glyph.url), 'utf8');
    expect(svg).toMatch(/^<svg /);
    expect(svg).toMatch(/<path d="[^"]+"/);
  });

  // `as const` keeps the code points literal types, which lets them index the map.
  it.each([
    [0xe25b, 'favorite'],
    [0xe047, 'add'],
    [0xef11, 'calendar_today'],
  ] as const)('draws %s as %s', (codePoint, name) => {
    expect(materialIcons[codePoint].name).toBe(name);
  });

  it('has the company icons the sections share', () => {
    expect([0xe805, 0xe807, 0xe81b, 0xf1c1].every((codePoint) => codePoint in ovIcons)).toBe(true);
  });
});
