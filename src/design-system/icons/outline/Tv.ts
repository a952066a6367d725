// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgTv = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M6 6H10.333L7.4 3.8C6.958 3.469 6.869 2.842 7.2 2.4C7.531 1.958 8.158 1.869 8.6 2.2L12 4.75L15.4 2.2C15.842 1.869 16.469 1.958 16.8 2.4C17.131 2.842 17.042 3.469 16.6 3.8L13.667 6H18C19.657 6 21 7.343 21 9V19C21 20.657 19.657 22 18 22H6C4.343 22 3 20.657 3 19V9C3 7.343 4.343 6 6 6ZM5 9V19C5 19.552 5.448 20 6 20H18C18.552 20 19 19.552 19 19V9C19 8.448 18.552 8 18 8H6C5.448 8 5 8.448 5 9Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * The aerials belong to the outer contour and meet at (12, 4.75), above the case's top edge at y =
 * 6. Their edges end at (7.4, 3.8) and (8.6, 2.2), which are exactly 2 units apart.
 */
export default SvgTv;
