// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgToggleLeft = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M9 5H15C18.866 5 22 8.134 22 12C22 15.866 18.866 19 15 19H9C5.134 19 2 15.866 2 12C2 8.134 5.134 5 9 5ZM9 15C10.657 15 12 13.657 12 12C12 10.343 10.657 9 9 9C7.343 9 6 10.343 6 12C6 13.657 7.343 15 9 15ZM8 12C8 11.448 8.448 11 9 11C9.552 11 10 11.448 10 12C10 12.552 9.552 13 9 13C8.448 13 8 12.552 8 12Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * The knob is a radius 3 hole at (9, 12) with a painted radius 1 dot in it, since even-odd filling
 * alternates with each nested outline inside the pill.
 */
export default SvgToggleLeft;
