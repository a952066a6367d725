// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgArrowCircleLeft = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M2 12C2 6.477 6.477 2 12 2C17.523 2 22 6.477 22 12C22 17.523 17.523 22 12 22C6.477 22 2 17.523 2 12ZM18 12C18 11.448 17.552 11 17 11H9.914L11.389 9.525C11.768 9.133 11.763 8.509 11.377 8.123C10.991 7.737 10.367 7.732 9.975 8.111L6.805 11.281C6.617 11.463 6.5 11.718 6.5 12C6.5 12.282 6.617 12.537 6.805 12.719L9.975 15.889C10.367 16.268 10.991 16.263 11.377 15.877C11.763 15.491 11.768 14.867 11.389 14.475L9.914 13H17C17.552 13 18 12.552 18 12Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * The down arrow given a quarter turn, (x, y) to (24 - y, x): its notch at (11, 14.086) lands on
 * (9.914, 11) and its tip on (6.5, 12). The disc stays as it is.
 */
export default SvgArrowCircleLeft;
