/*
 * Checks that svgDrawing takes the view box and the path data out of an SVG file's text, first on
 * a real icon of the installed package, then on short strings that each isolate one case.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { svgDrawing } from '@/kit/icons/svg-drawing';

describe('svgDrawing', () => {
  it('reads the view box and the path of an icon file', () => {
    // The path is relative to the working directory, so the tests must run from the folder that
    // holds node_modules.
    const file = readFileSync('node_modules/@material-design-icons/svg/filled/visibility.svg', 'utf8');
    const drawing = svgDrawing(file);
    expect(drawing.viewBox).toBe('0 0 24 24');
    expect(drawing.paths).toHaveLength(1);
    expect(drawing.paths[0]).toMatch(/^M12 4\.5C7 4\.5.*z$/);
  });

  it('keeps every path in order, whatever attributes stand before the data', () => {
    const file =
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><path d="M0 0h4v4z"/>' +
      '<path fill-rule="evenodd" d="M8 8h2v2z"/><rect width="1"/></svg>';
    expect(svgDrawing(file)).toEqual({ viewBox: '0 0 48 48', paths: ['M0 0h4v4z', 'M8 8h2v2z'] });
  });

  it.each([
    ['no view box', '<svg><path d="M0 0h4z"/></svg>'],
    ['no path', '<svg viewBox="0 0 24 24"><circle r="2"/></svg>'],
  ])('refuses a file with %s rather than draw nothing', (_, file) => {
    // The call sits in an arrow function so that toThrow receives the error.
    expect(() => svgDrawing(file)).toThrow();
  });
});
