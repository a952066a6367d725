// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgCheckmarkCircle = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M2 12C2 6.477 6.477 2 12 2C17.523 2 22 6.477 22 12C22 17.523 17.523 22 12 22C6.477 22 2 17.523 2 12ZM7.875 11.25C7.458 11.598 7.395 12.215 7.732 12.64L10.211 15.615C10.264 15.683 10.327 15.746 10.4 15.8C10.842 16.131 11.469 16.042 11.8 15.6L16.3 9.6C16.631 9.158 16.542 8.531 16.1 8.2C15.658 7.869 15.031 7.958 14.7 8.4L10.959 13.389L9.268 11.36C8.911 10.951 8.292 10.903 7.875 11.25Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * The tick is wound against the disc, which makes it a cut-out: whatever lies behind the icon
 * shows through it. Reversing one contour would leave the result dependent on the even-odd rule.
 */
export default SvgCheckmarkCircle;
