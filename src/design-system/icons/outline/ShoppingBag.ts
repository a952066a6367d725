// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgShoppingBag = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M5.561 3.439C5.842 3.158 6.223 3 6.621 3H17.379C17.777 3 18.158 3.158 18.439 3.439L20.561 5.561C20.842 5.842 21 6.223 21 6.621V19.5C21 20.328 20.328 21 19.5 21H4.5C3.672 21 3 20.328 3 19.5V6.621C3 6.223 3.158 5.842 3.439 5.561ZM5 6.828V7H19V6.828L17.172 5H6.828L5 6.828V6.621C4.924 6.606 4.789 6.932 4.853 6.975ZM5 19H19V9H5ZM16 12C16 14.209 14.209 16 12 16C9.791 16 8 14.209 8 12C8 11.448 8.448 11 9 11C9.552 11 10 11.448 10 12C10 13.105 10.895 14 12 14C13.105 14 14 13.105 14 12C14 11.448 14.448 11 15 11C15.552 11 16 11.448 16 12Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * The band between y 7 and 9 is left uncut and divides the top from the body. The handle hangs
 * inside the lower cutout, so it is filled: a half ring around (12, 12), radius 4 outside and 2
 * inside, with rounded ends.
 */
export default SvgShoppingBag;
