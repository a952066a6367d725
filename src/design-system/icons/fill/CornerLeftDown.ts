// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgCornerLeftDown = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M19 7H14C12.895 7 12 7.895 12 9V17.586L13.828 15.757C14.219 15.366 14.852 15.366 15.243 15.757C15.634 16.148 15.634 16.781 15.243 17.172L11.719 20.695C11.537 20.883 11.282 21 11 21C10.718 21 10.463 20.883 10.281 20.695L6.757 17.172C6.366 16.781 6.366 16.148 6.757 15.757C7.148 15.366 7.781 15.366 8.172 15.757L10 17.586C10 14.347 10 9 10 9C10 6.791 11.791 5 14 5H19C19.552 5 20 5.448 20 6C20 6.552 19.552 7 19 7Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * The arrow enters from the right and turns down to a tip at (11, 21). The curve after (10,
 * 17.586) has x=10 at all its points, so it draws a straight shaft edge despite being a C command.
 */
export default SvgCornerLeftDown;
