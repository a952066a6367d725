// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgArrowIosUp = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M5.36 13.232L11.36 8.232C11.549 8.082 11.776 8.011 12 8.016C12.224 8.011 12.451 8.082 12.64 8.232L18.64 13.232C19.049 13.589 19.097 14.208 18.75 14.625C18.402 15.042 17.785 15.105 17.36 14.768L12 10.301L6.64 14.768C6.215 15.105 5.598 15.042 5.25 14.625C4.903 14.208 4.951 13.589 5.36 13.232Z"
				fill="{color}"
			/>
		</svg>
	`;

export default SvgArrowIosUp;
