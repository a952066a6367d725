// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgArrowCircleRight = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M2 12C2 6.477 6.477 2 12 2C17.523 2 22 6.477 22 12C22 17.523 17.523 22 12 22C6.477 22 2 17.523 2 12ZM6 12C6 12.552 6.448 13 7 13H14.086L12.611 14.475C12.232 14.867 12.237 15.491 12.623 15.877C13.009 16.263 13.633 16.268 14.025 15.889L17.195 12.719C17.383 12.537 17.5 12.282 17.5 12C17.5 11.718 17.383 11.463 17.195 11.281L14.025 8.111C13.633 7.732 13.009 7.737 12.623 8.123C12.237 8.509 12.232 9.133 12.611 9.525L14.086 11H7C6.448 11 6 11.448 6 12Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * Mirrors the left arrow by x to 24 - x, so 9.914 becomes 14.086 and the tip moves from 6.5 to
 * 17.5. A change to one needs the same change in the other to keep them matched.
 */
export default SvgArrowCircleRight;
