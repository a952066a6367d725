// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgTv = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M6 6H10.841L7.014 3.874C6.531 3.606 6.358 2.997 6.626 2.514C6.894 2.031 7.503 1.858 7.986 2.126L12 4.356L16.014 2.126C16.497 1.858 17.106 2.031 17.374 2.514C17.642 2.997 17.469 3.606 16.986 3.874L13.159 6H18C19.657 6 21 7.343 21 9V19C21 20.657 19.657 22 18 22H6C4.343 22 3 20.657 3 19V9C3 7.343 4.343 6 6 6ZM5 12V19C5 19.552 5.448 20 6 20H18C18.552 20 19 19.552 19 19V12C19 11.448 18.552 11 18 11H6C5.448 11 5 11.448 5 12Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * The antennas belong to the cabinet outline and open into it between x=10.841 and x=13.159 at
 * y=6. The second outline is the screen, cut out by even-odd filling, leaving a 2 unit frame at
 * the sides and bottom.
 */
export default SvgTv;
