// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgMoreVertical = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M10 5C10 3.895 10.895 3 12 3C13.105 3 14 3.895 14 5C14 6.105 13.105 7 12 7C10.895 7 10 6.105 10 5ZM10 12C10 10.895 10.895 10 12 10C13.105 10 14 10.895 14 12C14 13.105 13.105 14 12 14C10.895 14 10 13.105 10 12ZM10 19C10 17.895 10.895 17 12 17C13.105 17 14 17.895 14 19C14 20.105 13.105 21 12 21C10.895 21 10 20.105 10 19Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * These are the discs of SvgMoreHorizontal with x and y swapped, centred on y 5, 12 and 19 at x
 * 12. The coordinates are written out separately, so a new size or spacing must be applied to
 * both.
 */
export default SvgMoreVertical;
