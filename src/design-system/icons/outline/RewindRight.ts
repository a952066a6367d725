// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgRewindRight = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M16.726 6.217C16.392 5.962 15.954 5.929 15.591 6.133C15.228 6.336 15 6.741 15 7.184V16.816C15 17.259 15.228 17.664 15.591 17.867C15.954 18.071 16.392 18.038 16.726 17.783L23.037 12.967C23.327 12.745 23.5 12.385 23.5 12C23.5 11.615 23.327 11.255 23.037 11.033ZM21.007 12L17 15.058V8.942ZM8.226 6.217C7.892 5.962 7.454 5.929 7.091 6.133C6.728 6.336 6.5 6.741 6.5 7.184V16.816C6.5 17.259 6.728 17.664 7.091 17.867C7.454 18.071 7.892 18.038 8.226 17.783L14.537 12.967C14.827 12.745 15 12.385 15 12C15 11.615 14.827 11.255 14.537 11.033ZM12.507 12L8.5 15.058V8.942Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * The second arrowhead repeats the first 8.5 units further left: its back edge is at 6.5 instead
 * of 15, its cutout at 8.5 instead of 17. The left tip just meets the right arrow's back edge at x
 * = 15, so edit both together.
 */
export default SvgRewindRight;
