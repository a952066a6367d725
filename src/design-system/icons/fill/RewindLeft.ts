// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgRewindLeft = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M9.274 6.217C9.608 5.962 10.046 5.929 10.409 6.133C10.772 6.336 11 6.741 11 7.184V16.816C11 17.259 10.772 17.664 10.409 17.867C10.046 18.071 9.608 18.038 9.274 17.783L2.963 12.967C2.673 12.745 2.5 12.385 2.5 12C2.5 11.615 2.673 11.255 2.963 11.033ZM17.774 6.217C18.108 5.962 18.546 5.929 18.909 6.133C19.272 6.336 19.5 6.741 19.5 7.184V16.816C19.5 17.259 19.272 17.664 18.909 17.867C18.546 18.071 18.108 18.038 17.774 17.783L11.463 12.967C11.173 12.745 11 12.385 11 12C11 11.615 11.173 11.255 11.463 11.033Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * The second arrow is the first moved right by 8.5, for example 2.5 to 11 and 9.274 to 17.774. Its
 * tip just touches the first one's back edge at x=11; a smaller shift would overlap and leave an
 * even-odd hole.
 */
export default SvgRewindLeft;
