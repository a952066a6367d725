// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgChevronDown = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M8.707 9.793L12 13.086L15.293 9.793C15.685 9.414 16.309 9.419 16.695 9.805C17.081 10.191 17.086 10.815 16.707 11.207L12.707 15.207C12.51 15.397 12.254 15.491 12 15.488C11.746 15.491 11.49 15.397 11.293 15.207L7.293 11.207C6.914 10.815 6.919 10.191 7.305 9.805C7.691 9.419 8.315 9.414 8.707 9.793Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * The notch at (12, 13.086) and the rounded tip near y=15.49 set the thickness. Paired x values
 * add up to 24, for example 8.707 and 15.293, keeping it centred on x=12.
 */
export default SvgChevronDown;
