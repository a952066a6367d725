// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgTimer = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M3 13C3 8.367 6.5 4.552 11 4.055V3H10C9.448 3 9 2.552 9 2C9 1.448 9.448 1 10 1H14C14.552 1 15 1.448 15 2C15 2.552 14.552 3 14 3H13V4.055C17.5 4.552 21 8.367 21 13C21 17.971 16.971 22 12 22C7.029 22 3 17.971 3 13ZM12 19.75C15.728 19.75 18.75 16.728 18.75 13C18.75 9.272 15.728 6.25 12 6.25C8.272 6.25 5.25 9.272 5.25 13C5.25 16.728 8.272 19.75 12 19.75ZM13 10V12H15C15.552 12 16 12.448 16 13C16 13.552 15.552 14 15 14H12C11.448 14 11 13.552 11 13V10C11 9.448 11.448 9 12 9C12.552 9 13 9.448 13 10Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * The ring runs from radius 9 to 6.75 around (12, 13), so it is 2.25 units thick. The stem joins
 * it at y = 4.055, where that outer circle passes x 11 and 13: 13 - √80 ≈ 4.056.
 */
export default SvgTimer;
