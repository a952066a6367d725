// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgToggleRight = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M9 5H15C18.866 5 22 8.134 22 12C22 15.866 18.866 19 15 19H9C5.134 19 2 15.866 2 12C2 8.134 5.134 5 9 5ZM15 15C16.657 15 18 13.657 18 12C18 10.343 16.657 9 15 9C13.343 9 12 10.343 12 12C12 13.657 13.343 15 15 15ZM14 12C14 11.448 14.448 11 15 11C15.552 11 16 11.448 16 12C16 12.552 15.552 13 15 13C14.448 13 14 12.552 14 12Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * The pill matches ToggleLeft, and just the two knob outlines differ: their centre moves from x=9
 * to x=15, the mirror position about x=12, while radii 3 and 1 stay the same.
 */
export default SvgToggleRight;
