// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgChevronRight1 = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M11.207 7.293L15.207 11.293C15.397 11.49 15.491 11.746 15.488 12C15.491 12.254 15.397 12.51 15.207 12.707L11.207 16.707C10.815 17.086 10.191 17.081 9.805 16.695C9.419 16.309 9.414 15.685 9.793 15.293L13.086 12L9.793 8.707C9.414 8.315 9.419 7.691 9.805 7.305C10.191 6.919 10.815 6.914 11.207 7.293Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * This is the mirror of ChevronLeft about x=12: the notch at 10.914 becomes 13.086. ChevronRight
 * is a solid rounded triangle without a notch, so swapping the two changes the look.
 */
export default SvgChevronRight1;
