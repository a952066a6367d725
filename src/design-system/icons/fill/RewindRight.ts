// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgRewindRight = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M14.726 6.217C14.392 5.962 13.954 5.929 13.591 6.133C13.228 6.336 13 6.741 13 7.184V16.816C13 17.259 13.228 17.664 13.591 17.867C13.954 18.071 14.392 18.038 14.726 17.783L21.037 12.967C21.327 12.745 21.5 12.385 21.5 12C21.5 11.615 21.327 11.255 21.037 11.033ZM6.226 6.217C5.892 5.962 5.454 5.929 5.091 6.133C4.728 6.336 4.5 6.741 4.5 7.184V16.816C4.5 17.259 4.728 17.664 5.091 17.867C5.454 18.071 5.892 18.038 6.226 17.783L12.537 12.967C12.827 12.745 13 12.385 13 12C13 11.615 12.827 11.255 12.537 11.033Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * Each point is the RewindLeft point with x replaced by 24 - x and y unchanged, for example 9.274
 * becomes 14.726 and 2.5 becomes 21.5. A change to one drawing has to be mirrored in the other to
 * keep the pair matched.
 */
export default SvgRewindRight;
