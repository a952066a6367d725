// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgTwitter = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M15.6 4.6C17.3 4.6 18.5 5.3 19.1 5.9L20.9 4.7C20.6 5.9 20.1 6.6 19.4 7.1L21 6.8C20.6 7.6 20 8.2 19.4 8.6C19.5 14.7 15.4 20 9.6 20C7.3 20 5 19.3 3 17.9C5.3 18.1 7.4 17.5 8.9 16.4C7.1 16.3 5.6 15.1 5 13.3C5.6 13.4 6.4 13.4 7 13.2C5.1 12.8 3.7 11.1 3.7 9.1C4.3 9.4 5 9.6 5.7 9.6C4 8.3 3.4 5.8 4.4 4C6.5 6.6 9.4 8.1 12.4 8.3C12.3 6.2 13.7 4.6 15.6 4.6Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * There is a single outline and so no hole to cut, yet `fillRule` and `clipRule` still come as a
 * pair, because `glyphFormFaults` reports an element that has one without the other.
 */
export default SvgTwitter;
