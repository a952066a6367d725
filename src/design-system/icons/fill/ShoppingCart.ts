// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgShoppingCart = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M3 3H5C5.4 3 5.746 3.235 5.905 3.575L7.208 6.108C7.347 6.038 7.502 6 7.661 6H19.937C20.267 6 20.576 6.163 20.762 6.436C20.948 6.709 20.988 7.055 20.868 7.363L17.748 15.363C17.598 15.747 17.229 16 16.817 16H8.861C8.366 16 7.945 15.638 7.872 15.148L6.87 8.471C6.489 8.503 6.107 8.313 5.911 7.957L4.39 5H3C2.448 5 2 4.552 2 4C2 3.448 2.448 3 3 3ZM6 19.5C6 18.672 6.672 18 7.5 18C8.328 18 9 18.672 9 19.5C9 20.328 8.328 21 7.5 21C6.672 21 6 20.328 6 19.5ZM16 19.5C16 18.672 16.672 18 17.5 18C18.328 18 19 18.672 19 19.5C19 20.328 18.328 21 17.5 21C16.672 21 16 20.328 16 19.5Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * Handle and basket form one outline, while the two wheels are circles of radius 1.5 centred at
 * (7.5, 19.5) and (17.5, 19.5). The basket ends at y=16 and the wheels start at y=18, so nothing
 * overlaps and even-odd filling paints all three.
 */
export default SvgShoppingCart;
