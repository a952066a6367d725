// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgArrowIosRight = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M10.768 5.36L15.768 11.36C15.918 11.549 15.989 11.776 15.984 12C15.989 12.224 15.918 12.451 15.768 12.64L10.768 18.64C10.411 19.049 9.792 19.097 9.375 18.75C8.958 18.402 8.895 17.785 9.232 17.36L13.699 12L9.232 6.64C8.895 6.215 8.958 5.598 9.375 5.25C9.792 4.903 10.411 4.951 10.768 5.36Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * The gap between the notch at x 13.699 and the outer point at 15.984 gives the chevron its
 * thickness at the bend, about 2.3 units. Moving only one of them changes the weight.
 */
export default SvgArrowIosRight;
