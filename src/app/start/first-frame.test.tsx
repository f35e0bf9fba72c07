/*
 * Compares the static first frame in index.html with what React draws, so that a change to the
 * logo or background on one side alone fails here. The file is read relative to the working
 * directory, so the tests must run from the folder that holds it.
 */
import { render } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { expect, it } from 'vitest';
import { appBackgroundDecoration } from '@/frame/background/app-background';
import { KitLogo } from '@/kit/logo/kit-logo';

// index.html draws the sign-in page's first frame before any script runs; React then draws the same.
const page = new DOMParser().parseFromString(readFileSync('index.html', 'utf8'), 'text/html');

const pathsOf = (root: ParentNode) =>
  [...root.querySelectorAll('path')].map((path) => [
    path.getAttribute('d'),
    path.getAttribute('stroke-width'),
  ]);

it("draws the kit's logo, at the size of the sign-in header", () => {
  const drawn = page.querySelector('#root .first-frame svg')!;
  const { container } = render(<KitLogo height={80} />);
  expect(pathsOf(drawn)).toEqual(pathsOf(container));
  // Without this count, two empty lists would also pass as equal.
  expect(pathsOf(drawn)).toHaveLength(2);
  expect([drawn.getAttribute('width'), drawn.getAttribute('height')]).toEqual(['80', '80']);
});

it("lays the sign-in page's background", () => {
  // Runs of whitespace become one space on both sides, so line breaks and indentation don't
  // matter.
  const css = page.querySelector('style')!.textContent.replace(/\s+/g, ' ');
  const image = String(appBackgroundDecoration.backgroundImage).replace(/\s+/g, ' ');
  expect(css).toContain(`background-image: ${image};`);
});
