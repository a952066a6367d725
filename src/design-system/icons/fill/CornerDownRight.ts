// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgCornerDownRight = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M7 5V10C7 11.105 7.895 12 9 12H17.586L15.757 10.172C15.366 9.781 15.366 9.148 15.757 8.757C16.148 8.366 16.781 8.366 17.172 8.757L20.695 12.281C20.883 12.463 21 12.718 21 13C21 13.282 20.883 13.537 20.695 13.719L17.172 17.243C16.781 17.634 16.148 17.634 15.757 17.243C15.366 16.852 15.366 16.219 15.757 15.828L17.586 14H9C6.791 14 5 12.209 5 10V5C5 4.448 5.448 4 6 4C6.552 4 7 4.448 7 5Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * Flipping CornerUpRight about y=12 gives this arrow, with the tip moving from (21, 11) to (21,
 * 13). CornerDownLeft has its tip at y=12, so the two downward arrows sit at different heights.
 */
export default SvgCornerDownRight;
