// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgPersonAdd = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M6 7C6 4.791 7.791 3 10 3C12.209 3 14 4.791 14 7C14 9.209 12.209 11 10 11C7.791 11 6 9.209 6 7ZM10 9C11.105 9 12 8.105 12 7C12 5.895 11.105 5 10 5C8.895 5 8 5.895 8 7C8 8.105 8.895 9 10 9ZM3 20C3 16.134 6.134 13 10 13C13.866 13 17 16.134 17 20C17 20.552 16.552 21 16 21C15.448 21 15 20.552 15 20C15 17.239 12.761 15 10 15C7.239 15 5 17.239 5 20C5 20.552 4.552 21 4 21C3.448 21 3 20.552 3 20ZM17 6H18V5C18 4.448 18.448 4 19 4C19.552 4 20 4.448 20 5V6H21C21.552 6 22 6.448 22 7C22 7.552 21.552 8 21 8H20V9C20 9.552 19.552 10 19 10C18.448 10 18 9.552 18 9V8H17C16.448 8 16 7.552 16 7C16 6.448 16.448 6 17 6Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * The figure is the one in SvgPerson moved 2 units left, its head now centred at x = 10. That
 * leaves room for a plus spanning x 16 to 22, 2 units clear of the head's right edge at 14; moving
 * either part changes that gap.
 */
export default SvgPersonAdd;
