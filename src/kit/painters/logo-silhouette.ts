// The company silhouette of the home page's band: a skyline drawn in fractions of its area, so it stretches
// with the area in both directions. The first five segments and the last two are the logo's own; the
// skyline between them is our drawing through the logo's landmarks (the top-left peak, about 7 % from the
// top at a tenth of the width, 25 % at 40 %, 30 % around the middle, a narrow spire up to 10 % between
// 65 % and 75 %, and 47 % from 85 % of the width on).

const opening = [
  'M 0.003125 0.9997562',
  'C 0.002840909 1.000488 0.001846591 0.9992686 0.001278409 0.9997562',
  'C 0.001278409 0.9987811 0.001278409 0.0592394 0.001278409 0.05826426',
  'C 0.002130682 0.05216967 0.004261364 0.04680644 0.003693182 0.04022428',
  'C 0.003267045 0.03583618 0.004403409 0.03242321 0.006392045 0.02852267',
  'L 0.006392045 0.04680644',
];

const skyline = [
  'L 0.0125 0.04680644',
  'L 0.0125 0.02',
  'C 0.015 0.0125 0.02 0.00902 0.025 0.00902',
  'C 0.03 0.00902 0.034 0.0125 0.036 0.02',
  'L 0.036 0.05',
  'L 0.06 0.05',
  'L 0.06 0.062',
  'L 0.1 0.07',
  'L 0.14 0.07',
  'L 0.14 0.11',
  'L 0.2 0.11',
  'L 0.2 0.15',
  'L 0.26 0.16',
  'L 0.26 0.2',
  'L 0.33 0.2',
  'L 0.33 0.23',
  'L 0.4 0.25',
  'L 0.45 0.26',
  'L 0.45 0.29',
  'L 0.5 0.3',
  'L 0.55 0.3',
  'L 0.55 0.28',
  'L 0.6 0.28',
  'L 0.6 0.31',
  'L 0.65 0.31',
  'L 0.66 0.22',
  'L 0.685 0.2',
  'L 0.69 0.14',
  'C 0.695 0.12 0.698 0.105 0.7 0.1',
  'C 0.702 0.105 0.705 0.12 0.71 0.14',
  'L 0.715 0.2',
  'L 0.74 0.22',
  'L 0.75 0.32',
  'L 0.8 0.34',
  'L 0.8 0.4',
  'L 0.85 0.42',
  'L 0.85 0.47',
  'L 0.9 0.47',
  'L 0.92 0.46',
  'L 0.95 0.47',
  'L 0.97 0.475',
  'L 0.99 0.48',
];

const closing = ['C 0.996875 0.4892735 0.9975852 0.4900049 0.9982955 0.4912238', 'L 0.9977273 0.9978059'];

/** Path data in the unit square; left open, the fill closes it along the bottom edge. */
export const logoSilhouettePath = [...opening, ...skyline, ...closing].join(' ');
