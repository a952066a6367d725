// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgDroplet = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M5 13.5C5 11.393 5.869 9.488 7.269 8.126L12.5 3L17.731 8.126C19.131 9.488 20 11.393 20 13.5C20 17.642 16.642 21 12.5 21C8.358 21 5 17.642 5 13.5ZM8.611 17.389C9.716 18.494 10.838 19 12.5 19C14.162 19 15.284 18.494 16.389 17.389C17.494 16.284 18 15.162 18 13.5C18 11.808 17.523 10.62 16.336 9.559L12.5 5.8L8.669 9.554C7.481 10.615 7 11.808 7 13.5C7 15.162 7.506 16.284 8.611 17.389Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * The shape mirrors about x=12.5, not 12. The tips are 2.8 apart (3 to 5.8) because the sides
 * slope at about 45 degrees: 2.8 / 1.414 is roughly 2, matching the wall elsewhere.
 */
export default SvgDroplet;
