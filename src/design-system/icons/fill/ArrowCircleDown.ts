// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgArrowCircleDown = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M2 12C2 6.477 6.477 2 12 2C17.523 2 22 6.477 22 12C22 17.523 17.523 22 12 22C6.477 22 2 17.523 2 12ZM12 6C11.448 6 11 6.448 11 7V14.086L9.525 12.611C9.133 12.232 8.509 12.237 8.123 12.623C7.737 13.009 7.732 13.633 8.111 14.025L11.281 17.195C11.463 17.383 11.718 17.5 12 17.5C12.282 17.5 12.537 17.383 12.719 17.195L15.889 14.025C16.268 13.633 16.263 13.009 15.877 12.623C15.491 12.237 14.867 12.232 14.475 12.611L13 14.086V7C13 6.448 12.552 6 12 6Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * Shaft and head form one closed hole in the disc, so the arrow takes the colour of whatever lies
 * behind. It runs from y 6 to the tip at 17.5, with the shaft between x 11 and 13.
 */
export default SvgArrowCircleDown;
