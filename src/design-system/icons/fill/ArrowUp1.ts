// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgArrowUp1 = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M13 19V7.414L17.293 11.707C17.685 12.086 18.309 12.081 18.695 11.695C19.081 11.309 19.086 10.685 18.707 10.293L12.719 4.305C12.537 4.117 12.282 4 12 4C11.718 4 11.463 4.117 11.281 4.305L5.293 10.293C4.914 10.685 4.919 11.309 5.305 11.695C5.691 12.081 6.315 12.086 6.707 11.707L11 7.414V19C11 19.552 11.448 20 12 20C12.552 20 13 19.552 13 19Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * An arrow with a shaft, its tip at y 4 and its tail end at 20. It is not interchangeable with
 * ArrowUp, which draws a solid rounded triangle between y 7 and 16.
 */
export default SvgArrowUp1;
