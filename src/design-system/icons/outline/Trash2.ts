// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgTrash2 = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M3 6H8.268C8.097 5.706 8 5.364 8 5V4C8 2.895 8.895 2 10 2H14C15.105 2 16 2.895 16 4V5C16 5.364 15.903 5.706 15.732 6H21C21.552 6 22 6.448 22 7C22 7.552 21.552 8 21 8H20V19C20 20.657 18.657 22 17 22H7C5.343 22 4 20.657 4 19V8H3C2.448 8 2 7.552 2 7C2 6.448 2.448 6 3 6ZM14 4H10V6H14ZM6 19C6 19.552 6.448 20 7 20H17C17.552 20 18 19.552 18 19V8H6ZM10 12V16C10 16.552 9.552 17 9 17C8.448 17 8 16.552 8 16V12C8 11.448 8.448 11 9 11C9.552 11 10 11.448 10 12ZM16 12V16C16 16.552 15.552 17 15 17C14.448 17 14 16.552 14 16V12C14 11.448 14.448 11 15 11C15.552 11 16 11.448 16 12Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * Handle, lid and bin form one outer contour, with the handle's sides curving into the lid at y =
 * 6. Separate cutouts open the handle (10 to 14) and the bin (6 to 18); the two slats lie inside
 * the bin's cutout and so are filled.
 */
export default SvgTrash2;
