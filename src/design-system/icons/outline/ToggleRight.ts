// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgToggleRight = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M9 5H15C18.866 5 22 8.134 22 12C22 15.866 18.866 19 15 19H9C5.134 19 2 15.866 2 12C2 8.134 5.134 5 9 5ZM4 12C4 14.761 6.239 17 9 17H15C17.761 17 20 14.761 20 12C20 9.239 17.761 7 15 7H9C6.239 7 4 9.239 4 12ZM12 12C12 10.343 13.343 9 15 9C16.657 9 18 10.343 18 12C18 13.657 16.657 15 15 15C13.343 15 12 13.657 12 12ZM15 13C15.552 13 16 12.552 16 12C16 11.448 15.552 11 15 11C14.448 11 14 11.448 14 12C14 12.552 14.448 13 15 13Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * The track is the same as in SvgToggleLeft; only the knob differs, 6 units further right at (15,
 * 12), the centre of the right end. Keeping the tracks identical stops the outline shifting when
 * one glyph replaces the other.
 */
export default SvgToggleRight;
