// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgPerson = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M8 7C8 4.791 9.791 3 12 3C14.209 3 16 4.791 16 7C16 9.209 14.209 11 12 11C9.791 11 8 9.209 8 7ZM12 9C13.105 9 14 8.105 14 7C14 5.895 13.105 5 12 5C10.895 5 10 5.895 10 7C10 8.105 10.895 9 12 9ZM5 20C5 16.134 8.134 13 12 13C15.866 13 19 16.134 19 20C19 20.552 18.552 21 18 21C17.448 21 17 20.552 17 20C17 17.239 14.761 15 12 15C9.239 15 7 17.239 7 20C7 20.552 6.552 21 6 21C5.448 21 5 20.552 5 20Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * The head is a radius 4 circle around (12, 7) with a radius 2 hole. The shoulders are one open
 * arch, radius 7 outside and 5 inside, so both strokes come out 2 units thick.
 */
export default SvgPerson;
