// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgArrowRight = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M5 13H16.586L12.293 17.293C11.914 17.685 11.919 18.309 12.305 18.695C12.691 19.081 13.315 19.086 13.707 18.707L19.695 12.719C19.883 12.537 20 12.282 20 12C20 11.718 19.883 11.463 19.695 11.281L13.707 5.293C13.315 4.914 12.691 4.919 12.305 5.305C11.919 5.691 11.914 6.315 12.293 6.707L16.586 11H5C4.448 11 4 11.448 4 12C4 12.552 4.448 13 5 13Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * The left arrow mirrored by x to 24 - x: the notch moves from 7.414 to 16.586 and the tip from 4
 * to 20, so both fill the same 4 to 20 span.
 */
export default SvgArrowRight;
