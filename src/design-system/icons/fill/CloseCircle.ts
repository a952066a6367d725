// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgCloseCircle = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M2 12C2 6.477 6.477 2 12 2C17.523 2 22 6.477 22 12C22 17.523 17.523 22 12 22C6.477 22 2 17.523 2 12ZM9.305 9.305C8.919 9.691 8.914 10.315 9.293 10.707L10.586 12L9.293 13.293C8.914 13.685 8.919 14.309 9.305 14.695C9.691 15.081 10.315 15.086 10.707 14.707L12 13.414L13.293 14.707C13.685 15.086 14.309 15.081 14.695 14.695C15.081 14.309 15.086 13.685 14.707 13.293L13.414 12L14.707 10.707C15.086 10.315 15.081 9.691 14.695 9.305C14.309 8.919 13.685 8.914 13.293 9.293L12 10.586L10.707 9.293C10.315 8.914 9.691 8.919 9.305 9.305Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * The cross is cut out of the disc because it runs against the disc's direction. It spans about 9
 * to 15 where Close spans 6 to 18, yet its inner corners are also 1.414 from the centre, so the
 * arms are equally thick.
 */
export default SvgCloseCircle;
