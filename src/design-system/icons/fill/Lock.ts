// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgLock = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M7 8H8V6C8 3.791 9.791 2 12 2C14.209 2 16 3.791 16 6V8H17C18.657 8 20 9.343 20 11V19C20 20.657 18.657 22 17 22H7C5.343 22 4 20.657 4 19V11C4 9.343 5.343 8 7 8ZM14 6C14 4.895 13.105 4 12 4C10.895 4 10 4.895 10 6V8H14ZM12 18C13.657 18 15 16.657 15 15C15 13.343 13.657 12 12 12C10.343 12 9 13.343 9 15C9 16.657 10.343 18 12 18ZM11 15C11 14.448 11.448 14 12 14C12.552 14 13 14.448 13 15C13 15.552 12.552 16 12 16C11.448 16 11 15.552 11 15Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * Nesting decides the keyhole: the circle of radius 3 around (12, 15) is a hole in the body, and
 * the radius 1 dot inside it is filled again. Both must keep the same centre to leave an even
 * ring.
 */
export default SvgLock;
