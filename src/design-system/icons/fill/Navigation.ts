// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgNavigation = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M10.95 3.649C11.149 3.251 11.555 3 12 3C12.445 3 12.851 3.251 13.05 3.649L20.876 19.3C21.106 19.761 21.009 20.318 20.637 20.674C20.265 21.03 19.705 21.102 19.255 20.852L12.571 17.139C12.216 16.942 11.784 16.942 11.429 17.139L4.745 20.852C4.295 21.102 3.735 21.03 3.363 20.674C2.991 20.318 2.894 19.761 3.124 19.3Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * The `{color}` in the markup has no dollar sign, so the template literal keeps it as plain
 * characters and both exports hand out a string still carrying that placeholder.
 */
export default SvgNavigation;
