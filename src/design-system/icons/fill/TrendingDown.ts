// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgTrendingDown = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M5.781 7.375L9.236 11.693L13.486 9.143C13.644 9.056 13.815 9.016 13.984 9.019C14.273 9.01 14.563 9.126 14.768 9.36L18 13.238V11.5C18 10.948 18.448 10.5 19 10.5C19.552 10.5 20 10.948 20 11.5V16C20 16.552 19.552 17 19 17H14.5C13.948 17 13.5 16.552 13.5 16C13.5 15.448 13.948 15 14.5 15H16.865L13.78 11.297L9.553 13.834C9.126 14.118 8.545 14.033 8.219 13.625L4.219 8.625C3.874 8.194 3.944 7.564 4.375 7.219C4.806 6.874 5.436 6.944 5.781 7.375Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * Line and arrowhead are traced as one outline, so their join cannot become an even-odd hole. The
 * head is two bars, x 18 to 20 and y 15 to 17, which meet at the lower right corner.
 */
export default SvgTrendingDown;
