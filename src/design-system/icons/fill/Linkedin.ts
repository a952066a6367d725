// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgLinkedin = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M3 5.25C3 4.007 4.007 3 5.25 3C6.493 3 7.5 4.007 7.5 5.25C7.5 6.493 6.493 7.5 5.25 7.5C4.007 7.5 3 6.493 3 5.25ZM3.4 9H7.1C7.321 9 7.5 9.179 7.5 9.4V20.6C7.5 20.821 7.321 21 7.1 21H3.4C3.179 21 3 20.821 3 20.6V9.4C3 9.179 3.179 9 3.4 9ZM9.7 8.4H15.5C18.538 8.4 21 10.862 21 13.9V20.6C21 20.821 20.821 21 20.6 21H17V15.5C17 14.467 16.176 13.627 15.15 13.601C14.124 13.627 13.3 14.467 13.3 15.5V21H9.7C9.479 21 9.3 20.821 9.3 20.6V8.8C9.3 8.579 9.479 8.4 9.7 8.4ZM15.2 13.6H15.1C15.117 13.6 15.133 13.6 15.15 13.601C15.167 13.6 15.183 13.6 15.2 13.6Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * The dot has radius 2.25 around (5.25, 5.25), so it spans x 3 to 7.5, the same width as the bar
 * below. The arch opening, x 13.3 to 17, is traced by the outer edge and runs out at y 21.
 */
export default SvgLinkedin;
