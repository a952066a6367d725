// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgBarChart = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M7 9V20C7 20.552 6.552 21 6 21C5.448 21 5 20.552 5 20V9C5 8.448 5.448 8 6 8C6.552 8 7 8.448 7 9ZM13 5V20C13 20.552 12.552 21 12 21C11.448 21 11 20.552 11 20V5C11 4.448 11.448 4 12 4C12.552 4 13 4.448 13 5ZM19 13V20C19 20.552 18.552 21 18 21C17.448 21 17 20.552 17 20V13C17 12.448 17.448 12 18 12C18.552 12 19 12.448 19 13Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * Three separate bars that never overlap, so the even-odd rule cuts nothing out. All stand on y
 * 21; their tops at 8, 4 and 12 give heights of 13, 17 and 9.
 */
export default SvgBarChart;
