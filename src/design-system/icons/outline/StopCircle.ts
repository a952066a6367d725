// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgStopCircle = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M2 12C2 6.477 6.477 2 12 2C17.523 2 22 6.477 22 12C22 17.523 17.523 22 12 22C6.477 22 2 17.523 2 12ZM4 12C4 7.582 7.582 4 12 4C16.418 4 20 7.582 20 12C20 16.418 16.418 20 12 20C7.582 20 4 16.418 4 12ZM9.25 8H14.75C15.44 8 16 8.56 16 9.25V14.75C16 15.44 15.44 16 14.75 16H9.25C8.56 16 8 15.44 8 14.75V9.25C8 8.56 8.56 8 9.25 8ZM10 10H14V14H10Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * Four contours are nested, so filled and empty areas alternate inwards: ring, gap, square rim,
 * hole. The rim runs from 8 to 16 and its hole from 10 to 14, which makes it 2 units thick.
 */
export default SvgStopCircle;
