// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgCornerRightDown = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M5 5H10C12.209 5 14 6.791 14 9V17.586L15.828 15.757C16.219 15.366 16.852 15.366 17.243 15.757C17.634 16.148 17.634 16.781 17.243 17.172L13.719 20.695C13.537 20.883 13.282 21 13 21C12.718 21 12.463 20.883 12.281 20.695L8.757 17.172C8.366 16.781 8.366 16.148 8.757 15.757C9.148 15.366 9.781 15.366 10.172 15.757L12 17.586C12 14.347 12 9 12 9C12 7.895 11.105 7 10 7H5C4.448 7 4 6.552 4 6C4 5.448 4.448 5 5 5Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * Mirroring CornerLeftDown about x=12 puts the shaft at x 12 to 14 and the tip at (13, 21). The
 * curve along x=12 is a straight edge, since its control points share that x value.
 */
export default SvgCornerRightDown;
