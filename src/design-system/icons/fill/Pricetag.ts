// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgPricetag = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M4 5.234C4 4.553 4.553 4 5.234 4H12.23C12.557 4 12.871 4.13 13.102 4.361L21.638 12.897C21.87 13.128 22 13.442 22 13.77C22 14.097 21.87 14.411 21.638 14.643L14.643 21.638C14.411 21.87 14.097 22 13.77 22C13.442 22 13.128 21.87 12.897 21.638L4.361 13.102C4.13 12.871 4 12.557 4 12.23ZM10.5 12C11.328 12 12 11.328 12 10.5C12 9.672 11.328 9 10.5 9C9.672 9 9 9.672 9 10.5C9 11.328 9.672 12 10.5 12Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * The tag mirrors itself across the line y = x, so (12.23, 4) pairs with (4, 12.23). The radius
 * 1.5 hole sits on that line at (10.5, 10.5) and is cut by even-odd filling.
 */
export default SvgPricetag;
