// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgPauseCircle = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M2 12C2 6.477 6.477 2 12 2C17.523 2 22 6.477 22 12C22 17.523 17.523 22 12 22C6.477 22 2 17.523 2 12ZM9 8C8.448 8 8 8.448 8 9V15C8 15.552 8.448 16 9 16C9.552 16 10 15.552 10 15V9C10 8.448 9.552 8 9 8ZM15 8C14.448 8 14 8.448 14 9V15C14 15.552 14.448 16 15 16C15.552 16 16 15.552 16 15V9C16 8.448 15.552 8 15 8Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * Even-odd filling turns the two bars, x 8 to 10 and x 14 to 16, into holes in the radius 10 disc,
 * because a point there lies inside two outlines.
 */
export default SvgPauseCircle;
