// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgChevronUp = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M7.293 12.793L11.293 8.793C11.49 8.603 11.746 8.509 12 8.512C12.254 8.509 12.51 8.603 12.707 8.793L16.707 12.793C17.086 13.185 17.081 13.809 16.695 14.195C16.309 14.581 15.685 14.586 15.293 14.207L12 10.914L8.707 14.207C8.315 14.586 7.691 14.581 7.305 14.195C6.919 13.809 6.914 13.185 7.293 12.793Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * Flipping ChevronDown about y=12 gives these points: its notch at y=13.086 lands on 10.914. An
 * edit to one has to be repeated in the other to keep the pair matched.
 */
export default SvgChevronUp;
