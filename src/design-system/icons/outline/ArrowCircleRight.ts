// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgArrowCircleRight = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M2 12C2 6.477 6.477 2 12 2C17.523 2 22 6.477 22 12C22 17.523 17.523 22 12 22C6.477 22 2 17.523 2 12ZM12 20C16.418 20 20 16.418 20 12C20 7.582 16.418 4 12 4C7.582 4 4 7.582 4 12C4 16.418 7.582 20 12 20ZM8 11H13.586L12.111 9.525C11.732 9.133 11.737 8.509 12.123 8.123C12.509 7.737 13.133 7.732 13.525 8.111L16.695 11.281C16.883 11.463 17 11.718 17 12C17 12.282 16.883 12.537 16.695 12.719L13.525 15.889C13.133 16.268 12.509 16.263 12.123 15.877C11.737 15.491 11.732 14.867 12.111 14.475L13.586 13H8C7.448 13 7 12.552 7 12C7 11.448 7.448 11 8 11Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * This arrow is the downward one turned a quarter anticlockwise, (x, y) becoming (y, 24 - x): the
 * start (13, 8) turns into (8, 11) and the tip (12, 17) into (17, 12). The ring is symmetrical, so
 * its numbers stay the same.
 */
export default SvgArrowCircleRight;
