// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgArrowDown1 = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M13 5V16.586L17.293 12.293C17.685 11.914 18.309 11.919 18.695 12.305C19.081 12.691 19.086 13.315 18.707 13.707L12.719 19.695C12.537 19.883 12.282 20 12 20C11.718 20 11.463 19.883 11.281 19.695L5.293 13.707C4.914 13.315 4.919 12.691 5.305 12.305C5.691 11.919 6.315 11.914 6.707 12.293L11 16.586V5C11 4.448 11.448 4 12 4C12.552 4 13 4.448 13 5Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * A free arrow without a disc, painted rather than cut out. It is a single outline, from y 4 at
 * the tail to 20 at the tip, with a shaft two units wide between x 11 and 13.
 */
export default SvgArrowDown1;
