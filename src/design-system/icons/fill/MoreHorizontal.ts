// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgMoreHorizontal = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M3 12C3 10.895 3.895 10 5 10C6.105 10 7 10.895 7 12C7 13.105 6.105 14 5 14C3.895 14 3 13.105 3 12ZM10 12C10 10.895 10.895 10 12 10C13.105 10 14 10.895 14 12C14 13.105 13.105 14 12 14C10.895 14 10 13.105 10 12ZM17 12C17 10.895 17.895 10 19 10C20.105 10 21 10.895 21 12C21 13.105 20.105 14 19 14C17.895 14 17 13.105 17 12Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * Three discs of radius 2 are centred on x 5, 12 and 19. The 7 unit step less the 4 unit diameter
 * leaves gaps of 3 units, and the row spans x 3 to 21.
 */
export default SvgMoreHorizontal;
