// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgImage1 = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M6 3H18C19.657 3 21 4.343 21 6V18C21 19.657 19.657 21 18 21H6C4.343 21 3 19.657 3 18V6C3 4.343 4.343 3 6 3ZM8 10C8.828 10 9.5 9.328 9.5 8.5C9.5 7.672 8.828 7 8 7C7.172 7 6.5 7.672 6.5 8.5C6.5 9.328 7.172 10 8 10ZM18.5 19C18.776 19 19 18.776 19 18.5V17.207C19 17.075 18.947 16.948 18.854 16.854L14.331 12.331C14.145 12.145 13.846 12.135 13.648 12.308L7.001 18.124C6.844 18.261 6.789 18.481 6.863 18.676C6.936 18.871 7.123 19 7.331 19Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * Sun and hill are both holes in the filled square. In SvgImage the sun sits inside an open sky, a
 * third level of nesting, so even-odd fills it there, while here at level two it stays open.
 */
export default SvgImage1;
