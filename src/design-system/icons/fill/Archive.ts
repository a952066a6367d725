// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgArchive = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M5 3H19C20.105 3 21 3.895 21 5V6C21 7.105 20.105 8 19 8H5C3.895 8 3 7.105 3 6V5C3 3.895 3.895 3 5 3ZM6 9H18C19.105 9 20 9.895 20 11V19C20 20.105 19.105 21 18 21H6C4.895 21 4 20.105 4 19V11C4 9.895 4.895 9 6 9ZM9 13C9 13.552 9.448 14 10 14H14C14.552 14 15 13.552 15 13C15 12.448 14.552 12 14 12H10C9.448 12 9 12.448 9 13Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * Lid and box are separate shapes: the lid ends at y 8 and the box starts at 9, leaving a one-unit
 * gap. The slot, y 12 to 14, is a hole.
 */
export default SvgArchive;
