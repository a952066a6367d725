// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgArrowCircleUp = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M2 12C2 6.477 6.477 2 12 2C17.523 2 22 6.477 22 12C22 17.523 17.523 22 12 22C6.477 22 2 17.523 2 12ZM12 18C12.552 18 13 17.552 13 17V9.914L14.475 11.389C14.867 11.768 15.491 11.763 15.877 11.377C16.263 10.991 16.268 10.367 15.889 9.975L12.719 6.805C12.537 6.617 12.282 6.5 12 6.5C11.718 6.5 11.463 6.617 11.281 6.805L8.111 9.975C7.732 10.367 7.737 10.991 8.123 11.377C8.509 11.763 9.133 11.768 9.525 11.389L11 9.914V17C11 17.552 11.448 18 12 18Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * Mirrors the down arrow by y to 24 - y: the tip goes from 17.5 to 6.5 and the tail end from 6 to
 * 18. The arrow is again a hole, while the disc keeps its place.
 */
export default SvgArrowCircleUp;
