// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgCornerLeftUp = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M19 19H14C11.791 19 10 17.209 10 15V6.414L8.172 8.243C7.781 8.634 7.148 8.634 6.757 8.243C6.366 7.852 6.366 7.219 6.757 6.828L10.281 3.305C10.463 3.117 10.718 3 11 3C11.282 3 11.537 3.117 11.719 3.305L15.243 6.828C15.634 7.219 15.634 7.852 15.243 8.243C14.852 8.634 14.219 8.634 13.828 8.243L12 6.414V15C12 16.105 12.895 17 14 17H19C19.552 17 20 17.448 20 18C20 18.552 19.552 19 19 19Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * Each point is CornerLeftDown flipped about y=12, so the tip moves from (11, 21) to (11, 3). The
 * shaft keeps to x 10 to 12, left of centre, to balance the arm reaching x=20.
 */
export default SvgCornerLeftUp;
