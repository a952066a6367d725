// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgCornerRightUp = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M5 17H10C11.105 17 12 16.105 12 15V6.414L10.172 8.243C9.781 8.634 9.148 8.634 8.757 8.243C8.366 7.852 8.366 7.219 8.757 6.828L12.281 3.305C12.463 3.117 12.718 3 13 3C13.282 3 13.537 3.117 13.719 3.305L17.243 6.828C17.634 7.219 17.634 7.852 17.243 8.243C16.852 8.634 16.219 8.634 15.828 8.243L14 6.414V15C14 17.209 12.209 19 10 19H5C4.448 19 4 18.552 4 18C4 17.448 4.448 17 5 17Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * This is CornerRightDown flipped about y=12, so its tip is at (13, 3) and its tail leaves from
 * x=4 at y 17 to 19. Change the two together to keep them a pair.
 */
export default SvgCornerRightUp;
