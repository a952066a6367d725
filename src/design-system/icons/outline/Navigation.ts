// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgNavigation = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M10.946 3.65C11.146 3.252 11.554 3 12 3C12.446 3 12.854 3.252 13.054 3.65L20.876 19.295C21.107 19.759 21.009 20.319 20.633 20.676C20.257 21.033 19.692 21.102 19.241 20.847L12.581 17.073C12.221 16.869 11.779 16.869 11.419 17.073L4.759 20.847C4.308 21.102 3.743 21.033 3.367 20.676C2.991 20.319 2.893 19.759 3.124 19.295ZM17.881 17.778L12 6.016L6.119 17.778L10.433 15.333C11.286 14.999 12.714 14.999 13.567 15.333Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * Both outlines mirror about x=12, as 20.876 and 3.124 show (they add up to 24). The sides drop 2
 * for every 1 across, so the horizontal gap of 2.237 between them gives a wall of 2.
 */
export default SvgNavigation;
