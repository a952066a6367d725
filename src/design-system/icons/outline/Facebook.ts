// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgFacebook = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M8 22V12.5H5V8H8V6.5C8 3.8 9.7 2 12.6 2H18V6.3H14.6C13.9 6.3 13.5 6.7 13.5 7.4V8H18L17.3 12.5H13.5V22ZM11.5 20V12.5C11.5 11.395 12.395 10.5 13.5 10.5H15.587L15.665 10H13.5C12.395 10 11.5 9.105 11.5 8V7.4C11.56 6.708 11.887 5.66 12.373 5.173C12.86 4.687 13.908 4.36 14.6 4.3H16V4H12.6C11.514 3.931 11.131 4.148 10.627 4.652C10.13 5.148 9.935 5.503 10 6.5V8C10 9.105 9.105 10 8 10H7V10.5H8C9.105 10.5 10 11.395 10 12.5V20Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * The letter is hollow: a second outline follows the first about 2 units inside. Across the stem,
 * 8 to 13.5 becomes 10 to 11.5, leaving a slit of 1.5; the crossbar, 8 to 12.5, keeps only 0.5.
 */
export default SvgFacebook;
