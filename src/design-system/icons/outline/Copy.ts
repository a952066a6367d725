// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgCopy = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M12 9H18C19.657 9 21 10.343 21 12V18C21 19.657 19.657 21 18 21H12C10.343 21 9 19.657 9 18V12C9 10.343 10.343 9 12 9ZM12 11H18C18.552 11 19 11.448 19 12V18C19 18.552 18.552 19 18 19H12C11.448 19 11 18.552 11 18V12C11 11.448 11.448 11 12 11ZM6 3H12C13.657 3 15 4.343 15 6V8H13V6C13 5.448 12.552 5 12 5H6C5.448 5 5 5.448 5 6V12C5 12.552 5.448 13 6 13H8V15H6C4.343 15 3 13.657 3 12V6C3 4.343 4.343 3 6 3Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * The rear sheet is an open outline whose arms stop at 8, 1 unit short of the front sheet's edge
 * at 9. Extending them past 9 would overlap the front sheet, and evenodd would blank the overlap.
 */
export default SvgCopy;
