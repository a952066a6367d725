// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgAlertCircle = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M2 12C2 6.477 6.477 2 12 2C17.523 2 22 6.477 22 12C22 17.523 17.523 22 12 22C6.477 22 2 17.523 2 12ZM12 7C11.448 7 11 7.448 11 8V13C11 13.552 11.448 14 12 14C12.552 14 13 13.552 13 13V8C13 7.448 12.552 7 12 7ZM12 17C12.552 17 13 16.552 13 16C13 15.448 12.552 15 12 15C11.448 15 11 15.448 11 16C11 16.552 11.448 17 12 17Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * Here the disc fills 2 to 22 around (12, 12), larger than the feedback drawing of the same file
 * name. The bar runs from y 7 to 14, the dot from 15 to 17.
 */
export default SvgAlertCircle;
