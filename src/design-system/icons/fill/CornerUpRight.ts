// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgCornerUpRight = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M5 19V14C5 11.791 6.791 10 9 10H17.586L15.757 8.172C15.366 7.781 15.366 7.148 15.757 6.757C16.148 6.366 16.781 6.366 17.172 6.757L20.695 10.281C20.883 10.463 21 10.718 21 11C21 11.282 20.883 11.537 20.695 11.719L17.172 15.243C16.781 15.634 16.148 15.634 15.757 15.243C15.366 14.852 15.366 14.219 15.757 13.828L17.586 12H9C7.895 12 7 12.895 7 14V19C7 19.552 6.552 20 6 20C5.448 20 5 19.552 5 19Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * Mirroring CornerUpLeft about x=12 gives this shape: the tip at x=3 moves to 21 and the upright
 * from 17 to 19 moves to 5 to 7. The bend keeps radii of 4 and 2.
 */
export default SvgCornerUpRight;
