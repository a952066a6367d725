// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgPrinter = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M5 7H6.134C6.049 6.853 6 6.682 6 6.5V4C6 3.448 6.448 3 7 3H17C17.552 3 18 3.448 18 4V6.5C18 6.682 17.951 6.853 17.866 7H19C20.657 7 22 8.343 22 10V16C22 17.657 20.657 19 19 19H18C18.276 19 18.5 19.224 18.5 19.5V20.5C18.5 20.776 18.276 21 18 21H6C5.724 21 5.5 20.776 5.5 20.5V19.5C5.5 19.224 5.724 19 6 19H5C3.343 19 2 17.657 2 16V10C2 8.343 3.343 7 5 7ZM8 7.5H16V5H8ZM7.5 19H16.5V15H7.5Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * The last two outlines lie inside the body, so even-odd filling cuts them out as windows: 8 by
 * 2.5 units at the top and 9 by 4 at the bottom. Z supplies each one's left side.
 */
export default SvgPrinter;
