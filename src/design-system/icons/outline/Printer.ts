// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgPrinter = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M5 7H6V4C6 3.448 6.448 3 7 3H17C17.552 3 18 3.448 18 4V7H19C20.657 7 22 8.343 22 10V16C22 17.657 20.657 19 19 19H18.5V20C18.5 20.552 18.052 21 17.5 21H6.5C5.948 21 5.5 20.552 5.5 20V19H5C3.343 19 2 17.657 2 16V10C2 8.343 3.343 7 5 7ZM19 17C19.552 17 20 16.552 20 16V10C20 9.448 19.552 9 19 9H5C4.448 9 4 9.448 4 10V16C4 16.552 4.448 17 5 17H5.5V14C5.5 13.448 5.948 13 6.5 13H17.5C18.052 13 18.5 13.448 18.5 14V17ZM16 5H8V7H16ZM7.5 19H16.5V15H7.5Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * The body's cutout stops at y = 13 and steps around x 5.5 to 18.5, so the lower sheet stays
 * filled. The last rectangle, 7.5 to 16.5 by 15 to 19, then hollows that sheet to a 2-unit border.
 */
export default SvgPrinter;
