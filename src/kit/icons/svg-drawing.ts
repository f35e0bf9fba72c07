/** An icon's drawing, to be put in the page as SVG elements: its view box and the data of its paths. */
export interface SvgDrawing {
  readonly viewBox: string;
  readonly paths: readonly string[];
}

const viewBoxPattern = /\bviewBox="([^"]+)"/;
const pathPattern = /<path\b[^>]*?\sd="([^"]+)"/g;

/**
 * The drawing of an icon's SVG file (its text): the view box and every path. The icon files hold only
 * plain paths in one colour, which is all an icon drawn in the text's colour needs.
 */
export function svgDrawing(svg: string): SvgDrawing {
  const viewBox = viewBoxPattern.exec(svg)?.[1];
  const paths = [...svg.matchAll(pathPattern)].map((match) => match[1]!);
  if (!viewBox || paths.length === 0) throw new Error('The icon file has no view box or no path');
  return { viewBox, paths };
}
