// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgBattery = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M5 6H15C16.657 6 18 7.343 18 9V15C18 16.657 16.657 18 15 18H5C3.343 18 2 16.657 2 15V9C2 7.343 3.343 6 5 6ZM4 9V15C4 15.552 4.448 16 5 16H15C15.552 16 16 15.552 16 15V9C16 8.448 15.552 8 15 8H5C4.448 8 4 8.448 4 9ZM22 10V14C22 14.552 21.552 15 21 15C20.448 15 20 14.552 20 14V10C20 9.448 20.448 9 21 9C21.552 9 22 9.448 22 10Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * The case spans x 2 to 18 and the separate terminal 20 to 22, with a clear gap between. The ink
 * thus touches both limits of 2 and 22 that the ink test sets for this glyph.
 */
export default SvgBattery;
