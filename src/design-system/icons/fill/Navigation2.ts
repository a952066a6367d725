// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgNavigation2 = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M17.567 5.163C17.928 5.039 18.328 5.132 18.598 5.402C18.868 5.672 18.961 6.072 18.837 6.433L14.546 18.949C14.404 19.363 14.008 19.636 13.571 19.623C13.133 19.61 12.754 19.314 12.637 18.892L11.151 13.545C11.057 13.207 10.793 12.943 10.455 12.849L5.108 11.363C4.686 11.246 4.39 10.867 4.377 10.429C4.364 9.992 4.637 9.596 5.051 9.454Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * The arrow is symmetric about the diagonal x + y = 24, so (17.567, 5.163) pairs with (18.837,
 * 6.433); the closing Z draws the long upper edge back to the start.
 */
export default SvgNavigation2;
