// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgTrendingUp = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M5.781 16.625L9.236 12.307L13.486 14.857C13.644 14.944 13.815 14.984 13.984 14.981C14.273 14.99 14.563 14.874 14.768 14.64L18 10.762V12.5C18 13.052 18.448 13.5 19 13.5C19.552 13.5 20 13.052 20 12.5V8C20 7.448 19.552 7 19 7H14.5C13.948 7 13.5 7.448 13.5 8C13.5 8.552 13.948 9 14.5 9H16.865L13.78 12.703L9.553 10.166C9.126 9.882 8.545 9.967 8.219 10.375L4.219 15.375C3.874 15.806 3.944 16.436 4.375 16.781C4.806 17.126 5.436 17.056 5.781 16.625Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * Each point is the TrendingDown point with y replaced by 24 - y and x unchanged: 7.375 becomes
 * 16.625 and 13.238 becomes 10.762. Editing one drawing alone would stop the two from being mirror
 * images.
 */
export default SvgTrendingUp;
