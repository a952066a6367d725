// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgBarChart2 = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M7 13V20C7 20.552 6.552 21 6 21C5.448 21 5 20.552 5 20V13C5 12.448 5.448 12 6 12C6.552 12 7 12.448 7 13ZM13 9V20C13 20.552 12.552 21 12 21C11.448 21 11 20.552 11 20V9C11 8.448 11.448 8 12 8C12.552 8 13 8.448 13 9ZM19 5V20C19 20.552 18.552 21 18 21C17.448 21 17 20.552 17 20V5C17 4.448 17.448 4 18 4C18.552 4 19 4.448 19 5Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * Uses the same bar positions and the same foot at y 21 as BarChart, but the tops at 12, 8 and 4
 * make the heights rise from left to right: 9, 13, 17.
 */
export default SvgBarChart2;
