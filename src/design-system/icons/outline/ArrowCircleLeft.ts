// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgArrowCircleLeft = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M2 12C2 6.477 6.477 2 12 2C17.523 2 22 6.477 22 12C22 17.523 17.523 22 12 22C6.477 22 2 17.523 2 12ZM12 20C16.418 20 20 16.418 20 12C20 7.582 16.418 4 12 4C7.582 4 4 7.582 4 12C4 16.418 7.582 20 12 20ZM16 13H10.414L11.889 14.475C12.268 14.867 12.263 15.491 11.877 15.877C11.491 16.263 10.867 16.268 10.475 15.889L7.305 12.719C7.117 12.537 7 12.282 7 12C7 11.718 7.117 11.463 7.305 11.281L10.475 8.111C10.867 7.732 11.491 7.737 11.877 8.123C12.263 8.509 12.268 9.133 11.889 9.525L10.414 11H16C16.552 11 17 11.448 17 12C17 12.552 16.552 13 16 13Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * The arrow is the one of ArrowCircleDown turned a quarter clockwise, each point (x, y) becoming
 * (24 - y, x): its start (13, 8) is (16, 13) here and the tip (12, 17) is (7, 12). A change to one
 * arrow belongs in all four.
 */
export default SvgArrowCircleLeft;
