// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgArrowIosLeft = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M14.768 6.64L10.301 12L14.768 17.36C15.105 17.785 15.042 18.402 14.625 18.75C14.208 19.097 13.589 19.049 13.232 18.64L8.232 12.64C8.082 12.451 8.011 12.224 8.016 12C8.011 11.776 8.082 11.549 8.232 11.36L13.232 5.36C13.589 4.951 14.208 4.903 14.625 5.25C15.042 5.598 15.105 6.215 14.768 6.64Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * A bare chevron whose outer point is near x 8 and whose inner notch is at 10.301. It mirrors the
 * right one by x to 24 - x, which puts that notch at 13.699.
 */
export default SvgArrowIosLeft;
