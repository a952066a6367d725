// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgClipboard = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M21 8V19C21 20.657 19.657 22 18 22H6C4.343 22 3 20.657 3 19V8C3 6.694 3.835 5.583 5 5.171V19C5 19.552 5.448 20 6 20H18C18.552 20 19 19.552 19 19V5.171C20.165 5.583 21 6.694 21 8ZM8 2H16C17.105 2 18 2.895 18 4V8C18 9.105 17.105 10 16 10H8C6.895 10 6 9.105 6 8V4C6 2.895 6.895 2 8 2ZM8 4.5V7.5C8 7.776 8.224 8 8.5 8H15.5C15.776 8 16 7.776 16 7.5V4.5C16 4.224 15.776 4 15.5 4H8.5C8.224 4 8 4.224 8 4.5Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * The board is one U-shaped outline, open at the top, so it needs no cut-out. Its inner edge at
 * x=5 stays 1 unit clear of the clip, which starts at x=6 and has its own hole.
 */
export default SvgClipboard;
