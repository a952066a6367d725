// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgCornerDownLeft = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M20 5V9C20 11.209 18.209 13 16 13H7.414L9.243 14.828C9.634 15.219 9.634 15.852 9.243 16.243C8.852 16.634 8.219 16.634 7.828 16.243L4.305 12.719C4.117 12.537 4 12.282 4 12C4 11.718 4.117 11.463 4.305 11.281L7.828 7.757C8.219 7.366 8.852 7.366 9.243 7.757C9.634 8.148 9.634 8.781 9.243 9.172L7.414 11H16C17.105 11 18 10.105 18 9V5C18 4.448 18.448 4 19 4C19.552 4 20 4.448 20 5Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * The bend uses an outer radius of 4 and an inner one of 2 around (16, 9), keeping the shaft 2
 * units thick. The tip is at (4, 12), so CornerUpLeft is not its exact flip.
 */
export default SvgCornerDownLeft;
