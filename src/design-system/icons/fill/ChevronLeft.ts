// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgChevronLeft = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M14.207 8.707L10.914 12L14.207 15.293C14.586 15.685 14.581 16.309 14.195 16.695C13.809 17.081 13.185 17.086 12.793 16.707L8.793 12.707C8.603 12.51 8.509 12.254 8.512 12C8.509 11.746 8.603 11.49 8.793 11.293L12.793 7.293C13.185 6.914 13.809 6.919 14.195 7.305C14.581 7.691 14.586 8.315 14.207 8.707Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * Paired y values add up to 24, as 8.707 and 15.293 do, so the shape is symmetric about y=12. Its
 * tip lies near x=8.51 and its notch at x=10.914.
 */
export default SvgChevronLeft;
