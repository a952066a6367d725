// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgPersonDone = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M6 7C6 4.791 7.791 3 10 3C12.209 3 14 4.791 14 7C14 9.209 12.209 11 10 11C7.791 11 6 9.209 6 7ZM10 13C13.866 13 17 16.134 17 20C17 20.552 16.552 21 16 21H4C3.448 21 3 20.552 3 20C3 16.134 6.134 13 10 13ZM17.707 5.793L18.433 6.519L20.232 4.36C20.589 3.951 21.208 3.903 21.625 4.25C22.042 4.598 22.105 5.215 21.768 5.64L19.268 8.64C19.12 8.81 18.926 8.917 18.721 8.96C18.4 9.037 18.048 8.953 17.793 8.707L16.293 7.207C15.914 6.815 15.919 6.191 16.305 5.805C16.691 5.419 17.315 5.414 17.707 5.793Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * Head, shoulders and tick are three outlines kept apart so that even-odd filling paints them all.
 * The head reaches x=14 and the tick starts near x=16, while the tick ends near y=9, above the
 * shoulders at y=13.
 */
export default SvgPersonDone;
