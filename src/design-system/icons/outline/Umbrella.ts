// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgUmbrella = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M2 12C2 6.477 6.477 2 12 2C17.523 2 22 6.477 22 12C22 12.337 21.983 12.671 21.951 13H13V19C13 19.552 13.448 20 14 20C14.552 20 15 19.552 15 19C15 18.448 15.448 18 16 18C16.552 18 17 18.448 17 19C17 20.657 15.657 22 14 22C12.343 22 11 20.657 11 19V13H2.049C2.017 12.671 2 12.337 2 12ZM4.051 11H19.949C19.752 9.138 18.985 7.672 17.657 6.343C16.099 4.786 14.353 4 12 4C9.647 4 7.901 4.786 6.343 6.343C5.015 7.672 4.248 9.138 4.051 11Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * The canopy's cutout stops at y = 11 and its outer edge at 13, leaving a 2-unit rim. The shaft
 * continues from that rim as part of the outer contour and bends into a hook of radius 3 outside
 * and 1 inside.
 */
export default SvgUmbrella;
