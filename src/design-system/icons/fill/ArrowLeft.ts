// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgArrowLeft = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M19 13H7.414L11.707 17.293C12.086 17.685 12.081 18.309 11.695 18.695C11.309 19.081 10.685 19.086 10.293 18.707L4.305 12.719C4.117 12.537 4 12.282 4 12C4 11.718 4.117 11.463 4.305 11.281L10.293 5.293C10.685 4.914 11.309 4.919 11.695 5.305C12.081 5.691 12.086 6.315 11.707 6.707L7.414 11H19C19.552 11 20 11.448 20 12C20 12.552 19.552 13 19 13Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * ArrowDown1 given a quarter turn, (x, y) to (24 - y, x): the notch at (11, 16.586) becomes
 * (7.414, 11). The tip is at x 4 and the tail ends at 20.
 */
export default SvgArrowLeft;
