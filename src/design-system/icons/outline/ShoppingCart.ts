// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgShoppingCart = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M3 3H4.959C5.36 2.984 5.749 3.212 5.918 3.602L6.957 6H20.204C20.527 6 20.829 6.155 21.017 6.418C21.205 6.68 21.255 7.017 21.151 7.322L18.431 15.322C18.293 15.727 17.912 16 17.484 16H7.744C7.256 16 6.84 15.649 6.758 15.168L5.463 7.548C5.432 7.501 5.405 7.451 5.382 7.398L4.343 5H3C2.448 5 2 4.552 2 4C2 3.448 2.448 3 3 3ZM8.588 14H16.768L18.808 8H7.568ZM6 19.5C6 18.672 6.672 18 7.5 18C8.328 18 9 18.672 9 19.5C9 20.328 8.328 21 7.5 21C6.672 21 6 20.328 6 19.5ZM16 19.5C16 18.672 16.672 18 17.5 18C18.328 18 19 18.672 19 19.5C19 20.328 18.328 21 17.5 21C16.672 21 16 20.328 16 19.5Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * Handle and basket are one contour, and the slanted cutout from y 8 to 14 leaves rails 2 units
 * thick above and below. The wheels, radius 1.5 at x 7.5 and 17.5, overlap nothing, so they are
 * solid; they start 2 units under the basket.
 */
export default SvgShoppingCart;
