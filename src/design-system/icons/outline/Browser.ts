// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgBrowser = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M6 3H18C19.657 3 21 4.343 21 6V18C21 19.657 19.657 21 18 21H6C4.343 21 3 19.657 3 18V6C3 4.343 4.343 3 6 3ZM5 6V9H19V6C19 5.448 18.552 5 18 5H6C5.448 5 5 5.448 5 6ZM5 18C5 18.552 5.448 19 6 19H18C18.552 19 19 18.552 19 18V11H5ZM7 7C7 6.448 7.448 6 8 6C8.552 6 9 6.448 9 7C9 7.552 8.552 8 8 8C7.448 8 7 7.552 7 7ZM11 7C11 6.448 11.448 6 12 6C12.552 6 13 6.448 13 7C13 7.552 12.552 8 12 8C11.448 8 11 7.552 11 7Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * Two openings, y 5 to 9 and 11 to 19, leave the filled bar between them. The dots around (8, 7)
 * and (12, 7) sit inside the upper opening, so they are enclosed three times and come out filled
 * again.
 */
export default SvgBrowser;
