// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgArchive = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M5 3H19C20.105 3 21 3.895 21 5V7C21 8.105 20.105 9 19 9H19.829C19.94 9.313 20 9.649 20 10V18C20 19.657 18.657 21 17 21H7C5.343 21 4 19.657 4 18V10C4 9.649 4.06 9.313 4.171 9H5C3.895 9 3 8.105 3 7V5C3 3.895 3.895 3 5 3ZM5 5.5V6.5C5 6.776 5.224 7 5.5 7H18.5C18.776 7 19 6.776 19 6.5V5.5C19 5.224 18.776 5 18.5 5H5.5C5.224 5 5 5.224 5 5.5ZM6 10V18C6 18.552 6.448 19 7 19H17C17.552 19 18 18.552 18 18V10C18 9.448 17.552 9 17 9H7C6.448 9 6 9.448 6 10ZM17 9C17 9 17 9 17 9ZM10 12H14C14.552 12 15 12.448 15 13C15 13.552 14.552 14 14 14H10C9.448 14 9 13.552 9 13C9 12.448 9.448 12 10 12Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * The default has to be the same string as the constant, which the units test compares. Under the
 * even-odd rule the lid opening at (12, 6) lies in two outlines and stays clear, while the bar at
 * (12, 13) lies in three and is filled.
 */
export default SvgArchive;
