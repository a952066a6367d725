// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgBrowser = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M6 3H18C19.657 3 21 4.343 21 6V18C21 19.657 19.657 21 18 21H6C4.343 21 3 19.657 3 18V6C3 4.343 4.343 3 6 3ZM5 12V18C5 18.552 5.448 19 6 19H18C18.552 19 19 18.552 19 18V12C19 11.448 18.552 11 18 11H6C5.448 11 5 11.448 5 12ZM8 8C8.552 8 9 7.552 9 7C9 6.448 8.552 6 8 6C7.448 6 7 6.448 7 7C7 7.552 7.448 8 8 8ZM12 8C12.552 8 13 7.552 13 7C13 6.448 12.552 6 12 6C11.448 6 11 6.448 11 7C11 7.552 11.448 8 12 8Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * The lower pane (x 5 to 19, y 11 to 19) and the two dots run counter-clockwise inside a clockwise
 * frame, so they are cut out and show the background, not a second colour.
 */
export default SvgBrowser;
