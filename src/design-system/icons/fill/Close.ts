// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgClose = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M7.707 6.293L12 10.586L16.293 6.293C16.685 5.914 17.309 5.919 17.695 6.305C18.081 6.691 18.086 7.315 17.707 7.707L13.414 12L17.707 16.293C18.086 16.685 18.081 17.309 17.695 17.695C17.309 18.081 16.685 18.086 16.293 17.707L12 13.414L7.707 17.707C7.315 18.086 6.691 18.081 6.305 17.695C5.919 17.309 5.914 16.685 6.293 16.293L10.586 12L6.293 7.707C5.914 7.315 5.919 6.691 6.305 6.305C6.691 5.919 7.315 5.914 7.707 6.293Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * A single twelve-sided outline with rounded ends traces the cross, its inner corners 1.414 from
 * the centre. Two overlapping bars in one even-odd path would instead cancel out and leave a hole
 * in the middle.
 */
export default SvgClose;
