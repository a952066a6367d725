// The feedback set: four status marks on a 20-unit design at the top left of the box, and two
// letter badges in fixed colours.
import { glyphText, pathData } from './emit';
import { cut, disc, fit, line, rpoly, seg, type Shape } from './geometry';

/**
 * The height goes into both the attribute and the viewBox, so a unit stays one pixel high when the
 * badge is 25 tall instead of 24.
 */
const BADGE_ROOT = (h: number) =>
  `<svg width="24" height="${h}" viewBox="0 0 24 ${h}" fill="none" xmlns="http://www.w3.org/2000/svg">`;

/**
 * No fill is passed, so glyphText writes the {color} placeholder and the mark can be tinted,
 * unlike the badges.
 */
const status = (shape: Shape) => glyphText([{ kind: 'path', d: pathData(shape) }], { layout: 'A' });

/**
 * No fill rule is written here, so the nonzero default applies and the letters' holes depend on
 * the direction of their contours.
 */
const badge = (h: number, rect: string, d: string) =>
  `\n${BADGE_ROOT(h)}\n${rect}\n<path d="${d}" fill="white"/>\n</svg>`;

// Bold capitals; the counters run against the outer contour.
const LETTER_A =
  'M10.1 6.2H13.8L18.9 20.5H15.6L14.8 17.1H9.2L8.4 20.5H5.1ZM12.05 8.4L10.2 14.6H13.9Z';
const LETTER_B =
  'M7.1 5.7H13.2C16 5.7 17.2 7.2 17.2 9.2C17.2 10.7 16.4 11.8 15.2 12.3C16.8 12.8 17.7 14.1 17.7 15.8' +
  'C17.7 18.4 15.9 20 12.9 20H7.1ZM10.1 8.2V11.4H12.6C13.6 11.4 14.2 10.8 14.2 9.8C14.2 8.8 13.6 8.2 12.6 8.2Z' +
  'M10.1 13.8V17.5H12.8C13.9 17.5 14.5 16.8 14.5 15.65C14.5 14.5 13.9 13.8 12.8 13.8Z';

export const feedbackGlyphs: Record<string, () => string> = {
  // The extra unit of height leaves half a unit free above and below the disc, which spans y 0.5
  // to 24.5.
  A: () => badge(25, '<rect y="0.5" width="24" height="24" rx="12" fill="#04009A"/>', LETTER_A),
  B: () => badge(24, '<rect width="24" height="24" rx="12" fill="#DA0037"/>', LETTER_B),
  FeedBackDanger: () =>
    status(cut(disc(10, 10, 8), seg([10, 6.8], [10, 10.8], 1.6), disc(10, 13.2, 0.8))),
  // The danger mark's cutouts mirrored about y 10: the dot moves from 13.2 to 6.8.
  FeedBackInfo: () =>
    status(cut(disc(10, 10, 8), disc(10, 6.8, 0.8), seg([10, 9.2], [10, 13.2], 1.6))),
  FeedBackSuccess: () =>
    status(
      cut(
        disc(10, 10, 8),
        line(
          [
            [7.2, 9.9],
            [9.1, 12.3],
            [12.8, 7.6],
          ],
          1.6,
        ),
      ),
    ),
  // The bar and dot sit at x 10.1, midway between the triangle's corners at 1.4 and 18.8.
  FeedBackWarning: () =>
    status(
      cut(
        fit(
          rpoly(
            [
              [10.1, 3],
              [18.8, 18],
              [1.4, 18],
            ],
            1.5,
          ),
          1.4,
          3,
          18.8,
          18,
        ),
        seg([10.1, 8.49], [10.1, 11.71], 1.58),
        disc(10.1, 14.05, 0.79),
      ),
    ),
};
