// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgPauseCircle = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M2 12C2 6.477 6.477 2 12 2C17.523 2 22 6.477 22 12C22 17.523 17.523 22 12 22C6.477 22 2 17.523 2 12ZM12 20C16.418 20 20 16.418 20 12C20 7.582 16.418 4 12 4C7.582 4 4 7.582 4 12C4 16.418 7.582 20 12 20ZM10 9V15C10 15.552 9.552 16 9 16C8.448 16 8 15.552 8 15V9C8 8.448 8.448 8 9 8C9.552 8 10 8.448 10 9ZM16 9V15C16 15.552 15.552 16 15 16C14.448 16 14 15.552 14 15V9C14 8.448 14.448 8 15 8C15.552 8 16 8.448 16 9Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * The inner circle (radius 8) empties the outer one (radius 10), leaving a ring 2 units thick.
 * Both bars lie inside three contours, an odd count, so the even-odd rule fills them again.
 */
export default SvgPauseCircle;
