// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgCornerUpLeft = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M17 19C17 19 17 14 17 14C17 12.895 16.105 12 15 12H6.414L8.243 13.828C8.634 14.219 8.634 14.852 8.243 15.243C7.852 15.634 7.219 15.634 6.828 15.243L3.305 11.719C3.117 11.537 3 11.282 3 11C3 10.718 3.117 10.463 3.305 10.281L6.828 6.757C7.219 6.366 7.852 6.366 8.243 6.757C8.634 7.148 8.634 7.781 8.243 8.172L6.414 10H15C17.209 10 19 11.791 19 14V19C19 19.552 18.552 20 18 20C17.448 20 17 19.552 17 19Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * From a tail ending at y=20 the shaft rises, then bends left to a tip at (3, 11). The opening
 * curve stays on x=17, so it is the straight inner edge of the upright part.
 */
export default SvgCornerUpLeft;
