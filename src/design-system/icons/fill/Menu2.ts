// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgMenu2 = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M4 6H20C20.552 6 21 6.448 21 7C21 7.552 20.552 8 20 8H4C3.448 8 3 7.552 3 7C3 6.448 3.448 6 4 6ZM3 12C3 11.448 3.448 11 4 11C4.552 11 5 11.448 5 12C5 12.552 4.552 13 4 13C3.448 13 3 12.552 3 12ZM8 11H20C20.552 11 21 11.448 21 12C21 12.552 20.552 13 20 13H8C7.448 13 7 12.552 7 12C7 11.448 7.448 11 8 11ZM4 16H20C20.552 16 21 16.448 21 17C21 17.552 20.552 18 20 18H4C3.448 18 3 17.552 3 17C3 16.448 3.448 16 4 16Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * Rows are centred on y 7, 12 and 17, 5 units apart. The middle one splits into a dot ending at x
 * 5 and a bar starting at x 7, yet still spans x 3 to 21 like the others.
 */
export default SvgMenu2;
