// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgSkipBack = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M15.774 6.217C16.108 5.962 16.546 5.929 16.909 6.133C17.272 6.336 17.5 6.741 17.5 7.184V16.816C17.5 17.259 17.272 17.664 16.909 17.867C16.546 18.071 16.108 18.038 15.774 17.783L9.463 12.967C9.173 12.745 9 12.385 9 12V17C9 17.552 8.552 18 8 18C7.448 18 7 17.552 7 17V7C7 6.448 7.448 6 8 6C8.552 6 9 6.448 9 7C9 7 9 12 9 12C9 11.615 9.173 11.255 9.463 11.033ZM11.493 12L15.5 15.058V8.942Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * The shape mirrors SvgSkipForward about x = 12, each x becoming 24 - x: the back edge at 6.5
 * there is at 17.5 here. Arrow and bar are one contour, joined at the tip (9, 12).
 */
export default SvgSkipBack;
