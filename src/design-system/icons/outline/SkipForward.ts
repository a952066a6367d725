// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgSkipForward = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M8.226 6.217C7.892 5.962 7.454 5.929 7.091 6.133C6.728 6.336 6.5 6.741 6.5 7.184V16.816C6.5 17.259 6.728 17.664 7.091 17.867C7.454 18.071 7.892 18.038 8.226 17.783L14.537 12.967C14.827 12.745 15 12.385 15 12V17C15 17.552 15.448 18 16 18C16.552 18 17 17.552 17 17V7C17 6.448 16.552 6 16 6C15.448 6 15 6.448 15 7C15 7 15 12 15 12C15 11.615 14.827 11.255 14.537 11.033ZM12.507 12L8.5 15.058V8.942Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * The arrowhead has the same coordinates as the left one in SvgRewindRight. From its tip at (15,
 * 12) the contour runs round the bar, x 15 to 17, and returns to the tip before closing the arrow.
 */
export default SvgSkipForward;
