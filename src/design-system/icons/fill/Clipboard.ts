// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgClipboard = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M6 4H6.268C6.097 4.294 6 4.636 6 5V7C6 8.105 6.895 9 8 9H16C17.105 9 18 8.105 18 7V5C18 4.636 17.903 4.294 17.732 4H18C19.657 4 21 5.343 21 7V19C21 20.657 19.657 22 18 22H6C4.343 22 3 20.657 3 19V7C3 5.343 4.343 4 6 4ZM9 2H15C16.105 2 17 2.895 17 4V6C17 7.105 16.105 8 15 8H9C7.895 8 7 7.105 7 6V4C7 2.895 7.895 2 9 2Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * Board and clip are separate filled pieces. The board's notch starts at x=6 and ends at y=9, the
 * clip at x=7 and y=8, which leaves a one-unit transparent gap between them.
 */
export default SvgClipboard;
