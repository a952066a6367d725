// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgWeight = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M6 5H7.416C8.188 3.234 9.95 2 12 2C14.05 2 15.812 3.234 16.584 5H18C19.657 5 21 6.343 21 8V19C21 20.657 19.657 22 18 22H6C4.343 22 3 20.657 3 19V8C3 6.343 4.343 5 6 5ZM12 10C13.657 10 15 8.657 15 7C15 5.694 14.165 4.582 13 4.171C13 4.18 13 4.19 13 4.2V7C13 7.552 12.552 8 12 8C11.448 8 11 7.552 11 7V4.2C11 4.19 11 4.18 11 4.171C9.835 4.582 9 5.694 9 7C9 8.657 10.343 10 12 10Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * The dial is a radius 3 hole about (12, 7) whose outline detours round the pointer. The pointer,
 * x 11 to 13 and down to y=8, therefore stays painted and attached to the top rim.
 */
export default SvgWeight;
