// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgHome = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M11.003 2.389C11.571 1.87 12.429 1.87 12.997 2.389L20.497 9.228C20.817 9.521 21 9.94 21 10.38V20.461C21 21.311 20.328 22 19.5 22H16V13C16 12.448 15.552 12 15 12H9C8.448 12 8 12.448 8 13V22H4.5C3.672 22 3 21.311 3 20.461V10.38C3 9.94 3.183 9.521 3.503 9.228ZM10.5 14H13.5C13.776 14 14 14.224 14 14.5V20.5C14 20.776 13.776 21 13.5 21H10.5C10.224 21 10 20.776 10 20.5V14.5C10 14.224 10.224 14 10.5 14Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * The outer outline already steps in between x 8 and 16, so the door at x 10 to 14 lies outside it
 * and is filled, not cut out. A gap of 2 units separates them.
 */
export default SvgHome;
