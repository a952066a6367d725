// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgToggleLeft = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M9 5H15C18.866 5 22 8.134 22 12C22 15.866 18.866 19 15 19H9C5.134 19 2 15.866 2 12C2 8.134 5.134 5 9 5ZM4 12C4 14.761 6.239 17 9 17H15C17.761 17 20 14.761 20 12C20 9.239 17.761 7 15 7H9C6.239 7 4 9.239 4 12ZM6 12C6 10.343 7.343 9 9 9C10.657 9 12 10.343 12 12C12 13.657 10.657 15 9 15C7.343 15 6 13.657 6 12ZM9 13C9.552 13 10 12.552 10 12C10 11.448 9.552 11 9 11C8.448 11 8 11.448 8 12C8 12.552 8.448 13 9 13Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * The knob is centred at (9, 12), the centre of the track's left end, so the gap to the track
 * stays an even 2 units round the bend. Its radius 1 hole is the fourth nested contour, hence
 * empty.
 */
export default SvgToggleLeft;
