// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgArrowCircleUp = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M2 12C2 6.477 6.477 2 12 2C17.523 2 22 6.477 22 12C22 17.523 17.523 22 12 22C6.477 22 2 17.523 2 12ZM12 20C16.418 20 20 16.418 20 12C20 7.582 16.418 4 12 4C7.582 4 4 7.582 4 12C4 16.418 7.582 20 12 20ZM11 16V10.414L9.525 11.889C9.133 12.268 8.509 12.263 8.123 11.877C7.737 11.491 7.732 10.867 8.111 10.475L11.281 7.305C11.463 7.117 11.718 7 12 7C12.282 7 12.537 7.117 12.719 7.305L15.889 10.475C16.268 10.867 16.263 11.491 15.877 11.877C15.491 12.263 14.867 12.268 14.475 11.889L13 10.414V16C13 16.552 12.552 17 12 17C11.448 17 11 16.552 11 16Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * Half a turn of the downward arrow gives this one, (x, y) becoming (24 - x, 24 - y): the start
 * (13, 8) is (11, 16) and the tip moves from (12, 17) to (12, 7). The shaft stays between 11 and
 * 13 across.
 */
export default SvgArrowCircleUp;
